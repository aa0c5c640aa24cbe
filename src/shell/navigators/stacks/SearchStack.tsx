/*
 * Renders a native stack of five infringements-room routes, with the search screen as the initial
 * one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '../../../navigation';
import { rooms } from '../screens';
import { drawerButtonOptions, stackScreenLayout, useStackScreenOptions } from '../../../navigation';
import { stackScreens, type RouteTable } from './routeTable';

const Stack = createNativeStackNavigator<SearchStackParamList>();
/**
 * Picking the room runs none of its code on Android: the room is required when one of its loaders
 * is first called.
 */
const { infringements } = rooms;

/**
 * The names matter beyond this table: isTabBarHiddenOn looks for "Step", so CitySelectorStep1 and
 * CitySelectorStep2 hide the tab bar while the other three keep it.
 */
export const SEARCH_ROUTES: RouteTable<SearchStackParamList> = {
  InfringementsSearch: {
    screen: infringements.InfringementsSearchScreen,
    options: drawerButtonOptions,
  },
  InfringementsMultiple: { screen: infringements.InfringementsMultipleScreen },
  InfringementDetails: { screen: infringements.InfringementDetailsScreen },
  CitySelectorStep1: { screen: infringements.CitySelectorStep1Screen },
  CitySelectorStep2: { screen: infringements.CitySelectorStep2Screen },
};

/** Tab "Infrações". */
export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={useStackScreenOptions()} screenLayout={stackScreenLayout}>
      {stackScreens(Stack, SEARCH_ROUTES)}
    </Stack.Navigator>
  );
}
