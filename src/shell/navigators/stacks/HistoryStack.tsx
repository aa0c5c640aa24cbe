import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HistoryStackParamList } from '../../../navigation';
import { HistoryScreen } from '../screens';
import { drawerButtonOptions, stackScreenLayout, useStackScreenOptions } from '../../../navigation';

const Stack = createNativeStackNavigator<HistoryStackParamList>();

/** Tab "Recentes". */
export function HistoryStack() {
  return (
    <Stack.Navigator screenOptions={useStackScreenOptions()} screenLayout={stackScreenLayout}>
      <Stack.Screen name="History" component={HistoryScreen} options={drawerButtonOptions} />
    </Stack.Navigator>
  );
}
