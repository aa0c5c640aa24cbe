/*
 * Renders a native stack from a table of two library-room routes, Favorites being the initial one
 * and the only one given the drawer button options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FavoritesStackParamList } from '../../../navigation';
import { rooms } from '../screens';
import { drawerButtonOptions, stackScreenLayout, useStackScreenOptions } from '../../../navigation';
import { stackScreens, type RouteTable } from './routeTable';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

/**
 * Reordering the keys changes the initial route, since stackScreens registers them in key order.
 */
export const FAVORITES_ROUTES: RouteTable<FavoritesStackParamList> = {
  Favorites: { screen: rooms.library.FavoritesScreen, options: drawerButtonOptions },
  FavoriteItems: { screen: rooms.library.FavoriteItemsScreen },
};

/** Tab "Favoritos". */
export function FavoritesStack() {
  return (
    <Stack.Navigator screenOptions={useStackScreenOptions()} screenLayout={stackScreenLayout}>
      {stackScreens(Stack, FAVORITES_ROUTES)}
    </Stack.Navigator>
  );
}
