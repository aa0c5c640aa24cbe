import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextProps as PlatformTextProps, TextStyle } from 'react-native';

import { Text } from '../Text';
import { findAll } from './highlightChunks';

type TextLike = ComponentType<PlatformTextProps & { children?: ReactNode }>;

export type HighlightTextProps = Omit<PlatformTextProps, 'children'> & {
  children?: unknown;
  /** Matched against the folded text, so give them without accents. */
  searchWords?: readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
  highlightComponent?: TextLike;
  textComponent?: TextLike;
};

const NO_WORDS: readonly string[] = [];

/** A text with every occurrence of the search words marked, regardless of accents and case. */
export function HighlightText({
  children,
  searchWords = NO_WORDS,
  highlightStyle,
  highlightComponent: Highlight = Text,
  textComponent: Wrapper = Text,
  ...props
}: HighlightTextProps) {
  const text = children === null || children === undefined ? '' : String(children);
  const chunks = findAll(text, searchWords);
  return (
    <Wrapper {...props}>
      {text === ''
        ? null
        : chunks.map(({ start, end, highlight }) => {
            const stretch = text.slice(start, end);
            return highlight ? (
              <Highlight key={`chunk-${start}-${end}`} style={highlightStyle}>
                {stretch}
              </Highlight>
            ) : (
              stretch
            );
          })}
    </Wrapper>
  );
}
