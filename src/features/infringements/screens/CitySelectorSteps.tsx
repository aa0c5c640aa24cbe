import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePersistentState } from '../../../core/services';
import { removeDiacritics } from '../../../core/text';
import { useApp } from '../../../core/store';
import { createStyle, useThemedStyle } from '../../../core/theme';
import {
  ButtonDefault,
  ComboInputDefault,
  FixedViewForSummaries,
  InfoSteps,
  Ionicons,
  MarkdownText,
  Separator,
  StyledPressable,
  Text,
  TextBold,
} from '../../../components';
import type { City } from '../../../database';
import type { SearchStackParamList } from '../../../navigation';
import { CITY_CODE_HELP } from '../components/cityCodeHelp';
import { useStateCities, useStateCity } from '../queries';
import {
  CITIES_PREFERENCE,
  getOccupationalCodes,
  saveCityCode,
  type CityCodeEntry,
} from '../rules';

type Navigation = NativeStackNavigationProp<SearchStackParamList>;
const NO_ENTRIES: CityCodeEntry[] = [];

const style = createStyle((palette, size, color) => ({
  screen: { flex: 1 },
  content: { padding: 15, gap: 12 },
  question: { fontSize: size.reading, color: palette.text },
  footer: { paddingHorizontal: 15, paddingTop: 8 },
  city: {
    fontSize: size.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.title__primary,
  },
  codes: { flexDirection: 'row', gap: 10 },
  code: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: color.secondary,
    borderRadius: size.border__radius,
  },
  codeSelected: { backgroundColor: color.secondary },
  codeText: { fontSize: size.title, fontWeight: 'bold', color: palette.text },
  codeTextSelected: { color: palette.text__white },
  helpToggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  help: { maxHeight: 320 },
}));

function Summary() {
  return <FixedViewForSummaries title="Código do Município" sectionText="Infrações" />;
}

function Footer({ children }: { children: React.ReactNode }) {
  const styles = useThemedStyle(style);
  const insets = useSafeAreaInsets();
  return <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>{children}</View>;
}

const cityMatches = (city: City, folded: string) =>
  removeDiacritics(city.name.toLocaleLowerCase('pt-BR')).includes(folded);

export function CitySelectorStep1Screen() {
  const styles = useThemedStyle(style);
  const navigation = useNavigation<Navigation>();
  const cities = useStateCities(
    useApp((state) => state.user?.uf),
    useApp((state) => state.authFetch),
  );
  const [selected, setSelected] = useState<City | null>(null);
  return (
    <View style={styles.screen} testID="citySelector1">
      <Summary />
      <ScrollView contentContainerStyle={styles.content}>
        <InfoSteps at={1} max={2} />
        <Text style={styles.question}>
          <TextBold>{'Selecione o município de\nautuação:'}</TextBold>
        </Text>
        <ComboInputDefault
          label="Município de autuação"
          placeHolder="Selecione"
          options={cities}
          selectedValue={selected}
          onSelect={setSelected}
          idKey="id"
          labelKey="name"
          onFilter={cityMatches}
          testID="citySelector1.city"
        />
      </ScrollView>
      {selected ? (
        <Footer>
          <ButtonDefault
            buttonText="Próximo"
            onPress={() => navigation.navigate('CitySelectorStep2', { cityId: selected.id })}
            testID="citySelector1.next"
          />
        </Footer>
      ) : null}
    </View>
  );
}

export function CitySelectorStep2Screen() {
  const styles = useThemedStyle(style);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'CitySelectorStep2'>>();
  const city = useStateCity(
    useApp((state) => state.user?.uf),
    useApp((state) => state.authFetch),
    params?.cityId,
  );
  const [code, setCode] = useState<string>();
  const [helpOpen, setHelpOpen] = useState(false);
  const [entries, setEntries, loaded] = usePersistentState<CityCodeEntry[]>(
    CITIES_PREFERENCE,
    NO_ENTRIES,
  );

  const conclude = () => {
    if (!city || !code || !loaded) return;
    setEntries(saveCityCode(entries, { city, codeSelected: code }));
    navigation.pop(2);
  };

  return (
    <View style={styles.screen} testID="citySelector2">
      <Summary />
      <ScrollView contentContainerStyle={styles.content}>
        <InfoSteps at={2} max={2} />
        <Text style={styles.question}>
          <TextBold>Selecione o código aplicável à sua realidade operacional:</TextBold>
        </Text>
        <Text style={styles.city}>{city?.name ?? ''}</Text>
        <View style={styles.codes}>
          {getOccupationalCodes(city).map((form) => (
            <StyledPressable
              key={form}
              style={[styles.code, form === code && styles.codeSelected]}
              onPress={() => setCode(form)}
              testID={`citySelector2.code.${form}`}
            >
              <Text style={[styles.codeText, form === code && styles.codeTextSelected]}>
                {form}
              </Text>
            </StyledPressable>
          ))}
        </View>
        <Separator useDefault />
        <StyledPressable
          style={styles.helpToggle}
          onPress={() => setHelpOpen((open) => !open)}
          testID="citySelector2.help"
        >
          <Text>
            <TextBold>Qual código devo usar?</TextBold>
          </Text>
          <Ionicons name={helpOpen ? 'chevron-up' : 'chevron-down'} size={18} />
        </StyledPressable>
        {helpOpen ? (
          <ScrollView style={styles.help} nestedScrollEnabled testID="citySelector2.helpText">
            <MarkdownText content={CITY_CODE_HELP} />
          </ScrollView>
        ) : null}
      </ScrollView>
      {/* Waits for the stored list, so saving can never write over entries not yet read. */}
      {city && code && loaded ? (
        <Footer>
          <ButtonDefault buttonText="Concluir" onPress={conclude} testID="citySelector2.done" />
        </Footer>
      ) : null}
    </View>
  );
}
