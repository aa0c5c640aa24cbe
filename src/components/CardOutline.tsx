/*
 * Draws a bordered row with an optional icon, a left text and, on request, a coloured dot, a right
 * text and a link arrow. The outer box carries the border and the caller's style, while the
 * pressable inside it receives the remaining properties, such as the press handler. Both texts
 * pass through the shimmer component, which is given the loading flag and a random character count
 * for its placeholder. Icon, dot and right text are settled before the markup, so a missing part
 * leaves no empty element behind.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyle, useThemedStyle } from '../core/theme';
import AppImages from './images/AppImages';
import type { Drawing } from './images/types';
import ShimmerText from './shimmer/ShimmerText';
import { StyledPressable, type StyledPressableProps } from './StyledPressable';
import useRandomNumber from './useRandomNumber';

export type CardOutlineProps = Omit<StyledPressableProps, 'style' | 'children'> & {
  textLeft?: string;
  /**
   * Applied after `textLeftStyle`, so it wins over a colour set there; an empty string leaves that
   * colour alone.
   */
  textLeftColor?: string;
  textLeftStyle?: StyleProp<TextStyle>;
  textRight?: string;
  /** Colour of the dot before the right text; no dot when absent. */
  textRightColor?: string;
  icon?: ReactNode;
  /** Drawn 32 × 32; wins over `icon`. */
  IconComponent?: Drawing;
  loading?: boolean;
  numberMaxLines?: number;
  /**
   * Only draws the arrow: the press itself still needs an `onPress` from the caller.
   */
  isLink?: boolean;
  /** Appended to the outer box's style. */
  style?: StyleProp<ViewStyle>;
};

const LinkArrow = AppImages.SvgIcons.Main.LinkArrow;

/**
 * The padding sits on `row`, the pressable, and not on `box`, so the touch area and ripple reach
 * out to the border.
 */
const style = createStyle((palette, size) => ({
  box: {
    borderWidth: 0.75,
    borderColor: palette.card__border,
    borderRadius: size.border__radius,
    backgroundColor: 'transparent',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 13,
    paddingHorizontal: 10,
  },
  icon: { marginRight: 10 },
  textLeft: {
    flex: 1,
    fontWeight: '500',
    fontSize: size.reading,
    color: palette.title__primary,
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: size.border__radius,
    marginRight: 10,
    marginLeft: 'auto',
  },
  textRight: {
    textAlign: 'right',
    fontWeight: '500',
    fontSize: size.reading,
    color: palette.text,
  },
  link: { marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
}));

/** A bordered, pressable one-line row. */
export default function CardOutline({
  textLeft,
  textLeftColor,
  textLeftStyle,
  textRight,
  textRightColor,
  icon,
  IconComponent,
  loading = false,
  numberMaxLines = 1,
  isLink = false,
  style: boxStyle,
  ...pressableProps
}: CardOutlineProps) {
  const styles = useThemedStyle(style);
  // Drawn anew on every render: bars may change width while the row loads.
  const leftChars = useRandomNumber(9, 12);
  // Called even when there is no right text, because hooks must run in the same order on every
  // render.
  const rightChars = useRandomNumber(4, 8);

  let leftIcon: ReactNode = null;
  if (IconComponent) leftIcon = <IconComponent width={32} height={32} />;
  else if (icon) leftIcon = icon;

  // An empty string counts as present, so a caller can pass '' while loading to keep the right
  // placeholder; with undefined the row has no right side at all.
  const hasRight = textRight !== undefined && textRight !== null;
  // The dot needs a right text beside it. An empty colour string still gives a dot, which then
  // falls back to black.
  const hasDot = hasRight && textRightColor !== undefined && textRightColor !== null;

  return (
    <View style={[styles.box, boxStyle]}>
      <StyledPressable rippleForeground style={styles.row} {...pressableProps}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <ShimmerText
          loading={loading}
          chars={leftChars}
          numberOfLines={numberMaxLines}
          ellipsizeMode="tail"
          style={[styles.textLeft, textLeftStyle, textLeftColor ? { color: textLeftColor } : null]}
        >
          {textLeft}
        </ShimmerText>
        {hasDot ? (
          <View
            style={[styles.dot, { backgroundColor: textRightColor || '#000000' }]}
            testID="cardOutline.dot"
          />
        ) : null}
        {hasRight ? (
          <ShimmerText
            loading={loading}
            chars={rightChars}
            numberOfLines={numberMaxLines}
            style={styles.textRight}
          >
            {textRight}
          </ShimmerText>
        ) : null}
        {isLink ? (
          <View style={styles.link} testID="cardOutline.link">
            <LinkArrow width={12} height={12} />
          </View>
        ) : null}
      </StyledPressable>
    </View>
  );
}
