import { useLayoutEffect, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { createStyle, useThemedPalette, useThemedStyle } from '../app/theme';
import type { CalendarValue } from '../app/values';
import AppImages from './images/AppImages';
import { LinkAutoArrow } from './markdown/LinkAutoArrow';
import { ProgressBar } from './ProgressBar';
import ShimmerText from './shimmer/ShimmerText';
import { StyledPressable, type StyledPressableProps } from './StyledPressable';
import { Text } from './Text';
import TextDateDistance from './TextDateDistance';
import useRandomNumber from './useRandomNumber';

/** A list row's item id and its place in the list. */
export type ItemIdAndIndex = readonly [id: string | number | null | undefined, index: number];

export type CardGeralProps = Omit<StyledPressableProps, 'style' | 'children'> & {
  leftTitle?: ReactNode;
  leftTitleColor?: string;
  leftTitleStyle?: StyleProp<TextStyle>;
  rightTitle?: ReactNode;
  /** A dot in this colour before a text right title. */
  rightTitleColor?: string;
  rightTitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  subText?: string;
  /** An in-app link or an item type: the link arrow at the bottom. */
  isLink?: string;
  /** Search tags matched: the bar fills one fifth per match. */
  matches?: number;
  itemIdAndIndex?: ItemIdAndIndex;
  isHistory?: boolean;
  historyTime?: CalendarValue;
  isAnnotation?: boolean;
  annotationCount?: number;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const RIGHT_TITLE_MAX = 25;
export const MATCHES_FOR_FULL_BAR = 5;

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

const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

const style = createStyle((palette, size) => ({
  outer: { marginVertical: 5, marginHorizontal: 10 },
  markRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, gap: 3 },
  subText: { fontSize: 0.8 * size.reading, color: palette.title__primary },
  markText: { fontSize: 0.8 * size.reading, color: palette.link },
  card: { borderRadius: size.border__radius, overflow: 'hidden' },
  box: {
    borderRadius: size.border__radius,
    borderWidth: 0.75,
    borderColor: palette.card__border,
    backgroundColor: palette.card__background,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 10, paddingVertical: 7 },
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
  body: { fontSize: size.reading, color: palette.text__secondary, marginTop: 2 },
  subTextBox: { alignSelf: 'flex-end', marginTop: 6 },
  arrow: { marginHorizontal: 0, padding: 2, marginTop: 4 },
}));

const { Clock, PenEdit } = AppImages.SvgIcons.Main;

/** The row of every list: titles, body, optional marks above it and a match bar below. */
export default function CardGeral({
  leftTitle,
  leftTitleColor,
  leftTitleStyle,
  rightTitle,
  rightTitleColor,
  rightTitleStyle,
  children,
  subText,
  isLink,
  matches,
  itemIdAndIndex,
  isHistory = false,
  historyTime,
  isAnnotation = false,
  annotationCount = 0,
  loading = false,
  style: outerStyle,
  ...pressableProps
}: CardGeralProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  // Drawn anew at every render of a loading card: stateless by design.
  const leftChars = useRandomNumber(14, 17);
  const rightChars = useRandomNumber(8, 12);
  const bodyLines = useRandomNumber(3, 5);

  // Recycled rows get a new pair; an id of none, 0 or "" keeps the index held so far.
  // A layout effect, so the write is queued before the bar's own effect reads the index.
  const [itemId, itemIndex] = itemIdAndIndex ?? [undefined, undefined];
  const listIndex = useSharedValue<number | undefined>(itemIndex);
  useLayoutEffect(() => {
    if (itemId && itemIndex !== undefined) listIndex.value = itemIndex;
  }, [itemId, itemIndex, listIndex]);

  const hasLeft = leftTitle !== undefined && leftTitle !== null;
  const hasRight = rightTitle !== undefined && rightTitle !== null;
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

  const body = loading ? (
    <ShimmerText loading lines={bodyLines} style={styles.body} />
  ) : isText(children) ? (
    <Text style={styles.body}>{children}</Text>
  ) : (
    children
  );

  return (
    <View style={[styles.outer, outerStyle]}>
      {isHistory ? (
        <View style={styles.markRow}>
          <Clock width={10} height={10} />
          <Text style={styles.markText} testID="cardGeral.visitTime">
            <TextDateDistance date={historyTime} capitalize />
          </Text>
        </View>
      ) : null}
      {isAnnotation ? (
        <View style={styles.markRow}>
          <Text style={styles.markText} testID="cardGeral.annotations">
            {annotationCount}
          </Text>
          <PenEdit />
        </View>
      ) : null}
      <StyledPressable rippleForeground style={styles.card} {...pressableProps}>
        <View style={styles.box}>
          <View style={styles.content}>
            {hasLeft || hasRight ? (
              <View style={styles.header}>
                <View style={styles.left}>{leftContent}</View>
                {hasRight || loading ? <View style={styles.right}>{rightContent}</View> : null}
              </View>
            ) : null}
            {body}
            {subText !== undefined ? (
              <View style={styles.subTextBox}>
                <Text style={styles.subText}>{subText}</Text>
              </View>
            ) : null}
            {isLink !== undefined ? (
              <LinkAutoArrow linkTo={isLink} size={10} style={styles.arrow} />
            ) : null}
          </View>
          {matches !== undefined ? (
            <ProgressBar
              progress={matches}
              max={MATCHES_FOR_FULL_BAR}
              size={4}
              color={palette.card__match_bar}
              containerColor="transparent"
              itemIndex={listIndex}
            />
          ) : null}
        </View>
      </StyledPressable>
    </View>
  );
}
