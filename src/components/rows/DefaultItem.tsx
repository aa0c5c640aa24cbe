import { createStyle, useThemedPalette, useThemedStyle } from '../../core/theme';
import { Entypo } from '../images/icons/iconSets';
import ShimmerText from '../shimmer/ShimmerText';
import { StyledPressable, type StyledPressableProps } from '../StyledPressable';
import useRandomNumber from '../useRandomNumber';
import { HighlightText } from './HighlightText';

export type DefaultItemProps = Omit<StyledPressableProps, 'children'> & {
  title?: string;
  searchWords?: readonly string[];
  /** A placeholder bar in place of the title. */
  loading?: boolean;
};

const style = createStyle((palette, size) => ({
  item: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    gap: 8,
  },
  title: { flex: 1, fontSize: size.reading * 1.05, color: palette.text },
  marked: {
    fontWeight: 'bold',
    color: palette.highlight,
    backgroundColor: 'rgba(255, 205, 42, 0.36)',
  },
}));

/** A one-line row whose title marks the search words; also the searchable lists' placeholder. */
export function DefaultItem({
  title,
  searchWords,
  loading = false,
  style: rowStyle,
  ...props
}: DefaultItemProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const chars = useRandomNumber(10, 25);
  return (
    <StyledPressable {...props} style={[styles.item, rowStyle]}>
      {loading ? (
        <ShimmerText loading chars={chars} style={styles.title} />
      ) : (
        <HighlightText
          style={styles.title}
          searchWords={searchWords}
          highlightStyle={styles.marked}
        >
          {title}
        </HighlightText>
      )}
      <Entypo name="chevron-right" size={18} color={palette.text} />
    </StyledPressable>
  );
}
