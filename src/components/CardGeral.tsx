import { useLayoutEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { createStyle, useThemedPalette, useThemedStyle } from '../core/theme';
import { CardGeralHeader, isText, type CardGeralHeaderProps } from './CardGeralHeader';
import { CardGeralMarks, type CardGeralMarksProps } from './CardGeralMarks';
import { LinkAutoArrow } from './markdown/LinkAutoArrow';
import { ProgressBar } from './ProgressBar';
import ShimmerText from './shimmer/ShimmerText';
import { StyledPressable, type StyledPressableProps } from './StyledPressable';
import { Text } from './Text';
import useRandomNumber from './useRandomNumber';

export { cutRightTitle } from './CardGeralHeader';

/** A list row's item id and its place in the list. */
export type ItemIdAndIndex = readonly [id: string | number | null | undefined, index: number];

export type CardGeralProps = Omit<StyledPressableProps, 'style' | 'children'> &
  Omit<CardGeralHeaderProps, 'loading'> &
  Partial<CardGeralMarksProps> & {
    children?: ReactNode;
    subText?: string;
    /** An in-app link or an item type: the link arrow at the bottom. */
    isLink?: string;
    /** Search tags matched: the bar fills one fifth per match. */
    matches?: number;
    itemIdAndIndex?: ItemIdAndIndex;
    loading?: boolean;
    style?: StyleProp<ViewStyle>;
  };

export const MATCHES_FOR_FULL_BAR = 5;

const style = createStyle((palette, size) => ({
  outer: { marginVertical: 5, marginHorizontal: 10 },
  subText: { fontSize: 0.8 * size.reading, color: palette.title__primary },
  card: { borderRadius: size.border__radius, overflow: 'hidden' },
  box: {
    borderRadius: size.border__radius,
    borderWidth: 0.75,
    borderColor: palette.card__border,
    backgroundColor: palette.card__background,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 10, paddingVertical: 7 },
  body: { fontSize: size.reading, color: palette.text__secondary, marginTop: 2 },
  subTextBox: { alignSelf: 'flex-end', marginTop: 6 },
  arrow: { marginHorizontal: 0, padding: 2, marginTop: 4 },
}));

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
  const bodyLines = useRandomNumber(3, 5);

  // Recycled rows get a new pair; an id of none, 0 or "" keeps the index held so far.
  // A layout effect, so the write is queued before the bar's own effect reads the index.
  const [itemId, itemIndex] = itemIdAndIndex ?? [undefined, undefined];
  const listIndex = useSharedValue<number | undefined>(itemIndex);
  useLayoutEffect(() => {
    if (itemId && itemIndex !== undefined) listIndex.value = itemIndex;
  }, [itemId, itemIndex, listIndex]);

  const body = loading ? (
    <ShimmerText loading lines={bodyLines} style={styles.body} />
  ) : isText(children) ? (
    <Text style={styles.body}>{children}</Text>
  ) : (
    children
  );

  return (
    <View style={[styles.outer, outerStyle]}>
      <CardGeralMarks
        isHistory={isHistory}
        historyTime={historyTime}
        isAnnotation={isAnnotation}
        annotationCount={annotationCount}
      />
      <StyledPressable rippleForeground style={styles.card} {...pressableProps}>
        <View style={styles.box}>
          <View style={styles.content}>
            <CardGeralHeader
              leftTitle={leftTitle}
              leftTitleColor={leftTitleColor}
              leftTitleStyle={leftTitleStyle}
              rightTitle={rightTitle}
              rightTitleColor={rightTitleColor}
              rightTitleStyle={rightTitleStyle}
              loading={loading}
            />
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
