import { ScrollView, View } from 'react-native';

import { AppImages, FixedViewForSummaries } from '../../../../components';
import { AlcoholSignalSet } from '../../components/AlcoholSignalSet';
import { FeatureIntro } from '../../components/FeatureIntro';
import { ALCOHOL_INFO } from './texts';

const BUTTONS = [
  ['Fiscalização Guiada', 'AlcoholGuidedInspectionStep1'],
  ['Cálculo de Etilômetro', 'AlcoholCalculation'],
  ['Conjunto de Sinais', 'AlcoholSignalSet'],
] as const;

export function AlcoholIntroScreen() {
  return (
    <FeatureIntro
      title="Alcoolemia"
      description="Identifique infrações para possível condutor alcoolizado"
      IconComponent={AppImages.SvgIcons.Circle.Etilometro}
      info={{ title: 'Alcoolemia', content: ALCOHOL_INFO }}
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
