/*
 * Renders the route table of materialsRoutes.ts as a native stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MaterialsStackParamList } from '../../../navigation';
import { MATERIALS_ROUTES } from './materialsRoutes';
import { stackScreenLayout, useStackScreenOptions } from '../../../navigation';
import { stackScreens } from './routeTable';

/**
 * Created once at module level: a new navigator object at each render would remount the screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator<MaterialsStackParamList>();

/** Tab "Mais". */
export function MaterialsStack() {
  return (
    <Stack.Navigator screenOptions={useStackScreenOptions()} screenLayout={stackScreenLayout}>
      {stackScreens(Stack, MATERIALS_ROUTES)}
    </Stack.Navigator>
  );
}
