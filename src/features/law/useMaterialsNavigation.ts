import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MaterialsStackParamList } from '../../navigation';

/** The stack of the tab "Mais", where the agreements and the manual are read. */
export function useMaterialsNavigation() {
  return useNavigation<NativeStackNavigationProp<MaterialsStackParamList>>();
}
