import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CTBStackParamList } from '../../../navigation';
import { CTBDefinitionsScreen, CTBScreen } from '../screens';
import {
  drawerButtonWhenBottom,
  stackScreenLayout,
  useStackScreenOptions,
} from '../../../navigation';

const Stack = createNativeStackNavigator<CTBStackParamList>();

/** Tab "CTB". */
export function CTBStack() {
  return (
    <Stack.Navigator screenOptions={useStackScreenOptions()} screenLayout={stackScreenLayout}>
      <Stack.Screen name="CTB" component={CTBScreen} options={drawerButtonWhenBottom} />
      <Stack.Screen name="CTBDefinitions" component={CTBDefinitionsScreen} />
    </Stack.Navigator>
  );
}
