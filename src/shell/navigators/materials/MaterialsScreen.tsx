/*
 * Feeds the tile table into a FlatList and turns a press on a tile into navigation to its
 * screenName. That same name serves as list key and test id, so it must stay unique in the table.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { FlatList } from 'react-native';

import { useApp } from '../../../core/store';
import type { MaterialsStackParamList } from '../../../navigation';
import { MaterialBlock } from './MaterialBlock';
import { visibleTiles, type MaterialTile } from './materialTiles';
import { showPoliceItt } from '../../../navigation';

const GRID_PADDING = { padding: 10 };

/** The tab "Mais": a two-column grid of the features, each opening its entry route. */
export function MaterialsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MaterialsStackParamList>>();
  const user = useApp((state) => state.user);
  const showPolice = showPoliceItt(user);
  // Keyed on the boolean rather than the user, so a new user object with the same answer keeps the
  // same array.
  const tiles = useMemo(() => visibleTiles(showPolice), [showPolice]);
  const list = useRef<FlatList<MaterialTile>>(null);
  // Pressing the tab again while it is focused scrolls the grid back to the top.
  useScrollToTop(list);

  // The 16 tiles fill eight rows; without the police tile 15 remain, and the last one keeps its
  // half width.
  return (
    <FlatList
      ref={list}
      data={tiles}
      numColumns={2}
      keyExtractor={(tile) => tile.screenName}
      contentContainerStyle={GRID_PADDING}
      testID="materials.grid"
      renderItem={({ item }) => (
        <MaterialBlock
          title={item.title}
          isNew={item.isNew}
          IconComponent={item.IconSvg}
          onClick={() => navigation.navigate(item.screenName as never)}
          testID={`materials.tile.${item.screenName}`}
        />
      )}
    />
  );
}
