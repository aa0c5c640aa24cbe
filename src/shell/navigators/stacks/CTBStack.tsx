/*
 * Declares a two-route table over the law room's loaders and renders it as a native stack, with
 * CTB as the initial route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CTBStackParamList } from '../../../navigation';
import { rooms } from '../screens';
import {
  drawerButtonWhenBottom,
  stackScreenLayout,
  useStackScreenOptions,
} from '../../../navigation';
import { stackScreens, type RouteTable } from './routeTable';

const Stack = createNativeStackNavigator<CTBStackParamList>();

export const CTB_ROUTES: RouteTable<CTBStackParamList> = {
  CTB: { screen: rooms.law.CTBScreen, options: drawerButtonWhenBottom },
  CTBDefinitions: { screen: rooms.law.CTBDefinitionsScreen },
};

/** Tab "CTB". */
export function CTBStack() {
  // stackScreens is called as a function, not used as a component: a navigator accepts only
  // screens, groups and fragments as direct children.
  return (
    <Stack.Navigator screenOptions={useStackScreenOptions()} screenLayout={stackScreenLayout}>
      {stackScreens(Stack, CTB_ROUTES)}
    </Stack.Navigator>
  );
}
