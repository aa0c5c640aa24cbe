import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../Text';
import { captionFor } from './captions';

export interface IllustrationCaptionProps {
  pictureKey: string;
  /** The screen's own caption for this picture, which wins over the registry's. */
  caption?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The caption under an enlarged illustration, or nothing when it has none. */
export function IllustrationCaption({
  pictureKey,
  caption,
  style,
  testID,
}: IllustrationCaptionProps) {
  const shown = captionFor(pictureKey, caption);
  if (shown === undefined) return null;
  return (
    <Text testID={testID} style={style}>
      {shown}
    </Text>
  );
}
