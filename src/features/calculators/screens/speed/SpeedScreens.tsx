import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import {
  AppImages,
  Picture,
  RadioGroup,
  RadioOption,
  showAlert,
  Text,
} from '../../../../components';
import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  FeatureIntro,
  navigateToResult,
  useMaterialsNavigation,
  useMaterialsParams,
  type IntroLink,
} from '../../../../navigation';
import { SpeedInput } from '../../components/SpeedInput';
import { StepScreen } from '../../components/StepScreen';
import { readSpeed, SPEED_LIMITS } from '../../rules';
import { SPEED_INFO } from './texts';

export const SPEED_TITLE = 'Cálculo de Velocidade';
const CHOOSE_LIMIT = 'Selecione o limite da via';

const style = createStyle((palette, size) => ({
  heading: {
    fontSize: size.title,
    fontWeight: 'bold',
    color: palette.text__black,
    marginVertical: 8,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: 380,
    width: '100%',
    rowGap: 12,
  },
  sign: { width: '33%', height: 80, alignItems: 'center' },
  signPress: { alignItems: 'center' },
  picture: { width: 80, height: 80 },
}));

const INTRO_BUTTONS: readonly IntroLink[] = [
  {
    label: SPEED_TITLE,
    route: 'SpeedLimitCalculationStep1',
    testID: 'speedIntro.SpeedLimitCalculationStep1',
  },
];

export function SpeedLimitIntroScreen() {
  return (
    <FeatureIntro
      IconComponent={AppImages.SvgIcons.Circle.Velocidade}
      description="Ferramenta para identificação de infrações sobre velocidade"
      buttons={INTRO_BUTTONS}
      testID="speedIntro"
    />
  );
}

export function SpeedLimitCalculationStep1Screen() {
  const styles = useThemedStyle(style);
  const navigation = useMaterialsNavigation();
  const [limit, setLimit] = useState<number>();
  return (
    <StepScreen
      title={SPEED_TITLE}
      step={[1, 2]}
      infoContent={SPEED_INFO}
      testID="speedStep1"
      footer={{
        visible: limit !== undefined,
        text: 'Próximo',
        onPress: () => {
          if (limit === undefined) {
            showAlert(
              'Erro ao selecionar placa',
              'Por favor, recarregue a tela saindo e voltando e tente novamente',
            );
            return;
          }
          navigation.navigate('SpeedLimitCalculationStep2', { kmVerified: limit });
        },
      }}
    >
      <Text style={styles.heading}>{CHOOSE_LIMIT}</Text>
      <RadioGroup label={CHOOSE_LIMIT} style={styles.grid} testID="speedStep1.limits">
        {SPEED_LIMITS.map((km) => (
          // Dimmed on a frame of its own: the pressable's opacity follows the press.
          <View
            key={km}
            style={[styles.sign, { opacity: limit === undefined || limit === km ? 1 : 0.3 }]}
            testID={`speedStep1.limit.${km}.frame`}
          >
            <RadioOption
              accessibilityLabel={`${km} km/h`}
              checked={limit === km}
              onPress={() => setLimit(km)}
              style={styles.signPress}
              testID={`speedStep1.limit.${km}`}
            >
              {/* The option is named by its limit: the sign adds nothing to hear. */}
              <Picture
                source={AppImages.Signs[`r19${km}`]}
                contentFit="contain"
                style={styles.picture}
              />
            </RadioOption>
          </View>
        ))}
      </RadioGroup>
    </StepScreen>
  );
}

export function SpeedLimitCalculationStep2Screen() {
  const styles = useThemedStyle(style);
  const { height } = useWindowDimensions();
  const kmVerified = useMaterialsParams<'SpeedLimitCalculationStep2'>()?.kmVerified;
  const [typed, setTyped] = useState('');
  const Speedometer = AppImages.SvgIcons.Favorite.Velocimetro;
  return (
    <StepScreen
      title={SPEED_TITLE}
      step={[2, 2]}
      avoidKeyboard
      testID="speedStep2"
      background={
        <View
          style={{ position: 'absolute', left: 0, right: 0, top: height / 2, height: height * 0.2 }}
        >
          <Speedometer width="100%" height="100%" />
        </View>
      }
      footer={{
        visible: typed !== '',
        text: 'Ver resultado',
        onPress: () => {
          const kmMeasured = readSpeed(typed);
          if (kmMeasured === null) {
            showAlert('Valor inválido', 'Digite uma velocidade válida');
          } else if (kmVerified !== undefined) {
            navigateToResult('SpeedLimitResult', { kmMeasured, kmVerified }, 2);
          } else {
            showAlert(
              'Erro ao calcular',
              'Não foi possível recuperar o limite selecionado. Volte para a tela anterior e tente novamente.',
            );
          }
        },
      }}
    >
      <Text style={styles.heading}>Insira a velocidade medida</Text>
      <SpeedInput autoFocus onChangeText={setTyped} testID="speedStep2.input" />
    </StepScreen>
  );
}
