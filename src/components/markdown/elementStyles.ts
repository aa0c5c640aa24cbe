import { StyleSheet, type TextStyle } from 'react-native';

import type { BaseStyles, Palette } from '../../core/theme';

/** Caller overrides per element: text, em, strong, link, list, li, hr, paragraph, others. */
export type MarkdownStyles = Readonly<Record<string, TextStyle | undefined>>;

/** The element styles handed to the renderer, each one flat object. */
export interface MarkdownElementStyles {
  readonly [element: string]: TextStyle | undefined;
  readonly text: TextStyle;
  readonly em: TextStyle;
  readonly strong: TextStyle;
  readonly link: TextStyle;
  readonly list: TextStyle;
  readonly li: TextStyle;
  readonly hr: TextStyle;
}

function flat(...styles: (TextStyle | undefined)[]): TextStyle {
  return StyleSheet.flatten(styles.filter(Boolean));
}

/** Theme base styles under the caller's overrides; later entries win. */
export function buildElementStyles(
  base: BaseStyles,
  palette: Palette,
  isLongText: boolean,
  styles: MarkdownStyles = {},
): MarkdownElementStyles {
  const text = isLongText ? base.longReadingText : base.readingText;
  return Object.freeze({
    ...styles,
    text: flat(text, styles.text),
    em: flat(text, { fontStyle: 'italic' }, styles.em),
    strong: flat(text, { fontWeight: '600', color: palette.text__black }, styles.strong),
    link: flat(base.linkText, styles.link),
    list: flat(base.bulletList, styles.list),
    li: flat(base.bulletListText, styles.li),
    hr: flat(base.hrSeparator, styles.hr),
  });
}
