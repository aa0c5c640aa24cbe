import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  FixedViewForSummaries,
  Picture,
  signKey,
  StyledPressable,
  Text,
} from '../../../../components';
import {
  useMaterialsNavigation,
  useMaterialsRoute,
  FeatureIntro,
  type IntroLink,
} from '../../../../navigation';
import { SheetInfoIcon } from '../../components/SheetInfoIcon';
import { useSigns } from '../queries';
import { gridFamily } from '../signFamily';

const SIGNALING_INFO = [
  '**Padronização e Especificações das Placas**',
  'As placas de sinalização seguem normas técnicas que definem padrões, dimensões, cores e critérios de utilização, essenciais para a ordem do trânsito e para a fiscalização.',
  'A leitura correta de uma situação de trânsito depende desses padrões oficiais, sobretudo na caracterização de infrações e na aplicação de medidas administrativas.',
  'Esta função apresenta as especificações das placas nos termos da [Resolução CONTRAN nº 973/22](res973/22), para consulta rápida de cada tipo de sinalização.',
].join('\n\n');

const SIGN_FAMILIES: readonly IntroLink[] = [
  { label: 'Regulamentação', route: 'SignsRegulatory', params: {} },
  { label: 'Advertência', route: 'SignsWarning', params: {} },
];

const style = createStyle((palette, size) => ({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  press: { width: 72, alignItems: 'center' },
  picture: { width: 75, height: 75 },
  code: { marginTop: 8, fontWeight: '600', fontSize: size.reading, color: palette.text },
}));

/** The signs feature's entry: regulatory and warning signs. */
export function SignalingIntroScreen() {
  return (
    <FeatureIntro
      title="Sinalização"
      IconComponent={AppImages.SvgIcons.Circle.Sinalizacao}
      description="Conceitos, princípios e significados da sinalização vertical de trânsito"
      info={{ title: 'Sinalização', content: SIGNALING_INFO, icon: <SheetInfoIcon /> }}
      buttons={SIGN_FAMILIES}
      buttonSpace={{ under: 14 }}
      testID="signalingIntro"
    />
  );
}

/** The built-in picture of a sign code, or none. */
export const signPicture = (codigo: string | null) =>
  codigo ? AppImages.Signs[signKey(codigo)] : undefined;

/** One family's signs, three to a row. */
export function SignsScreen() {
  const styles = useThemedStyle(style);
  const themed = useThemedStyle();
  const navigation = useMaterialsNavigation();
  const { params } = useMaterialsRoute<'SignsRegulatory' | 'SignsWarning'>();
  const family = gridFamily(params?.type);
  const { data = [] } = useSigns(family.prefix);
  return (
    <View style={themed.container} testID="signs">
      <FlashList
        data={data}
        numColumns={3}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <FixedViewForSummaries
            title={family.title}
            sectionText="Sinalização"
            hideBottomSeparator
          />
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <StyledPressable
              style={styles.press}
              android_ripple={{ borderless: true }}
              onPress={() => navigation.navigate(family.detailRoute, { signId: item.id })}
              accessibilityLabel={`Placa ${item.codigo}`}
              testID={`signs.cell.${item.codigo}`}
            >
              <Picture
                source={signPicture(item.codigo) ?? AppImages.Loading}
                contentFit="contain"
                style={styles.picture}
              />
              <Text style={styles.code}>{item.codigo}</Text>
            </StyledPressable>
          </View>
        )}
      />
    </View>
  );
}
