/*
 * Draws one group of single-choice options under a header that opens and closes it. The selected
 * value belongs to the parent and comes back through a callback, while the open state sits in the
 * filter store under the group's key. An extra "all" row stands for null, meaning no choice.
 * Closed, the group shrinks to the row of the current selection; locked, it still opens and closes
 * but its rows ignore taps.
 */
import { View } from 'react-native';
import Animated, {
  Easing,
  FadeInLeft,
  FadeOutLeft,
  LinearTransition,
} from 'react-native-reanimated';

import { createStyle, useThemedPalette, useThemedStyle } from '../../../core/theme';
import {
  AppImages,
  type Drawing,
  Entypo,
  MaterialCommunityIcons,
  StyledPressable,
  Text,
} from '../../../components';
import type { FilterKey } from '../rules';
import { useFilter } from '../store';
import type { FilterOption } from '../queries';

/**
 * Reserved for the added row: an item with this id would be read as no choice.
 */
const ALL_ID = 'ALL';
/**
 * Shared by the group and its rows, so both move with the same easing when the height changes.
 */
const layout = LinearTransition.easing(Easing.quad);

export interface FilterGroupProps {
  title: string;
  groupKey: FilterKey;
  Icon?: Drawing;
  items?: readonly (FilterOption | string)[];
  /**
   * Must equal an option's id, not its label; null selects the "all" row.
   */
  selected?: string | null;
  onSelect: (value: string | null) => void;
  hasLock?: boolean;
  /**
   * Blocks changing the choice and dims the rows that are not selected.
   */
  locked?: boolean;
  /**
   * Gets the wanted new state; the parent has to pass it back as `locked` for the icon to change.
   */
  onLock?: (locked: boolean) => void;
  allTitle?: string;
}

const style = createStyle((palette, size) => ({
  header: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1, fontSize: size.reading, fontWeight: '700', color: palette.title__primary },
  lock: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    gap: 10,
  },
  label: { flex: 1, fontSize: size.reading, color: palette.text__secondary },
  selectedLabel: { fontWeight: '600', color: palette.title__primary },
  dimmed: { opacity: 0.4 },
}));

/**
 * Brings both item forms to one shape: "Estadual" becomes an option with "Estadual" as id and
 * label.
 */
const optionOf = (item: FilterOption | string): FilterOption =>
  typeof item === 'string' ? { id: item, value: item } : item;

/** One collapsible single-choice group of the filter sheet. */
export function FilterGroup({
  title,
  groupKey,
  Icon,
  items = [],
  selected = null,
  onSelect,
  hasLock = false,
  locked = false,
  onLock,
  allTitle = 'Todas',
}: FilterGroupProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const { Grupos, Selection } = AppImages.SvgIcons.Filter;
  const GroupIcon = Icon ?? Grupos;
  // Because the open state is kept in the store and not in this component, it does not depend on
  // the group staying mounted.
  const { isGroupOpened, toggleGroup } = useFilter();
  const open = isGroupOpened(groupKey);
  const options = [{ id: ALL_ID, value: allTitle }, ...items.map(optionOf)];
  // Turns the reserved id back into null, so it never reaches `onSelect` or the filter.
  const valueOf = (option: FilterOption) => (option.id === ALL_ID ? null : option.id);
  // With three items and "Estadual" selected, open shows four rows and closed shows one. With null
  // selected, closed shows the "all" row. A selection that matches no option, as when the items
  // have not arrived yet, leaves a closed group with no row.
  const shown = open ? options : options.filter((option) => valueOf(option) === selected);
  const testID = `filterSheet.${groupKey}`;

  // The lock sits inside the pressable header, and the inner pressable takes the touch, so locking
  // does not toggle the group. It appears just when something is selected, as there is otherwise
  // no choice to hold.
  return (
    <Animated.View layout={layout} testID={testID}>
      <StyledPressable
        style={styles.header}
        onPress={() => toggleGroup(groupKey)}
        testID={`${testID}.header`}
      >
        <Text style={styles.title}>{title}</Text>
        {hasLock && selected !== null ? (
          <StyledPressable
            style={styles.lock}
            onPress={() => onLock?.(!locked)}
            accessibilityLabel={locked ? 'Destravar' : 'Travar'}
            testID={`${testID}.lock`}
          >
            <MaterialCommunityIcons
              name={locked ? 'lock' : 'lock-open'}
              size={20}
              color={palette.title__primary}
            />
          </StyledPressable>
        ) : null}
        <Entypo
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={palette.title__primary}
        />
      </StyledPressable>
      {shown.map((option) => {
        const value = valueOf(option);
        // Strict comparison: null matches the "all" row, but undefined would match nothing. The
        // default on `selected` turns undefined into null.
        const isSelected = value === selected;
        const isAll = value === null;
        // Keyed by option id, so the selected row stays the same element when the group opens or
        // closes and slides to its place while the others fade.
        return (
          <Animated.View
            key={option.id}
            entering={FadeInLeft}
            exiting={FadeOutLeft}
            layout={layout}
          >
            <StyledPressable
              style={[styles.row, locked && !isSelected && styles.dimmed]}
              onPress={locked ? undefined : () => onSelect(value)}
              accessibilityState={{ selected: isSelected, disabled: locked }}
              testID={`${testID}.option.${option.id}`}
            >
              <GroupIcon width={23} height={23} />
              <Text style={[styles.label, isSelected && !isAll && styles.selectedLabel]}>
                {option.value}
              </Text>
              <View>
                <Selection selected={isSelected} isAll={isAll} />
              </View>
            </StyledPressable>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}
