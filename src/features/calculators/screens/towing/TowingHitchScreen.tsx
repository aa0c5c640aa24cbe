import { useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { showAlert, ComboInputDefault, FixedViewForSummaries, Text } from '../../../../components';
import { createStyle, useThemedStyle } from '../../../../core/theme';
import { navigateToResult } from '../../../../navigation';
import { BrandImage } from '../../components/BrandImage';
import { StepFooter } from '../../components/StepFooter';
import { useEngateList } from '../../queries';
import { buildHitchIndexes } from '../../rules';
import { HITCH_INFO } from './texts';

export const HITCH_TITLE = 'Autorização de Engate';
const FADE_MS = 300;
const NONE: string[] = [];

const style = createStyle((palette, size) => ({
  page: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  brandBox: { height: 150, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: size.reading, fontWeight: 'bold', color: palette.text__black, marginTop: 12 },
}));

function Appearing({ children }: { children: ReactNode }) {
  return (
    <Animated.View entering={FadeInDown.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
      {children}
    </Animated.View>
  );
}

export function TowingHitchScreen() {
  const styles = useThemedStyle(style);
  const { data: rows } = useEngateList();
  const indexes = useMemo(() => buildHitchIndexes(rows), [rows]);
  const [brand, setBrand] = useState<string>();
  const [model, setModel] = useState<string>();
  const [year, setYear] = useState<number>();
  const models = (brand && indexes.modelsByBrand.get(brand)) || NONE;
  const years = useMemo(
    () => (model ? (indexes.yearsByModel.get(model) ?? []).map(String) : NONE),
    [indexes, model],
  );

  const chooseBrand = (choice: string) => {
    if (choice !== brand) {
      setModel(undefined);
      setYear(undefined);
    }
    setBrand(choice);
  };
  const chooseModel = (choice: string) => {
    if (choice !== model) setYear(undefined);
    setModel(choice);
  };

  return (
    <View style={styles.page} testID="towingHitch">
      <FixedViewForSummaries
        title={HITCH_TITLE}
        infoIcon
        infoContent={HITCH_INFO}
        hideBottomSeparator
        testID="towingHitch.summary"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.brandBox}>
          <BrandImage brand={brand} />
        </View>
        <Text style={styles.label}>Marca</Text>
        <ComboInputDefault
          options={indexes.brands}
          selectedValue={brand}
          onSelect={chooseBrand}
          label="Marca"
          placeHolder="Selecione a marca do veículo"
          queryPlaceHolder="Pesquise a marca do veículo"
          testID="towingHitch.brand"
        />
        {brand ? (
          <Appearing>
            <Text style={styles.label}>Modelo</Text>
            <ComboInputDefault
              options={models}
              selectedValue={model}
              onSelect={chooseModel}
              label="Modelo"
              placeHolder="Selecione o modelo do veículo"
              queryPlaceHolder="Pesquise o modelo do veículo"
              testID="towingHitch.model"
            />
          </Appearing>
        ) : null}
        {model ? (
          <Appearing>
            <Text style={styles.label}>Ano</Text>
            <ComboInputDefault
              options={years}
              selectedValue={year === undefined ? undefined : String(year)}
              onSelect={(choice) => setYear(Number(choice))}
              label="Ano"
              placeHolder="Selecione o ano do veículo"
              queryPlaceHolder="Pesquise o ano do veículo"
              testID="towingHitch.year"
            />
          </Appearing>
        ) : null}
      </ScrollView>
      <StepFooter
        visible={year !== undefined}
        text="Ver resultado"
        testID="towingHitch.next"
        onPress={() => {
          if (brand && model && year !== undefined) {
            navigateToResult('TowingHitchResult', { brand, model, year }, 1);
          } else {
            showAlert('Valor inválido', 'Selecione a marca, modelo e ano do veículo');
          }
        }}
      />
    </View>
  );
}
