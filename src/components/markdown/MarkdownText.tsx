import { useMemo } from 'react';
import { View } from 'react-native';

import { useThemedPalette, useThemedStyle } from '../../core/theme';
import { buildElementStyles, type MarkdownStyles } from './elementStyles';
import { useMarkdownLinkPress } from './linkPress';
import { MDFullRenderer } from './MDFullRenderer';
import { useMarkdown } from './renderMarkdown';

export interface MarkdownTextProps {
  /** The text to draw; the empty text when there is none. */
  content: string;
  /** Long reading form: line height 1.4 times the font size. */
  isLongText?: boolean;
  /** Overrides per element: text, em, strong, link, list, li, hr, paragraph. */
  styles?: MarkdownStyles;
  /** Ordered lists as plain numbers followed by a period instead of badges. */
  useNativeOrderedList?: boolean;
  /** A picture whose address this refuses is left out; without it every picture is drawn. */
  isPictureAllowed?: (address: string) => boolean;
  testID?: string;
}

const BLOCK_GAP = { marginTop: 16 };

/** A Markdown text in the application's reading style, with in-app links. */
export function MarkdownText({
  content,
  isLongText = false,
  styles,
  useNativeOrderedList = false,
  isPictureAllowed,
  testID,
}: MarkdownTextProps) {
  const base = useThemedStyle();
  const palette = useThemedPalette();
  const elementStyles = useMemo(
    () => buildElementStyles(base, palette, isLongText, styles),
    [base, palette, isLongText, styles],
  );
  const onLinkPress = useMarkdownLinkPress();
  const renderer = useMemo(
    () =>
      new MDFullRenderer(
        elementStyles,
        palette,
        onLinkPress,
        useNativeOrderedList,
        isPictureAllowed,
      ),
    [elementStyles, palette, onLinkPress, useNativeOrderedList, isPictureAllowed],
  );
  const blocks = useMarkdown(content, renderer);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <View key={index} style={[elementStyles.paragraph, index > 0 && BLOCK_GAP]}>
          {block}
        </View>
      ))}
    </View>
  );
}
