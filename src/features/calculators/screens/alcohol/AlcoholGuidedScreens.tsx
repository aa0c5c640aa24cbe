import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert, Text, WarnBox } from '../../../../components';
import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  navigateToResult,
  useMaterialsNavigation,
  useMaterialsParams,
} from '../../../../navigation';
import { AlcoholSignalSet } from '../../components/AlcoholSignalSet';
import { BreathalyzerInput } from '../../components/BreathalyzerInput';
import { StepScreen } from '../../components/StepScreen';
import { YesNoToggle, type YesNo } from '../../components/YesNoToggle';
import { looksLikeNumber, readMeasured } from '../../rules';
import { BREATHALYSER_PRIORITY } from './texts';

export const GUIDED = 'Fiscalização Guiada';
const SECTION = 'Alcoolemia';
const HAS_BREATHALYZER = 'Você possui etilômetro para\nofertar o teste?';
const ACCEPTED_TEST = 'O condutor aceitou fazer o teste?';
// The question as one line, for the answers' group; drawn with its middle underlined.
const HAS_SIGNS =
  'O condutor apresenta dois ou mais sinais de alteração da capacidade psicomotora?';

export const stepStyle = createStyle((palette, size) => ({
  question: { fontSize: size.title, fontWeight: 'bold', color: palette.text__black, marginTop: 12 },
  underlined: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: '#F5C525',
  },
  label: { fontSize: size.reading, fontWeight: 'bold', color: palette.text__black },
}));

export function AlcoholGuidedInspectionStep1Screen() {
  const styles = useThemedStyle(stepStyle);
  const navigation = useMaterialsNavigation();
  const [breathalyzer, setBreathalyzer] = useState<YesNo>();
  const [test, setTest] = useState<YesNo>();
  const ready = breathalyzer === 'no' || (breathalyzer === 'yes' && test !== undefined);
  return (
    <StepScreen
      title={GUIDED}
      sectionText={SECTION}
      step={[1, 2]}
      testID="alcoholStep1"
      footer={{
        visible: ready,
        text: 'Próximo',
        onPress: () => {
          const hasBreathalyzer = breathalyzer === 'yes';
          navigation.navigate(
            'AlcoholGuidedInspectionStep2',
            hasBreathalyzer
              ? { hasBreathalyzer, acceptedTest: test === 'yes' }
              : { hasBreathalyzer },
          );
        },
      }}
    >
      <Text style={styles.question}>{HAS_BREATHALYZER}</Text>
      <YesNoToggle
        question={HAS_BREATHALYZER.replace('\n', ' ')}
        value={breathalyzer}
        onChange={(answer) => {
          setTest(undefined);
          setBreathalyzer(answer);
        }}
        testID="alcoholStep1.breathalyzer"
      />
      {breathalyzer === 'yes' ? (
        <>
          <Text style={styles.question}>{ACCEPTED_TEST}</Text>
          <YesNoToggle
            question={ACCEPTED_TEST}
            value={test}
            onChange={setTest}
            testID="alcoholStep1.test"
          />
        </>
      ) : (
        <WarnBox contentText={BREATHALYSER_PRIORITY} />
      )}
    </StepScreen>
  );
}

/** "Valor inválido" for a typed value that is empty, no number or negative. */
export function measuredOrAlert(text: string): number | null {
  const value = readMeasured(text);
  if (value === null) showAlert('Valor inválido', 'Por favor, digite o valor aferido');
  return value;
}

export function AlcoholGuidedInspectionStep2Screen() {
  const styles = useThemedStyle(stepStyle);
  const insets = useSafeAreaInsets();
  const { hasBreathalyzer, acceptedTest } = useMaterialsParams<'AlcoholGuidedInspectionStep2'>();
  const [signs, setSigns] = useState<YesNo>();
  const [typed, setTyped] = useState('');
  const signsMode = !hasBreathalyzer || acceptedTest === false;
  const ready = signs !== undefined || looksLikeNumber(typed);

  const showResult = () => {
    let mglMeasured = 0;
    if (!signsMode) {
      const value = measuredOrAlert(typed);
      if (value === null) return;
      mglMeasured = value;
    }
    navigateToResult(
      'AlcoholResult',
      {
        mglMeasured,
        hasTwoOrMoreSigns: signs === 'yes',
        hasBreathalyzer,
        acceptedTest,
        previousScreen: GUIDED,
      },
      2,
    );
  };

  return (
    <StepScreen
      title={GUIDED}
      sectionText={SECTION}
      step={[2, 2]}
      avoidKeyboard
      testID="alcoholStep2"
      footer={{ visible: ready, text: 'Ver resultado', onPress: showResult }}
    >
      {signsMode ? (
        <>
          <Text style={styles.question}>
            {'O condutor apresenta '}
            <Text style={styles.underlined}>dois ou mais</Text>
            {' sinais de alteração da capacidade psicomotora?'}
          </Text>
          <YesNoToggle
            question={HAS_SIGNS}
            value={signs}
            onChange={setSigns}
            testID="alcoholStep2.signs"
          />
          <View style={{ marginBottom: insets.bottom }}>
            <AlcoholSignalSet />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.label}>Digite o valor aferido:</Text>
          <BreathalyzerInput
            value={typed}
            onChangeText={(masked) => setTyped(masked)}
            blurOnFilled
            testID="alcoholStep2.input"
          />
        </>
      )}
    </StepScreen>
  );
}
