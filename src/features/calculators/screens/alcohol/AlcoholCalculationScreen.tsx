import { useState } from 'react';

import { useThemedStyle } from '../../../../core/theme';
import { Separator, Text } from '../../../../components';
import { navigateToResult } from '../../../../navigation';
import { BreathalyzerInput } from '../../components/BreathalyzerInput';
import { StepScreen } from '../../components/StepScreen';
import { looksLikeNumber } from '../../rules';
import { measuredOrAlert, stepStyle } from './AlcoholGuidedScreens';

export const CALCULATION = 'Cálculo de Etilômetro';

export function AlcoholCalculationScreen() {
  const styles = useThemedStyle(stepStyle);
  const [typed, setTyped] = useState('');
  return (
    <StepScreen
      title={CALCULATION}
      sectionText="Alcoolemia"
      avoidKeyboard
      testID="alcoholCalculation"
      footer={{
        visible: looksLikeNumber(typed),
        text: 'Ver resultado',
        onPress: () => {
          const mglMeasured = measuredOrAlert(typed);
          if (mglMeasured === null) return;
          navigateToResult(
            'AlcoholResult',
            { mglMeasured, acceptedTest: true, hasBreathalyzer: true, previousScreen: CALCULATION },
            1,
          );
        },
      }}
    >
      <Separator useDefault />
      <Text style={styles.label}>Digite o valor aferido:</Text>
      <BreathalyzerInput
        value={typed}
        onChangeText={(masked) => setTyped(masked)}
        blurOnFilled
        testID="alcoholCalculation.input"
      />
      <Separator useDefault />
    </StepScreen>
  );
}
