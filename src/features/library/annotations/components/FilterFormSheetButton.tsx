import { useState } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import { AppImages, FilterSheet, StyledPressable, Text } from '../../../../components';
import {
  ANNOTATION_FILTER_GROUPS,
  applyFilter,
  getAnnotationFilterCount,
  reverseFilter,
  type FilterSelection,
} from '../filterGroups';

export { getAnnotationFilterCount };

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

const style = createStyle((palette, size) => ({
  subtitle: {
    fontWeight: 'bold',
    fontSize: size.reading,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  label: { fontSize: size.reading, color: palette.text__secondary },
  labelOn: { fontWeight: '600', color: palette.text },
  box: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  empty: { width: 18, height: 18, borderWidth: 2, borderRadius: 2, borderColor: palette.text },
}));

export interface FilterFormSheetButtonProps {
  initialAppTypes?: readonly string[];
  onSubmit: (filter: { appTypes: string[] }) => void;
}

/** "Filtros" and its sheet of type groups; only "Aplicar" changes the applied filter. */
export function FilterFormSheetButton({
  initialAppTypes = [],
  onSubmit,
}: FilterFormSheetButtonProps) {
  const styles = useThemedStyle(style);
  const [selection, setSelection] = useState<FilterSelection>({});
  const set = (id: number, on: boolean) => setSelection((current) => ({ ...current, [id]: on }));

  return (
    <FilterSheet
      filterCount={getAnnotationFilterCount(initialAppTypes)}
      onOpen={() => setSelection(reverseFilter(initialAppTypes))}
      buttonTestID="annotationsScreen.filterButton"
      height="90%"
      apply={{ text: 'Aplicar', onPress: () => onSubmit({ appTypes: applyFilter(selection) }) }}
      testID="annotationsFilter"
    >
      <Text style={styles.subtitle}>Tipo</Text>
      {ANNOTATION_FILTER_GROUPS.map((group) => {
        const on = selection[group.id] === true;
        return (
          <StyledPressable
            key={group.id}
            style={styles.row}
            onPress={() => set(group.id, !on)}
            testID={`annotationsFilter.group.${group.id}`}
          >
            <Text style={on ? [styles.label, styles.labelOn] : styles.label}>{group.title}</Text>
            <StyledPressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={group.title}
              hitSlop={HIT_SLOP}
              style={[styles.box, { opacity: on ? 1 : 0.4 }]}
              onPress={() => set(group.id, !on)}
            >
              {on ? (
                <AppImages.SvgIcons.Main.Checkbox width={22} height={22} />
              ) : (
                <View style={styles.empty} />
              )}
            </StyledPressable>
          </StyledPressable>
        );
      })}
    </FilterSheet>
  );
}
