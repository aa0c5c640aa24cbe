/*
 * Turns Markdown elements into React Native elements, one method per element, and serves as the
 * base for renderers with their own look. Children arrive already drawn, so a method only wraps
 * them and adds a key from the shared counter. Several methods delegate to paragraph or text
 * through this, which means that overriding one of those two changes the other elements too.
 * Styles come in as arguments and are applied as given; the default ones sit in a frozen table
 * beside the class.
 */
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/theme';
import { Text } from '../Text';
import { MDTable } from './MDTable';

/** Where an inline run stands: inside another run (strong, em, a link...) and inside a link. */
export interface InlineContext {
  nested: boolean;
  inLink: boolean;
}

/**
 * Shared as the default argument of the text methods, and frozen so that no call can change the
 * context of another.
 */
export const TOP_LEVEL: InlineContext = Object.freeze({ nested: false, inLink: false });

/** The styles the parser proposes for each element; renderers may ignore them. */
export const defaultMarkdownStyles = Object.freeze({
  paragraph: {} as ViewStyle,
  text: {} as TextStyle,
  strong: { fontWeight: 'bold' } as TextStyle,
  em: { fontStyle: 'italic' } as TextStyle,
  del: { textDecorationLine: 'line-through' } as TextStyle,
  link: { color: colors.blue, textDecorationLine: 'underline' } as TextStyle,
  codespan: { fontFamily: 'monospace', backgroundColor: colors.white_db } as TextStyle,
  code: { backgroundColor: colors.white_da, padding: 8, borderRadius: 4 } as ViewStyle,
  codeText: { fontFamily: 'monospace' } as TextStyle,
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: colors.white_dc,
    paddingLeft: 10,
  } as ViewStyle,
  hr: { borderBottomWidth: 1, borderBottomColor: colors.white_dc } as ViewStyle,
  list: {} as ViewStyle,
  li: {} as TextStyle,
  listItem: { flex: 1 } as ViewStyle,
  image: { width: '100%', height: 200, resizeMode: 'contain' } as ImageStyle,
  tableCell: {} as TextStyle,
  heading: [26, 22, 20, 18, 16, 15].map(
    (fontSize) => ({ fontSize, fontWeight: 'bold' }) as TextStyle,
  ),
});

/**
 * The default drawing of every Markdown element as React Native elements. The parser calls
 * one method per element with the drawn children; every element gets a fresh key.
 */
export class MarkdownRenderer {
  /**
   * Grows for the life of the renderer and is never reset, so siblings cannot get the same key.
   * Drawing the same text again with one renderer gives other keys, and React then mounts those
   * elements anew.
   */
  private keyCount = 0;

  getKey(): string {
    this.keyCount += 1;
    return `md-${this.keyCount}`;
  }

  paragraph(children: ReactNode[], style?: StyleProp<ViewStyle>): ReactNode {
    return (
      <View key={this.getKey()} style={style}>
        {children}
      </View>
    );
  }

  /**
   * The depth does not affect the drawing here; the size of a heading comes from the style passed
   * in. The parameter is there for subclasses that need the level.
   */
  heading(children: ReactNode[], style: StyleProp<TextStyle>, _depth: number): ReactNode {
    return (
      <Text key={this.getKey()} style={style} role="heading">
        {children}
      </Text>
    );
  }

  /**
   * Drawn through this.paragraph, as is listItem, so a subclass that overrides paragraph also
   * decides how quotes and list items treat their style.
   */
  blockquote(children: ReactNode[], style?: StyleProp<ViewStyle>): ReactNode {
    return this.paragraph(children, style);
  }

  code(text: string, style?: StyleProp<ViewStyle>, textStyle?: StyleProp<TextStyle>): ReactNode {
    return (
      <View key={this.getKey()} style={style}>
        <Text style={textStyle}>{text}</Text>
      </View>
    );
  }

  hr(style?: StyleProp<ViewStyle>): ReactNode {
    return <View key={this.getKey()} style={style} />;
  }

  listItem(children: ReactNode[], style?: StyleProp<ViewStyle>): ReactNode {
    return this.paragraph(children, style);
  }

  list(
    ordered: boolean,
    items: ReactNode[],
    style?: StyleProp<ViewStyle>,
    textStyle?: StyleProp<TextStyle>,
    start?: number,
  ): ReactNode {
    // An ordered list counts up from start, or from 1 without one: a start of 3 gives "3.", "4.",
    // "5.". An unordered list ignores start.
    return (
      <View key={this.getKey()} style={style}>
        {items.map((item, index) => (
          <View key={this.getKey()} style={{ flexDirection: 'row' }}>
            <Text style={[textStyle, { marginRight: 6 }]}>
              {ordered ? `${(start ?? 1) + index}.` : '•'}
            </Text>
            {item}
          </View>
        ))}
      </View>
    );
  }

  checkbox(checked: boolean, style?: StyleProp<TextStyle>): ReactNode {
    return (
      <Text key={this.getKey()} style={style}>
        {checked ? '☑' : '☐'}
      </Text>
    );
  }

  table(header: ReactNode[], rows: ReactNode[][], cellStyle?: StyleProp<TextStyle>): ReactNode {
    return <MDTable key={this.getKey()} header={header} rows={rows} cellStyle={cellStyle} />;
  }

  tableCell(children: ReactNode[], style?: StyleProp<TextStyle>): ReactNode {
    return (
      <Text key={this.getKey()} style={style}>
        {children}
      </Text>
    );
  }

  /**
   * The context is unused here, since the proposed style is applied wherever the run stands; an
   * override can use it to let nested runs inherit.
   */
  text(
    content: string | ReactNode[],
    style?: StyleProp<TextStyle>,
    _context: InlineContext = TOP_LEVEL,
  ): ReactNode {
    return (
      <Text key={this.getKey()} style={style}>
        {content}
      </Text>
    );
  }

  /**
   * Hands the context on untouched, so an override of text sees where the run stands and also
   * decides what becomes of this style. The same goes for em and del.
   */
  strong(children: ReactNode[], style?: StyleProp<TextStyle>, context?: InlineContext): ReactNode {
    return this.text(children, style, context);
  }

  em(children: ReactNode[], style?: StyleProp<TextStyle>, context?: InlineContext): ReactNode {
    return this.text(children, style, context);
  }

  del(children: ReactNode[], style?: StyleProp<TextStyle>, context?: InlineContext): ReactNode {
    return this.text(children, style, context);
  }

  /**
   * Passes no context, so an override of text sees TOP_LEVEL wherever the code run stands.
   */
  codespan(text: string, style?: StyleProp<TextStyle>): ReactNode {
    return this.text(text, style);
  }

  br(): ReactNode {
    return <Text key={this.getKey()}>{'\n'}</Text>;
  }

  /**
   * Gives the link its role and look but no press handling; the address is passed for subclasses
   * that open it.
   */
  link(children: ReactNode[], _href: string, style?: StyleProp<TextStyle>): ReactNode {
    return (
      <Text key={this.getKey()} style={style} role="link">
        {children}
      </Text>
    );
  }

  /**
   * A picture loaded from an address has no size of its own in the layout, so the style has to
   * bring one, as the default image style does with its height of 200.
   */
  image(href: string, alt: string, style?: StyleProp<ImageStyle>): ReactNode {
    return (
      <Image key={this.getKey()} source={{ uri: href }} accessibilityLabel={alt} style={style} />
    );
  }
}
