import { useRoute, type RouteProp } from '@react-navigation/native';

import { APP_TYPES, type MaterialsStackParamList } from '../../../../navigation';
import { AtoDetails } from '../components/AtoDetails';
import { generateDeliberationFilename, generateOrdinanceFilename } from '../rules/filenames';

export function OrdinanceDetailsScreen() {
  const route = useRoute<RouteProp<MaterialsStackParamList, 'OrdinanceDetails'>>();
  return (
    <AtoDetails
      kind="portarias"
      id={route.params?.porId}
      itemType={APP_TYPES.Ordinance}
      word="Portaria"
      sectionText="Portarias"
      subjectLines={[8, 17]}
      observationGap={0}
      originalTitle="Portaria Original"
      annexTitle="Anexo desta Portaria"
      filenameOf={generateOrdinanceFilename}
      testID="ordinance"
    />
  );
}

export function DeliberationDetailsScreen() {
  const route = useRoute<RouteProp<MaterialsStackParamList, 'DeliberationDetails'>>();
  return (
    <AtoDetails
      kind="deliberacoes"
      id={route.params?.delId}
      itemType={APP_TYPES.Deliberation}
      word="Deliberação"
      sectionText="Deliberações"
      subjectLines={[5, 9]}
      observationGap={5}
      originalTitle="Deliberação Original"
      annexTitle="Anexo desta Deliberação"
      filenameOf={generateDeliberationFilename}
      testID="deliberation"
    />
  );
}
