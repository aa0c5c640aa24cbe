import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MaterialsStackParamList } from '../../../navigation';

/** The stack of the tab "Mais", which holds every guidance screen. */
export function useGuidanceNavigation() {
  return useNavigation<NativeStackNavigationProp<MaterialsStackParamList>>();
}

export function useGuidanceRoute<N extends keyof MaterialsStackParamList>() {
  return useRoute<RouteProp<MaterialsStackParamList, N>>();
}
