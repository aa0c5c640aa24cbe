/*
 * Draws a compact filter button: a funnel icon, a fixed label and, when filters are in force, a
 * round badge with their number. One flag derived from the count switches background, text colour,
 * icon stroke and badge together. The funnel can also be used alone, with its own size and colour.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { createStyle, useThemedPalette, useThemedStyle } from '../core/theme';
import { StyledPressable, type StyledPressableProps } from './StyledPressable';
import { Text } from './Text';

/**
 * Shared by icon, label and badge in the active state. It stays fixed in every theme because the
 * active background is fixed too.
 */
const ACTIVE_TEXT = '#222C53';

/** The funnel of the filter button. */
export function FilterIcon({
  width = 14,
  height = 14,
  strokeWidth = 1.2,
  color,
}: {
  width?: number;
  height?: number;
  /**
   * Thickness as drawn, not in view box units: at width 14, 1.2 becomes about 2.06 units, which
   * the 14/24 scale brings back to 1.2.
   */
  strokeWidth?: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 4h18l-7 8.5V19l-4 2v-8.5L3 4z"
        stroke={color}
        strokeWidth={strokeWidth * (24 / width)}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type FilterButtonProps = Omit<StyledPressableProps, 'children'> & {
  /** Filter values in force; above 0 the button looks active and shows the count. */
  filterCount?: number;
};

const style = createStyle((palette, size) => ({
  button: {
    height: 24,
    borderRadius: size.border__radius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  active: { backgroundColor: '#d8dbe4', borderWidth: 0, paddingHorizontal: 6 },
  label: { fontSize: 14.5, color: palette.title__primary, marginLeft: 6 },
  activeLabel: { color: ACTIVE_TEXT, fontWeight: '500' },
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: 6,
    backgroundColor: ACTIVE_TEXT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#CAD8E5', fontSize: size.reading * 0.625, fontWeight: 'bold' },
}));

/** "Filtros": opens a filter sheet and shows how many filter values are in force. */
export function FilterButton({ filterCount = 0, style: callerStyle, ...props }: FilterButtonProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  // Zero, a negative count or no count all leave the button in its resting look.
  const active = filterCount > 0;
  // The role stands before the spread, so a caller can replace it; the caller's style comes last
  // and overrides even the active look.
  return (
    <StyledPressable
      accessibilityRole="button"
      {...props}
      style={[styles.button, active && styles.active, callerStyle]}
    >
      <FilterIcon
        width={14}
        height={14}
        strokeWidth={active ? 1.5 : undefined}
        color={active ? ACTIVE_TEXT : palette.title__primary}
      />
      <Text style={[styles.label, active && styles.activeLabel]}>Filtros</Text>
      {active ? (
        <View style={styles.badge} testID="filterButton.badge">
          <Text style={styles.count}>{filterCount}</Text>
        </View>
      ) : null}
    </StyledPressable>
  );
}
