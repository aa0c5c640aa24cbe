import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MaterialsRouteName, MaterialsStackParamList } from './routes';

/** The stack of the tab "Mais", which holds the law, guidance and calculator screens. */
export function useMaterialsNavigation() {
  return useNavigation<NativeStackNavigationProp<MaterialsStackParamList>>();
}

/** The route of one screen of that stack. */
export function useMaterialsRoute<N extends MaterialsRouteName>() {
  return useRoute<RouteProp<MaterialsStackParamList, N>>();
}

/** The parameters of one route of that stack. */
export function useMaterialsParams<N extends MaterialsRouteName>(): MaterialsStackParamList[N] {
  return useMaterialsRoute<N>().params as MaterialsStackParamList[N];
}
