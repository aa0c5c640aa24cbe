/*
 * Lists the municipality codes a user has saved, as rows that can be dragged into another order or
 * deleted. The list is one persisted value, handled whole: it is read again on focus, and a drop
 * or a delete builds the next full list and passes it through a single guarded write. Adding does
 * not happen here. The plus button navigates to the first selector step, and the new entry appears
 * through the read on focus. The row component holds no data of its own and reports a delete tap
 * to its parent.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import DraggableFlatList, { ScaleDecorator } from 'react-native-draggable-flatlist';
import Animated, { FadeInUp, FadeOutLeft, LinearTransition, Easing } from 'react-native-reanimated';

import { useApp } from '../../../core/store';
import { usePersistentState } from '../../../core/services';
import { createStyle, useThemedStyle } from '../../../core/theme';
import type { UF } from '../../../core/values';
import {
  AppImages,
  CollapsibleView,
  IconButton,
  StyledPressable,
  Text,
  TextBold,
} from '../../../components';
import type { City } from '../../../database';
import type { SearchStackParamList } from '../../../navigation';
import { CITIES_PREFERENCE, removeCityCode, type CityCodeEntry } from '../rules';

const { Main, Circle } = AppImages.SvgIcons;
/**
 * Kept outside the component so the default is the same array on every render; a literal inside
 * would be a new reference each time.
 */
const NO_ENTRIES: CityCodeEntry[] = [];

const style = createStyle((palette, size) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { height: 0.75, backgroundColor: palette.card__border },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  code: { width: 64, fontSize: size.reading, color: palette.title__primary },
  divider: { width: 1, height: 18, backgroundColor: palette.card__border, marginHorizontal: 10 },
  name: { flex: 1, fontSize: size.reading, color: palette.text },
}));

/**
 * The label joins city and state, so a city named Campinas with code SP reads "Campinas / SP".
 * With no state the slash stays and the part after it is empty.
 */
export function CityItemView({
  city,
  uf,
  codeSelected,
  onDelete,
}: {
  city: City;
  uf: Pick<UF, 'code'> | null | undefined;
  codeSelected: string;
  /**
   * Receives the whole city, but the list below needs just its id to remove the entry.
   */
  onDelete: (city: City) => void;
}) {
  const styles = useThemedStyle(style);
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutLeft}
      layout={LinearTransition.easing(Easing.quad)}
    >
      <View style={styles.rule} />
      <View style={styles.row} testID={`cityCodes.row.${city.id}`}>
        <Text style={styles.code}>
          <TextBold>{codeSelected}</TextBold>
        </Text>
        <View style={styles.divider} />
        <Text style={styles.name}>{`${city.name} / ${uf?.code ?? ''}`}</Text>
        <StyledPressable
          onPress={() => onDelete(city)}
          accessibilityLabel="Excluir"
          testID={`cityCodes.delete.${city.id}`}
        >
          <Main.Trash width={20} height={20} />
        </StyledPressable>
      </View>
    </Animated.View>
  );
}

/** The agent's saved municipality codes on the details sheet: add, reorder, delete. */
export function CityCodeSelectorCollapsibleButton() {
  const styles = useThemedStyle(style);
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
  // One state for all rows, taken from the user and not from the saved entries, so a change of the
  // user's state relabels codes saved earlier too. It is undefined while there is no user.
  const uf = useApp((state) => state.user?.uf);
  // Until the stored list has been read, `entries` is the empty default, so the counter shows 0
  // and `loaded` is what tells that apart from a list that is really empty.
  const [entries, setEntries, loaded, reload] = usePersistentState<CityCodeEntry[]>(
    CITIES_PREFERENCE,
    NO_ENTRIES,
  );
  // Step 2 writes the list: it is read again whenever the sheet comes back into view.
  useFocusEffect(
    useCallback(() => {
      // The callback needs a stable identity: useFocusEffect runs again when its callback changes,
      // so an inline function would reload after every render. The braces and `void` matter too,
      // because a returned promise would be taken for the effect's cleanup.
      void reload();
    }, [reload]),
  );
  // Edits wait for the stored list, so an early tap cannot write over it.
  const write = (next: CityCodeEntry[]) => {
    // An edit made before loading is dropped, not queued. `next` replaces the full list: with A,
    // B, C saved, dragging C to the top hands over C, A, B.
    if (loaded) setEntries(next);
  };

  // The inner list does not scroll, which leaves scrolling to whatever surrounds it. Rows are
  // keyed and deleted by city id, so the list relies on a city appearing at most once. Rows are
  // disabled while dragged, so the hold that moves one does not also count as a press on it.
  return (
    <CollapsibleView
      title="Código do Município"
      IconComponent={Circle.Municipio}
      innerPadding={false}
      testID="cityCodes"
    >
      <View style={styles.header}>
        <View style={styles.count}>
          <Main.TextList width={18} height={18} />
          <Text testID="cityCodes.count">{entries.length}</Text>
        </View>
        <IconButton
          onPress={() => navigation.navigate('CitySelectorStep1')}
          accessibilityLabel="Adicionar município"
          testID="cityCodes.add"
          icon={<Main.Plus width={20} height={20} />}
        />
      </View>
      <DraggableFlatList
        data={entries}
        scrollEnabled={false}
        keyExtractor={(entry) => `city-item-${entry.city.id}`}
        onDragEnd={({ data }) => write(data)}
        testID="cityCodes.list"
        renderItem={({ item, drag, isActive }) => (
          <ScaleDecorator activeScale={1.05}>
            {/* A long press drags the row: no button around the row's own delete button,
                and no stop of the Tab key of its own. */}
            <StyledPressable
              onLongPress={drag}
              delayLongPress={150}
              disabled={isActive}
              accessibilityRole="none"
              focusable={false}
            >
              <CityItemView
                city={item.city}
                uf={uf}
                codeSelected={item.codeSelected}
                onDelete={(city) => write(removeCityCode(entries, city.id))}
              />
            </StyledPressable>
          </ScaleDecorator>
        )}
      />
    </CollapsibleView>
  );
}
