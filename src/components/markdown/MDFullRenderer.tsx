/*
 * Draws Markdown elements in the application's own look on top of the default renderer. The
 * parser's calls land in the overrides, which mostly ignore the proposed styles and use the
 * element styles given to the constructor. Inline runs all pass through baseText, where the
 * context decides whether a run sets its own look or inherits one from the run around it. Ordered
 * lists split off into a badge drawing unless plain numbers are asked for, and elements without an
 * override keep the default drawing.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '../../core/theme';
import { Text } from '../Text';
import type { MarkdownElementStyles } from './elementStyles';
import { LinkAutoArrow } from './LinkAutoArrow';
import { MarkdownRenderer, TOP_LEVEL, type InlineContext } from './MarkdownRenderer';
import { indentNumbering } from './numbering';

const BADGE = 22;

/**
 * The badge column stretches to the height of its row, so the line with flex 1 fills what is left
 * below the badge. The item's bottom margin is part of that height, which carries the line on
 * towards the next badge.
 */
const layout = StyleSheet.create({
  column: { flexDirection: 'column' },
  badgeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  badgeColumn: {
    width: 26,
    alignSelf: 'stretch',
    alignItems: 'center',
    marginRight: 10,
    paddingTop: 4,
  },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  badgeLine: { width: 2.5, marginTop: 4, flex: 1 },
  badgeItem: { flex: 1, marginTop: 4, marginBottom: 10 },
  nativeRow: { flexDirection: 'row', alignItems: 'baseline', paddingLeft: 16 },
  nativeNumber: { marginRight: 6, marginBottom: 0 },
  bulletRow: { flexDirection: 'row', alignItems: 'baseline' },
  bullet: { width: 25, textAlign: 'center' },
  item: { flex: 1 },
});

/** The application's reading look for the Markdown elements it draws itself. */
export class MDFullRenderer extends MarkdownRenderer {
  /**
   * The settings are fixed for the life of a renderer. MarkdownText therefore builds a new one
   * when a style, the palette, the link handler or the picture check changes.
   */
  constructor(
    readonly styles: MarkdownElementStyles,
    readonly palette: Palette,
    readonly onLinkPress: (href: string) => void,
    readonly useNativeOrderedList: boolean,
    readonly isPictureAllowed?: (address: string) => boolean,
  ) {
    super();
  }

  /**
   * A refused picture leaves nothing behind, not even its alternative text. Without a check the
   * picture is drawn.
   */
  override image(href: string, alt: string, style?: StyleProp<ImageStyle>): ReactNode {
    if (this.isPictureAllowed && !this.isPictureAllowed(href)) return null;
    return super.image(href, alt, style);
  }

  /** A run in `style`; a plain text that opens a multi-level numbering is indented. */
  baseText(content: string | ReactNode[], style?: StyleProp<TextStyle>): ReactNode {
    // Only a plain string is indented: "1.2. Texto" gets four leading spaces. An array holds runs
    // that are already drawn and is passed on as it is.
    return (
      <Text key={this.getKey()} style={style}>
        {typeof content === 'string' ? indentNumbering(content) : content}
      </Text>
    );
  }

  // A run inside another run inherits its look: a plain run inside a bold one stays bold and
  // dark, and inside a link keeps the link colour.
  private runStyle(style: TextStyle, context: InlineContext): StyleProp<TextStyle> {
    // The later entry of a style array wins, so inside a link the link colour replaces the run's
    // own colour while its weight or slant stays.
    return context.inLink ? [style, { color: this.styles.link.color }] : style;
  }

  override text(
    content: string | ReactNode[],
    _style?: StyleProp<TextStyle>,
    context: InlineContext = TOP_LEVEL,
  ): ReactNode {
    // A nested run gets no style at all. Setting the text style here would paint a plain run
    // inside a bold one in the ordinary text colour.
    return this.baseText(content, context.nested ? undefined : this.styles.text);
  }

  override strong(
    children: ReactNode[],
    _style?: StyleProp<TextStyle>,
    context: InlineContext = TOP_LEVEL,
  ): ReactNode {
    return this.baseText(children, this.runStyle(this.styles.strong, context));
  }

  override em(
    children: ReactNode[],
    _style?: StyleProp<TextStyle>,
    context: InlineContext = TOP_LEVEL,
  ): ReactNode {
    return this.baseText(children, this.runStyle(this.styles.em, context));
  }

  override paragraph(children: ReactNode[]): ReactNode {
    return super.paragraph(children, this.styles.paragraph);
  }

  /**
   * The arrow is the last child of the link text, so it follows the words and lies within the
   * pressable run. The arrow takes a string colour, while a text style may also hold a platform
   * colour object; such a colour is left out and the icon keeps its own.
   */
  override link(children: ReactNode[], href: string): ReactNode {
    const color = this.styles.link.color;
    return (
      <Text
        key={this.getKey()}
        style={this.styles.link}
        role="link"
        onPress={() => this.onLinkPress(href)}
      >
        {children}
        <LinkAutoArrow
          linkTo={href}
          size={8}
          color={typeof color === 'string' ? color : undefined}
        />
      </Text>
    );
  }

  override hr(): ReactNode {
    return <View key={this.getKey()} style={this.styles.hr} />;
  }

  override list(
    ordered: boolean,
    items: ReactNode[],
    _style?: StyleProp<ViewStyle>,
    _textStyle?: StyleProp<TextStyle>,
    parserStart?: number,
  ): ReactNode {
    // A list that starts at 0 keeps its 0, since only a missing start becomes 1. With a start of
    // 3, three items are numbered 3, 4 and 5.
    const start = parserStart ?? 1;
    if (ordered && !this.useNativeOrderedList) return this.orderedList(items, start);
    return (
      <View key={this.getKey()} style={layout.column}>
        {items.map((item, index) =>
          ordered ? (
            <View key={this.getKey()} style={[layout.nativeRow, index > 0 && { marginTop: 6 }]}>
              <Text style={[this.styles.text, layout.nativeNumber]}>{`${start + index}.`}</Text>
              <View style={layout.item}>{item}</View>
            </View>
          ) : (
            <View key={this.getKey()} style={[layout.bulletRow, index > 0 && { marginTop: 10 }]}>
              <Text style={[this.styles.text, layout.bullet]}>•</Text>
              <View style={layout.item}>{item}</View>
            </View>
          ),
        )}
      </View>
    );
  }

  /** Numbered badges joined by a vertical line, from `start` upwards. */
  orderedList(items: ReactNode[], start: number): ReactNode {
    // The joining line follows the separator's colour, so overriding the hr style recolours both;
    // the palette's card border is used when that style names none.
    const lineColor = this.styles.hr.borderBottomColor ?? this.palette.card__border;
    return (
      <View key={this.getKey()} style={layout.column}>
        {items.map((item, index) => (
          <View key={this.getKey()} style={layout.badgeRow}>
            <View style={layout.badgeColumn}>
              <View style={[this.styles.list, layout.badge]}>
                <Text style={this.styles.li}>{start + index}</Text>
              </View>
              {index < items.length - 1 && (
                <View
                  style={[layout.badgeLine, { backgroundColor: lineColor }]}
                  testID="markdown.list.line"
                />
              )}
            </View>
            <View style={layout.badgeItem}>{item}</View>
          </View>
        ))}
      </View>
    );
  }
}
