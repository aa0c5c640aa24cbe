import { ScrollView, View } from 'react-native';

import { AppImages, FixedViewForSummaries } from '../../../../components';
import { FeatureIntro, type IntroLink } from '../../../../navigation';
import { AlcoholSignalSet } from '../../components/AlcoholSignalSet';
import { ALCOHOL_INFO } from './texts';

const BUTTONS: readonly IntroLink[] = [
  {
    label: 'Fiscalização Guiada',
    route: 'AlcoholGuidedInspectionStep1',
    testID: 'alcoholIntro.AlcoholGuidedInspectionStep1',
  },
  {
    label: 'Cálculo de Etilômetro',
    route: 'AlcoholCalculation',
    testID: 'alcoholIntro.AlcoholCalculation',
  },
  {
    label: 'Conjunto de Sinais',
    route: 'AlcoholSignalSet',
    testID: 'alcoholIntro.AlcoholSignalSet',
  },
];

export function AlcoholIntroScreen() {
  return (
    <FeatureIntro
      title="Alcoolemia"
      description="Identifique infrações para possível condutor alcoolizado"
      IconComponent={AppImages.SvgIcons.Circle.Etilometro}
      info={{ title: 'Alcoolemia', content: ALCOHOL_INFO, height: '92%', isLongText: true }}
      buttons={BUTTONS}
      testID="alcoholIntro"
    />
  );
}

export function AlcoholSignalSetScreen() {
  return (
    <ScrollView testID="alcoholSignalSet">
      <FixedViewForSummaries
        title="Conjunto de Sinais"
        sectionText="Alcoolemia"
        hideBottomSeparator
      />
      <View style={{ marginHorizontal: 20, marginBottom: 16, marginTop: 12 }}>
        <AlcoholSignalSet showNote />
      </View>
    </ScrollView>
  );
}
