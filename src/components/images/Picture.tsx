import { Image, type ImageProps } from 'expo-image';

export type PictureProps = Omit<
  ImageProps,
  'accessibilityLabel' | 'alt' | 'accessible' | 'importantForAccessibility'
> & {
  /** What the picture tells that no text beside it does; without it the picture is decoration. */
  alt?: string;
};

/**
 * Every picture of the app's own screens. One with `alt` is read by its text. One without is
 * passed by: on the web an empty alt (the `<img>` is then presentation), on Android no
 * accessibility node (iOS takes no image as one unless it is `accessible`).
 */
export function Picture({ alt, ...props }: PictureProps) {
  if (alt) return <Image {...props} accessible accessibilityLabel={alt} />;
  return (
    <Image {...props} accessibilityLabel="" accessible={false} importantForAccessibility="no" />
  );
}
