/*
 * Lets the user try out filter choices in a sheet before they take effect. Two layers of state
 * work together: the stored filter, and a local preview that is filled from it on opening and
 * changed by each choice. A results query runs on the preview, which gives the live count on the
 * apply button. Applying hands the preview and the lock to the store in one call; until then the
 * stored filter keeps its values.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { AppImages, FilterSheet, StyledPressable, Text } from '../../../components';
import { useFilter } from '../store';
import { useGroupOptions, useMeasureOptions } from '../queries';
import { useInfringementResults } from '../useInfringementResults';
import {
  clearedPreview,
  clearVisible,
  FILTER_KEYS,
  lockInForce,
  selectedOf,
  type InfringementFilter,
} from '../rules';
import { FilterGroup } from './FilterGroup';

/**
 * A fixed height keeps the row's space when the clear button is hidden, so the groups below do not
 * jump as it comes and goes.
 */
const CLEAR_HEIGHT = 36;

/**
 * A plain string serves as both the filter value and the label.
 */
const COMPETENCIAS = ['Municipal', 'Estadual', 'Rodoviária'];
/**
 * Where the two differ, `id` goes into the filter and `value` is just shown: choosing "Somente
 * Mediante abordagem" puts "Mediante abordagem" in the preview.
 */
const CONSTATACOES = [
  { id: 'Mediante abordagem', value: 'Somente Mediante abordagem' },
  'Possível sem abordagem',
  'Conforme Procedimentos',
];
/**
 * Rewording a `value` changes the label alone, while changing an `id` changes what the filter
 * holds and is compared with.
 */
const GRAVIDADES = [
  { id: 'Leve', value: 'Natureza Leve' },
  { id: 'Média', value: 'Natureza Média' },
  { id: 'Grave', value: 'Natureza Grave' },
  { id: 'Gravíssima', value: 'Natureza Gravíssima' },
  'Não aplicável',
];

const style = createStyle((palette, size) => ({
  clearRow: {
    height: CLEAR_HEIGHT,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  clear: { fontSize: size.reading, color: palette.link, fontWeight: '600' },
}));

export interface FilterFormSheetButtonProps {
  /**
   * Passed on to the sheet as given. It is separate from `result.filterCount`, which comes from
   * the query on the preview and helps decide whether the clear button shows.
   */
  filterCount: number;
  searchWords?: readonly string[];
}

/** The filter button and its sheet: choices on a preview, counted live, applied on request. */
export function FilterFormSheetButton({
  filterCount,
  searchWords = [],
}: FilterFormSheetButtonProps) {
  const styles = useThemedStyle(style);
  const { Competencia, Constatacao, Gravidade, Grupos, Medida } = AppImages.SvgIcons.Filter;
  const stored = useFilter();
  // Empty until the sheet first opens; `selectedOf` therefore gets the stored filter as well.
  const [preview, setPreview] = useState<Partial<InfringementFilter>>({});
  // Undefined means the lock has not been set here, which is different from false, an explicit
  // unlock.
  const [ownLock, setOwnLock] = useState<boolean | undefined>(undefined);
  const groups = useGroupOptions();
  const measures = useMeasureOptions();
  // Uses the caller's search words together with the preview, so the count answers what applying
  // would show for the current search.
  const result = useInfringementResults({
    searchWords,
    cacheKey: 'filtro',
    aggregate: true,
    previewFilter: preview,
  });

  const selected = (key: keyof InfringementFilter) => selectedOf(preview, stored, key);
  const competencia = selected('competencia');
  const locked = lockInForce(ownLock, stored.lockedCompetencia, competencia);
  // At 0 the button reads "Mostrar Resultados (0)" and is deactivated, so a filter with no results
  // cannot be applied.
  const count = result.list.length;
  // Returns a handler bound to one key. The update builds on the current preview, so choosing
  // "Grave" under gravidade changes that key and leaves the others. A null value means no
  // restriction.
  const choose = (key: keyof InfringementFilter) => (value: string | null) =>
    setPreview((current) => ({ ...current, [key]: value }));

  // Starts the preview afresh from the stored filter, which discards choices left from an earlier
  // opening that were not applied. Unset keys become null, the value a group uses for its "all"
  // row.
  const open = () =>
    setPreview(Object.fromEntries(FILTER_KEYS.map((key) => [key, stored[key] ?? null])));
  const clear = () => {
    // Just the preview is replaced; the stored filter changes on apply.
    setPreview(clearedPreview(competencia, locked));
    // `locked` was worked out in this render, before the preview is replaced, so the lock in force
    // at the tap is carried over as an explicit value.
    setOwnLock(locked);
  };
  const apply = () => stored.setFilter(preview, locked);

  // The lock is wired to the Competência group alone. Grupos overrides the "all" label because its
  // noun is masculine; the other groups keep the default "Todas".
  return (
    <FilterSheet
      filterCount={filterCount}
      onOpen={open}
      buttonTestID="infringementsSearch.filterButton"
      height="92%"
      apply={{ text: `Mostrar Resultados (${count})`, onPress: apply, deactivated: count === 0 }}
      header={
        <View style={styles.clearRow}>
          {clearVisible(locked, result.filterCount) ? (
            <Animated.View
              entering={FadeInRight.duration(200)}
              exiting={FadeOutRight.duration(200)}
            >
              <StyledPressable onPress={clear} testID="filterSheet.clear">
                <Text style={styles.clear}>Limpar</Text>
              </StyledPressable>
            </Animated.View>
          ) : null}
        </View>
      }
      testID="filterSheet"
    >
      <FilterGroup
        title="Competência"
        groupKey="competencia"
        Icon={Competencia}
        items={COMPETENCIAS}
        selected={competencia}
        onSelect={choose('competencia')}
        hasLock
        locked={locked}
        onLock={setOwnLock}
      />
      <FilterGroup
        title="Constatação"
        groupKey="constatacao"
        Icon={Constatacao}
        items={CONSTATACOES}
        selected={selected('constatacao')}
        onSelect={choose('constatacao')}
      />
      <FilterGroup
        title="Medida Administrativa"
        groupKey="medidaAdministrativa"
        Icon={Medida}
        items={measures}
        selected={selected('medidaAdministrativa')}
        onSelect={choose('medidaAdministrativa')}
      />
      <FilterGroup
        title="Gravidade"
        groupKey="gravidade"
        Icon={Gravidade}
        items={GRAVIDADES}
        selected={selected('gravidade')}
        onSelect={choose('gravidade')}
      />
      <FilterGroup
        title="Grupos"
        groupKey="grupo"
        Icon={Grupos}
        items={groups}
        allTitle="Todos"
        selected={selected('grupo')}
        onSelect={choose('grupo')}
      />
    </FilterSheet>
  );
}
