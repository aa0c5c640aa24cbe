import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MaterialsRouteName, MaterialsStackParamList } from '../../navigation';

/** The stack of the tab "Mais", where the calculators live. */
export function useMaterialsNavigation() {
  return useNavigation<NativeStackNavigationProp<MaterialsStackParamList>>();
}

/** The parameters of one calculator route. */
export function useMaterialsParams<N extends MaterialsRouteName>(): MaterialsStackParamList[N] {
  return useRoute<RouteProp<MaterialsStackParamList, N>>().params as MaterialsStackParamList[N];
}
