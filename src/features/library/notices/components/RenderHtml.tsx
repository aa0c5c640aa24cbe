import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import { memo, useMemo, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { createStyle, useThemedPalette, useThemedStyle } from '../../../../core/theme';
import { Text, type TextProps } from '../../../../components';
import { pressNoticeLink } from './pressNoticeLink';

const IGNORED_TAGS = new Set(['head', 'script', 'style']);
/** Drawn inline; any other tag stands apart with a blank line before and after it. */
const TEXT_TAGS = new Set(['span', 'strong', 'em', 'b', 'i', 'u', 'br', 'li', 'p', 'a']);

const DEFAULT_FONT_SIZE = 16;
/** The backend's sizes stay readable and on the screen: a huge one would push the text off it. */
export const FONT_SIZE_RANGE = { min: 8, max: 48 } as const;

/** A span's font size: its leading whole number (16 without one), kept within the range. */
export function spanFontSize(value: string): number {
  const size = parseInt(value, 10) || DEFAULT_FONT_SIZE;
  return Math.min(FONT_SIZE_RANGE.max, Math.max(FONT_SIZE_RANGE.min, size));
}

/** The declarations a "span" may set, and how each value is read. */
const PERMITTED_STYLES: Readonly<Record<string, (value: string) => string | number>> = {
  color: (value) => value,
  fontSize: spanFontSize,
};

export type TagStyles = Readonly<Record<string, TextStyle>>;

const STYLED_TAGS = ['strong', 'b', 'em', 'i', 'u', 'a'] as const;

const tagStyle = createStyle((palette) => {
  const bold: TextStyle = { fontWeight: 'bold' };
  const italic: TextStyle = { fontStyle: 'italic' };
  return {
    strong: bold,
    b: bold,
    em: italic,
    i: italic,
    u: { textDecorationLine: 'underline' },
    a: { color: palette.link, textDecorationLine: 'underline' },
  };
});

const camelCase = (property: string) =>
  property.replace(/-([a-zA-Z])/g, (_, letter: string) => letter.toUpperCase());

/** The permitted declarations of a "span"'s `style` attributes; the others are ignored. */
export function spanStyle(element: Element): TextStyle {
  const result: Record<string, string | number> = {};
  for (const attribute of element.attributes) {
    if (attribute.name !== 'style') continue;
    for (const declaration of attribute.value.split(/\s*;\s*/)) {
      const colon = declaration.indexOf(':');
      if (colon < 0) continue;
      const property = camelCase(declaration.slice(0, colon).trim());
      const read = PERMITTED_STYLES[property];
      if (read) result[property] = read(declaration.slice(colon + 1).trim());
    }
  }
  return result as TextStyle;
}

function renderElement(element: Element, key: string, styles: TagStyles): ReactNode {
  const name = element.name.toLowerCase();
  if (IGNORED_TAGS.has(name)) return null;
  if (name === 'br') return '\n';
  const style = name === 'span' ? spanStyle(element) : styles[name];
  const href = name === 'a' ? element.attributes.find((a) => a.name === 'href')?.value : undefined;
  const block = !TEXT_TAGS.has(name);
  return (
    <Text key={key} style={style} onPress={href ? () => pressNoticeLink(href) : undefined}>
      {block ? '\n\n' : null}
      {name === 'li' ? '• ' : null}
      {element.children.map((child, index) => renderNode(child, `${key}.${index}`, styles))}
      {block || name === 'p' ? '\n\n' : null}
    </Text>
  );
}

function renderNode(node: ChildNode, key: string, styles: TagStyles): ReactNode {
  if (node.type === 'text') return <Text key={key}>{node.data}</Text>;
  if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
    return renderElement(node as Element, key, styles);
  }
  return null;
}

export interface RenderHtmlInnerProps {
  html: string;
  flatStyles: TagStyles;
}

/** The fragment as nested text runs; drawn again only for new markup or styles. */
export const RenderHtmlInner = memo(function RenderHtmlInner({
  html,
  flatStyles,
}: RenderHtmlInnerProps) {
  const nodes = useMemo(() => parseDocument(html).children, [html]);
  return <>{nodes.map((node, index) => renderNode(node, String(index), flatStyles))}</>;
});

export type StyledTextProps = TextProps;

/** A text in the theme's text colour under the caller's style. */
export const StyledText = memo(function StyledText({ style, ...props }: StyledTextProps) {
  const palette = useThemedPalette();
  return <Text {...props} style={[{ color: palette.text }, style]} />;
});

export interface RenderHtmlProps {
  html: string;
  style?: TextProps['style'];
  testID?: string;
}

/** A small HTML fragment as one paragraph group of styled text; never a web view. */
export function RenderHtml({ html, style, testID }: RenderHtmlProps) {
  const themed = useThemedStyle(tagStyle);
  const flatStyles = useMemo<TagStyles>(
    () => Object.fromEntries(STYLED_TAGS.map((tag) => [tag, themed[tag]])),
    [themed],
  );
  return (
    <StyledText style={style} testID={testID}>
      <RenderHtmlInner html={html} flatStyles={flatStyles} />
    </StyledText>
  );
}
