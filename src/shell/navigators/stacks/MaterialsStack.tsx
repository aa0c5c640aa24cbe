import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MaterialsStackParamList } from '../../../navigation';
import { MATERIALS_ROUTES } from './materialsRoutes';
import {
  drawerButtonOptions,
  portraitOptions,
  stackScreenLayout,
  useStackScreenOptions,
} from '../../../navigation';

const Stack = createNativeStackNavigator<MaterialsStackParamList>();

const OPTIONS: Partial<Record<keyof MaterialsStackParamList, typeof drawerButtonOptions>> = {
  Materials: drawerButtonOptions,
  PdfViewer: portraitOptions,
};

/** Tab "Mais". */
export function MaterialsStack() {
  return (
    <Stack.Navigator screenOptions={useStackScreenOptions()} screenLayout={stackScreenLayout}>
      {MATERIALS_ROUTES.map(({ name, component, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams}
          options={OPTIONS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
