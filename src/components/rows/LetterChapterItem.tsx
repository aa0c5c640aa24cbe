import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, createStyle, useThemedStyle } from '../../core/theme';
import { Entypo } from '../images/icons/iconSets';
import type { Drawing } from '../images/types';
import { StyledPressable, type StyledPressableProps } from '../StyledPressable';
import { Text } from '../Text';
import { splitNumbering, SUBTITLE_COLUMNS_AFTER } from './chapterNumbering';

export type LetterChapterItemProps = Omit<StyledPressableProps, 'children'> & {
  mainTitle?: string;
  subTitle?: string;
  /** A leading section number ("1.2. ") is drawn bold. */
  description?: string;
  /** Main title and subtitle on one line. */
  row?: boolean;
  /** Whether to draw the chevron; by default only for a pressable row without subtitle. */
  entypo?: boolean;
  /** Drawn 12 by 12 at the right end in place of the chevron. */
  Icon?: Drawing;
  iconColor?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

const style = createStyle((palette, size) => ({
  item: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.card__border,
  },
  body: { flex: 1, gap: 4 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { width: '60%', gap: 4 },
  right: { width: '40%' },
  head: { gap: 2 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  mainTitle: { fontSize: size.reading, fontWeight: '600', color: palette.title__primary },
  subTitle: {
    fontSize: size.reading,
    fontWeight: '500',
    color: palette.text,
    textAlign: 'right',
  },
  description: { fontSize: size.reading, color: palette.text__secondary },
  numbering: { fontWeight: 'bold', color: palette.title__primary },
  end: { marginLeft: 8 },
}));

/** The tappable row of chapter, section and code lists. */
export function LetterChapterItem({
  mainTitle,
  subTitle,
  description,
  row = false,
  entypo,
  Icon,
  iconColor = colors.secondary_sa,
  subTitleStyle,
  descriptionStyle,
  style: rowStyle,
  ...props
}: LetterChapterItemProps) {
  const styles = useThemedStyle(style);
  const chevron = entypo ?? (props.onPress !== undefined && !subTitle);
  const twoColumns = (subTitle?.length ?? 0) > SUBTITLE_COLUMNS_AFTER;

  const main = mainTitle ? <Text style={styles.mainTitle}>{mainTitle}</Text> : null;
  const sub = subTitle ? <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text> : null;
  let text = null;
  if (description) {
    const { numbering, rest } = splitNumbering(description);
    text = (
      <Text style={[styles.description, descriptionStyle]}>
        {numbering ? <Text style={styles.numbering}>{numbering}</Text> : null}
        {rest}
      </Text>
    );
  }

  let end = null;
  if (Icon) end = <Icon width={12} height={12} fill={iconColor} color={iconColor} />;
  else if (chevron) end = <Entypo name="chevron-right" size={18} color="#b1b1b1" />;

  return (
    <StyledPressable rippleForeground {...props} style={[styles.item, rowStyle]}>
      {twoColumns ? (
        <View style={styles.columns} testID="letterChapterItem.columns">
          <View style={styles.left}>
            {main}
            {text}
          </View>
          <View style={styles.right}>{sub}</View>
        </View>
      ) : (
        <View style={styles.body}>
          <View style={row ? styles.headRow : styles.head}>
            {main}
            {sub}
          </View>
          {text}
        </View>
      )}
      {end ? (
        <View style={styles.end} testID="letterChapterItem.end">
          {end}
        </View>
      ) : null}
    </StyledPressable>
  );
}
