import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import AppImages from './AppImages';
import { Picture } from './Picture';
import { extractImgSource } from './sources';

export interface IllustrationImageProps {
  /** A sign key or an illustration key. */
  pictureKey: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  contentFit?: ImageContentFit;
  style?: StyleProp<ImageStyle>;
  /** Without it the picture is decoration (the button or caption around it names it). */
  alt?: string;
  testID?: string;
}

/**
 * A sign picture or a remote illustration, cached in memory and on disk, with the animated
 * placeholder while it loads. A key that neither table holds draws nothing.
 */
export function IllustrationImage({
  pictureKey,
  width = 100,
  height = 100,
  contentFit = 'contain',
  style,
  alt,
  testID,
}: IllustrationImageProps) {
  const source = extractImgSource(pictureKey);
  if (source === undefined) return null;
  return (
    <Picture
      alt={alt}
      testID={testID}
      source={source}
      placeholder={AppImages.Loading}
      placeholderContentFit="scale-down"
      contentFit={contentFit}
      cachePolicy="memory-disk"
      recyclingKey={pictureKey}
      style={[{ width, height }, style]}
    />
  );
}
