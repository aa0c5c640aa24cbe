import { View, useWindowDimensions } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { CardOutline, ShimmerText } from '../../../components';

export interface StandardRelatedProps {
  onClick?: () => void;
  textDate?: string;
  textLeft?: string;
  textRight?: string;
  textRightColor?: string;
  isTimeline?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  isLink?: boolean;
  loading?: boolean;
  testID?: string;
}

/** Below this window width a resolution's title is shortened. */
export const NARROW_WINDOW = 380;

export function shortenTitle(title: string, width: number): string {
  if (width >= NARROW_WINDOW || !/resolução/i.test(title)) return title;
  return title.replace('Resolução', 'Res. ');
}

const style = createStyle((palette, size, color) => ({
  row: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: 10 },
  first: { marginTop: 5 },
  last: { marginBottom: 5 },
  card: { flex: 1, marginVertical: 4 },
  dateColumn: { width: 64, justifyContent: 'center' },
  date: { fontSize: 0.85 * size.reading, color: palette.text__secondary },
  rail: { width: 16, alignItems: 'center' },
  line: { flex: 1, width: 2, backgroundColor: palette.card__border },
  noLine: { flex: 1, width: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.amarelo_escuro },
}));

/** One related norm: an outline card, with the date and the timeline rail when asked. */
export function StandardRelated({
  onClick,
  textDate,
  textLeft,
  textRight,
  textRightColor = '#156BC7',
  isTimeline = false,
  isFirst = false,
  isLast = false,
  isLink = false,
  loading = false,
  testID,
}: StandardRelatedProps) {
  const styles = useThemedStyle(style);
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, isFirst && styles.first, isLast && styles.last]} testID={testID}>
      {isTimeline ? (
        <>
          <View style={styles.dateColumn}>
            <ShimmerText loading={loading} chars={7} style={styles.date}>
              {textDate}
            </ShimmerText>
          </View>
          <View style={styles.rail}>
            <View style={isFirst ? styles.noLine : styles.line} />
            <View style={styles.dot} />
            <View style={isLast ? styles.noLine : styles.line} />
          </View>
        </>
      ) : null}
      <CardOutline
        style={styles.card}
        onPress={onClick}
        loading={loading}
        textLeft={textLeft === undefined ? undefined : shortenTitle(textLeft, width)}
        textRight={textRight}
        textRightColor={textRightColor}
        isLink={isLink}
        testID={testID && `${testID}.press`}
      />
    </View>
  );
}
