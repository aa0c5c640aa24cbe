import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchStackParamList } from '../../../navigation';
import {
  CitySelectorStep1Screen,
  CitySelectorStep2Screen,
  InfringementDetailsScreen,
  InfringementsMultipleScreen,
  InfringementsSearchScreen,
} from '../screens';
import { drawerButtonOptions, stackScreenLayout, useStackScreenOptions } from '../../../navigation';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** Tab "Infrações". */
export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={useStackScreenOptions()} screenLayout={stackScreenLayout}>
      <Stack.Screen
        name="InfringementsSearch"
        component={InfringementsSearchScreen}
        options={drawerButtonOptions}
      />
      <Stack.Screen name="InfringementsMultiple" component={InfringementsMultipleScreen} />
      <Stack.Screen name="InfringementDetails" component={InfringementDetailsScreen} />
      <Stack.Screen name="CitySelectorStep1" component={CitySelectorStep1Screen} />
      <Stack.Screen name="CitySelectorStep2" component={CitySelectorStep2Screen} />
    </Stack.Navigator>
  );
}
