import { useState } from 'react';
import { View } from 'react-native';

import { colors, createStyle, useThemedStyle } from '../../../../core/theme';
import { Calendar, getUFGenderedPreposition } from '../../../../core/values';
import { ComboInputDefault, Text, WarnBox } from '../../../../components';
import { navigateToResult, useMaterialsParams } from '../../../../navigation';
import { StepScreen } from '../../components/StepScreen';
import { YesNoToggle, type YesNo } from '../../components/YesNoToggle';
import { useLicensingStep } from '../../queries';
import { stepStyle } from './LicensingScreens';
import { SECTION } from './texts';

const style = createStyle((palette, size) => ({
  stateName: {
    fontSize: size.title,
    fontWeight: 'bold',
    color: palette.text__black,
    textDecorationLine: 'underline',
    textDecorationColor: colors.primary,
  },
  note: { fontSize: size.reading, color: palette.text__secondary, marginTop: 8 },
}));

export const OTHERS = 'Outros';
export const NOT_THE_TYPE = 'Não';

export function LicensingStep2Screen() {
  const styles = useThemedStyle(style);
  const step = useThemedStyle(stepStyle);
  const { plateTwoDigits, uf } = useMaterialsParams<'LicensingStep2'>();
  const year = Calendar.fetchCurrentYear();
  const { states, vehicleTypes } = useLicensingStep(uf, year, plateTwoDigits);
  const [stoppedIn, setStoppedIn] = useState<YesNo>();
  const [vehicle, setVehicle] = useState<string>();
  const hasCalendar = states.includes(uf.code);
  const possession = getUFGenderedPreposition(uf, 'possession');
  const stoppedInQuestion = `O veículo foi abordado ${getUFGenderedPreposition(uf, 'location')}`;
  const ready =
    stoppedIn === 'no' ||
    (stoppedIn === 'yes' && hasCalendar && (vehicleTypes.length === 0 || vehicle !== undefined));
  const only = vehicleTypes.length === 1 ? vehicleTypes[0] : undefined;

  let vehicleAnswer: YesNo | undefined;
  if (vehicle !== undefined) vehicleAnswer = vehicle === only ? 'yes' : 'no';

  return (
    <StepScreen
      title="Guia de prazos"
      sectionText={SECTION}
      step={[2, 2]}
      testID="licensingStep2"
      footer={{
        visible: ready,
        text: 'Ver resultado',
        onPress: () => {
          if (!ready || !stoppedIn) return;
          navigateToResult(
            'LicensingResultScreen',
            {
              plateTwoDigits,
              uf,
              selectedStoppedIn: stoppedIn,
              selectedVehicle: vehicle ?? '*',
            },
            2,
          );
        },
      }}
    >
      <Text style={step.question}>
        {`${stoppedInQuestion}\n`}
        <Text style={styles.stateName}>{`${uf.name}?`}</Text>
      </Text>
      <YesNoToggle
        question={`${stoppedInQuestion} ${uf.name}?`}
        value={stoppedIn}
        onChange={(answer) => {
          setVehicle(undefined);
          setStoppedIn(answer);
        }}
        testID="licensingStep2.stoppedIn"
      />
      {stoppedIn === 'no' ? (
        <Text style={styles.note}>
          Veículos abordados fora do estado de registro seguem o calendário Nacional.
        </Text>
      ) : null}
      {stoppedIn === 'yes' && !hasCalendar ? (
        <WarnBox
          contentText={`**Atenção:** O calendário ${possession} ${uf.name} ainda não foi disponibilizado pelo Detran-${uf.code}. Consulta disponível apenas para veículos ${possession} ${uf.name} que foram abordados fora do estado.`}
        />
      ) : null}
      {stoppedIn === 'yes' && hasCalendar && vehicleTypes.length > 1 ? (
        <View>
          <Text style={step.question}>Qual é o tipo do veículo?</Text>
          <ComboInputDefault
            options={[...vehicleTypes, OTHERS]}
            selectedValue={vehicle}
            onSelect={setVehicle}
            label="Tipo do veículo"
            placeHolder="Selecione"
            canQuery={false}
            autoHeight
            testID="licensingStep2.vehicle"
          />
        </View>
      ) : null}
      {stoppedIn === 'yes' && hasCalendar && only !== undefined ? (
        <View>
          <Text style={step.question}>{`O veículo é um ${only}?`}</Text>
          <YesNoToggle
            question={`O veículo é um ${only}?`}
            value={vehicleAnswer}
            onChange={(answer) => setVehicle(answer === 'yes' ? only : NOT_THE_TYPE)}
            testID="licensingStep2.vehicleType"
          />
        </View>
      ) : null}
    </StepScreen>
  );
}
