import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { createStyle, useThemedStyle } from '../core/theme';
import ShimmerText from './shimmer/ShimmerText';
import { Text } from './Text';
import useRandomNumber from './useRandomNumber';

export const RIGHT_TITLE_MAX = 25;

/**
 * A right title past 25 UTF-16 units ends in "…". The cut never parts a surrogate pair:
 * a lone half would draw as a broken glyph (or fail to encode on the web).
 */
export function cutRightTitle(title: string): string {
  if (title.length <= RIGHT_TITLE_MAX) return title;
  let end = RIGHT_TITLE_MAX;
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}…`;
}

export const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

export interface CardGeralHeaderProps {
  leftTitle?: ReactNode;
  leftTitleColor?: string;
  leftTitleStyle?: StyleProp<TextStyle>;
  rightTitle?: ReactNode;
  /** A dot in this colour before a text right title. */
  rightTitleColor?: string;
  rightTitleStyle?: StyleProp<TextStyle>;
  loading: boolean;
}

const style = createStyle((palette, size) => ({
  header: { flexDirection: 'row', marginBottom: 2 },
  left: { flex: 1, marginRight: 10 },
  right: { flexShrink: 0, alignItems: 'flex-end', flexDirection: 'row' },
  leftTitle: { fontSize: size.reading, fontWeight: '600', color: palette.title__primary },
  rightTitle: {
    fontSize: size.reading,
    fontWeight: '500',
    color: palette.text__black,
    textAlign: 'right',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: size.border__radius,
    marginRight: 10,
    alignSelf: 'center',
  },
}));

/** The card's title line: a left and a right title, or their shimmer while loading. */
export function CardGeralHeader({
  leftTitle,
  leftTitleColor,
  leftTitleStyle,
  rightTitle,
  rightTitleColor,
  rightTitleStyle,
  loading,
}: CardGeralHeaderProps) {
  const styles = useThemedStyle(style);
  // Drawn anew at every render of a loading card: stateless by design.
  const leftChars = useRandomNumber(14, 17);
  const rightChars = useRandomNumber(8, 12);

  const hasLeft = leftTitle !== undefined && leftTitle !== null;
  const hasRight = rightTitle !== undefined && rightTitle !== null;
  if (!hasLeft && !hasRight) return null;

  const leftTextStyle = [
    leftTitleStyle ?? styles.leftTitle,
    leftTitleColor ? { color: leftTitleColor } : null,
  ];
  const leftContent = loading ? (
    <ShimmerText loading chars={leftChars} style={leftTextStyle} />
  ) : isText(leftTitle) ? (
    <Text style={leftTextStyle}>{leftTitle}</Text>
  ) : (
    leftTitle
  );

  let rightContent: ReactNode = null;
  if (loading) {
    rightContent = (
      <ShimmerText loading chars={rightChars} style={rightTitleStyle ?? styles.rightTitle} />
    );
  } else if (isText(rightTitle)) {
    rightContent = (
      <>
        {rightTitleColor ? (
          <View style={[styles.dot, { backgroundColor: rightTitleColor }]} testID="cardGeral.dot" />
        ) : null}
        <Text numberOfLines={1} style={rightTitleStyle ?? styles.rightTitle}>
          {cutRightTitle(String(rightTitle))}
        </Text>
      </>
    );
  } else if (hasRight) {
    rightContent = rightTitle;
  }

  return (
    <View style={styles.header}>
      <View style={styles.left}>{leftContent}</View>
      {hasRight || loading ? <View style={styles.right}>{rightContent}</View> : null}
    </View>
  );
}
