import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FavoritesStackParamList } from '../../../navigation';
import { FavoriteItemsScreen, FavoritesScreen } from '../screens';
import { drawerButtonOptions, stackScreenLayout, useStackScreenOptions } from '../../../navigation';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

/** Tab "Favoritos". */
export function FavoritesStack() {
  return (
    <Stack.Navigator screenOptions={useStackScreenOptions()} screenLayout={stackScreenLayout}>
      <Stack.Screen name="Favorites" component={FavoritesScreen} options={drawerButtonOptions} />
      <Stack.Screen name="FavoriteItems" component={FavoriteItemsScreen} />
    </Stack.Navigator>
  );
}
