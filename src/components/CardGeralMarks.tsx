import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../core/theme';
import type { CalendarValue } from '../core/values';
import AppImages from './images/AppImages';
import { Text } from './Text';
import TextDateDistance from './TextDateDistance';

export interface CardGeralMarksProps {
  isHistory: boolean;
  historyTime?: CalendarValue;
  isAnnotation: boolean;
  annotationCount: number;
}

const style = createStyle((palette, size, color, theme) => ({
  markRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, gap: 3 },
  // The link blue is too light for small text on white: the darker blue of the kit's links.
  markText: { fontSize: 0.8 * size.reading, color: theme.isDark ? palette.link : color.blue },
}));

const { Clock, PenEdit } = AppImages.SvgIcons.Main;

/** The marks above a card: when the item was visited, and how many annotations it holds. */
export function CardGeralMarks({
  isHistory,
  historyTime,
  isAnnotation,
  annotationCount,
}: CardGeralMarksProps) {
  const styles = useThemedStyle(style);
  return (
    <>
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
    </>
  );
}
