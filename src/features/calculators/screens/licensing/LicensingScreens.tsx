import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';

import { removeDiacritics } from '../../../../core/text';
import { createStyle, useThemedStyle } from '../../../../core/theme';
import { showToast } from '../../../../core/toast';
import { Calendar, getUFGenderedPreposition, UFS, type UF } from '../../../../core/values';
import {
  AppImages,
  ComboInputDefault,
  FixedViewForSummaries,
  LetterChapterItem,
  Text,
  WarnBox,
} from '../../../../components';
import { useMaterialsNavigation, FeatureIntro, type IntroLink } from '../../../../navigation';
import { BrazilPlateInput } from '../../components/BrazilPlateInput';
import { StepScreen } from '../../components/StepScreen';
import { useCalendarStates } from '../../queries';
import { calendarPdfPath, licensingYearTexts, type PlateInputChange } from '../../rules';
import { LICENSING_INFO, PLATE_NOTICE, SECTION, unavailableCalendar } from './texts';

const INTRO_BUTTONS: readonly IntroLink[] = [
  { label: 'Guia de Prazos', route: 'LicensingStep1', testID: 'licensingIntro.LicensingStep1' },
  { label: 'Calendários', route: 'Licensing', testID: 'licensingIntro.Licensing' },
];

export function LicensingIntroScreen() {
  return (
    <FeatureIntro
      title={'Calendários de\nLicenciamento'}
      description={licensingYearTexts(Calendar.fetchCurrentYear()).introDescription}
      IconComponent={AppImages.SvgIcons.Circle.Calendar}
      viewbox="-2 -2 32 32"
      info={{ title: 'Licenciamento', content: LICENSING_INFO, height: '92%', isLongText: true }}
      buttons={INTRO_BUTTONS}
      testID="licensingIntro"
    />
  );
}

export const stepStyle = createStyle((palette, size) => ({
  question: { fontSize: size.title, fontWeight: 'bold', color: palette.text__black, marginTop: 12 },
  plate: { marginVertical: 12 },
}));

export const ufLabel = (uf: UF) => `${uf.code} - ${uf.name}`;

/** A state matches by its folded name containing the text, or by its code. */
export function ufMatches(uf: UF, folded: string): boolean {
  return (
    removeDiacritics(uf.name.toLowerCase()).includes(folded) || uf.code.toLowerCase() === folded
  );
}

export function LicensingStep1Screen() {
  const styles = useThemedStyle(stepStyle);
  const navigation = useMaterialsNavigation();
  const [plate, setPlate] = useState<PlateInputChange>();
  const [uf, setUf] = useState<UF>();
  const complete = plate?.isComplete === true;
  return (
    <StepScreen
      title="Guia de Prazos"
      sectionText={SECTION}
      step={[1, 2]}
      avoidKeyboard
      testID="licensingStep1"
      footer={{
        visible: complete && uf !== undefined,
        text: 'Próximo',
        onPress: () => {
          if (plate?.isComplete && uf) {
            navigation.navigate('LicensingStep2', { plateTwoDigits: plate.value, uf });
          }
        },
      }}
    >
      <Text style={styles.question}>Informe os dois últimos dígitos da placa</Text>
      <BrazilPlateInput
        mode="last"
        accessibilityLabel="Dois últimos dígitos da placa"
        style={styles.plate}
        onChange={(change) => {
          setPlate(change);
          setUf(undefined);
        }}
        testID="licensingStep1.plate"
      />
      {complete ? (
        <Animated.View entering={SlideInLeft}>
          <Text style={styles.question}>Qual é o estado de registro do veículo?</Text>
          <ComboInputDefault
            options={UFS}
            selectedValue={uf}
            onSelect={setUf}
            label="Estado de registro"
            placeHolder="Selecione"
            queryPlaceHolder="Pesquisar estado"
            idKey="id"
            labelKey={ufLabel}
            onFilter={ufMatches}
            testID="licensingStep1.uf"
          />
        </Animated.View>
      ) : (
        <WarnBox contentText={PLATE_NOTICE} />
      )}
    </StepScreen>
  );
}

const listStyle = createStyle(() => ({ dimmed: { opacity: 0.4 } }));

/** The national calendar and every state's of the year, a state without one dimmed. */
export function LicensingScreen() {
  const styles = useThemedStyle(listStyle);
  const navigation = useMaterialsNavigation();
  const [year] = useState(() => Calendar.fetchCurrentYear());
  const { data: states } = useCalendarStates(year);
  const openPdf = (code: string | null) =>
    navigation.navigate('PdfViewer', { file: calendarPdfPath(code, year) });
  return (
    <View style={{ flex: 1 }} testID="licensingCalendars">
      <FixedViewForSummaries title="Calendários" sectionText={SECTION} hideBottomSeparator />
      <ScrollView>
        <LetterChapterItem
          mainTitle="Brasil (Nacional)"
          onPress={() => openPdf(null)}
          testID="licensingCalendars.national"
        />
        {UFS.map((uf) => {
          const available = states.includes(uf.code);
          return (
            <View key={uf.code} style={available ? undefined : styles.dimmed}>
              <LetterChapterItem
                mainTitle={available ? ufLabel(uf) : `${ufLabel(uf)} | Indisponível`}
                testID={`licensingCalendars.${uf.code}`}
                onPress={() =>
                  available
                    ? openPdf(uf.code)
                    : showToast({
                        type: 'error',
                        text: unavailableCalendar(
                          getUFGenderedPreposition(uf, 'possession'),
                          uf.name,
                          uf.code,
                        ),
                        visibilityTime: 5000,
                        bottomOffset: 100,
                      })
                }
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
