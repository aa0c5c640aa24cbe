/*
 * Wraps a single library-room screen in a native stack of its own, so the tab gets the shared
 * stack options and layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HistoryStackParamList } from '../../../navigation';
import { rooms } from '../screens';
import { drawerButtonOptions, stackScreenLayout, useStackScreenOptions } from '../../../navigation';
import { stackScreens, type RouteTable } from './routeTable';

const Stack = createNativeStackNavigator<HistoryStackParamList>();

/**
 * A route added to HistoryStackParamList has to get an entry here too, or the table does not
 * compile.
 */
export const HISTORY_ROUTES: RouteTable<HistoryStackParamList> = {
  History: { screen: rooms.library.HistoryScreen, options: drawerButtonOptions },
};

/** Tab "Recentes". */
export function HistoryStack() {
  return (
    <Stack.Navigator screenOptions={useStackScreenOptions()} screenLayout={stackScreenLayout}>
      {stackScreens(Stack, HISTORY_ROUTES)}
    </Stack.Navigator>
  );
}
