import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { colorMark, createStyle, useThemedPalette, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CollapsibleView,
  ContentCard,
  ContentCardRow,
  FixedViewForSummaries,
  InfoSheet,
  NotFoundContent,
  ScrollViewForCollapsibles,
  Separator,
  Text,
} from '../../../../components';
import { useMaterialsParams } from '../../../../navigation';
import { InfringementRelatedList, StandardRelatedTimelineList } from '../../../infringements';
import { BrandImage } from '../../components/BrandImage';
import { useTowingHitch, useUserUf } from '../../queries';
import { FORBIDDEN_HITCH_CODE } from '../../rules';
import { HitchInfo } from './HitchInfo';
import { HITCH_MESSAGE, HITCH_SHEETS, type HitchSheetKind } from './texts';

const style = createStyle((palette, size, color, theme) => ({
  body: { paddingVertical: 10, gap: 10 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  message: { fontSize: size.reading, color: palette.text__secondary },
  // The answer's colour marks it with a bar; the text itself stays dark enough to read.
  yes: {
    fontWeight: 'bold',
    color: palette.text__black,
    ...colorMark(theme.isDark ? color.green_filter : color.green),
  },
  no: {
    fontWeight: 'bold',
    color: palette.text__black,
    ...colorMark(theme.isDark ? color.red_filter : color.red),
  },
  slope: { color: palette.text__black, ...colorMark(palette.severity__serious) },
  flush: { marginHorizontal: 0 },
}));

export function TowingHitchResultScreen() {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const { brand, model, year } = useMaterialsParams<'TowingHitchResult'>();
  const uf = useUserUf() ?? '';
  const { data } = useTowingHitch(brand, model, Number(year), uf);
  const sheet = useRef<BottomSheetModal>(null);
  const [kind, setKind] = useState<HitchSheetKind>('aclive');
  const InfoIcon = AppImages.SvgIcons.Circle.Info;

  // Two brands sharing a model text offer years that only one of them has.
  if (!data.engate) return <NotFoundContent />;
  const { engate } = data;
  const tracao = engate.tracao;
  const open = (next: HitchSheetKind) => {
    setKind(next);
    sheet.current?.present();
  };
  const infoIcon = <InfoIcon width={12} height={12} />;
  const rows = tracao
    ? data.enquadramentos
    : data.enquadramentos.filter((row) => row.codigo === FORBIDDEN_HITCH_CODE);

  return (
    <>
      <ScrollViewForCollapsibles testID="towingResult">
        <FixedViewForSummaries title="Resultado" sectionText="Engate">
          <View style={styles.body}>
            <Text style={styles.message} testID="towingResult.message">
              {tracao ? HITCH_MESSAGE.yes : HITCH_MESSAGE.no}
            </Text>
            <Separator color={palette.card__border} height={1} />
            <ContentCardRow style={styles.row}>
              <ContentCard titulo="Marca">{engate.marca}</ContentCard>
              <BrandImage brand={engate.marca} width={60} height={60} />
            </ContentCardRow>
            <ContentCardRow style={styles.row}>
              <ContentCard titulo="Modelo">{engate.modelo}</ContentCard>
              <ContentCard titulo="Ano">{String(engate.ano)}</ContentCard>
            </ContentCardRow>
            <ContentCardRow style={styles.row}>
              <ContentCard
                titulo="Pode ter engate"
                rightIcon={infoIcon}
                rightIconNoSpace
                style={tracao ? styles.yes : styles.no}
                onPress={() => open(tracao ? 'engateSim' : 'engateNao')}
              >
                {tracao ? 'Sim' : 'Não'}
              </ContentCard>
              {tracao && engate.aclive ? (
                <ContentCard
                  titulo="Aclive da via"
                  rightIcon={infoIcon}
                  rightIconNoSpace
                  style={styles.slope}
                  onPress={() => open('aclive')}
                >
                  {engate.aclive}
                </ContentCard>
              ) : null}
            </ContentCardRow>
            {tracao ? (
              <ContentCardRow style={styles.row}>
                {engate.reboqueComFreio ? (
                  <ContentCard
                    titulo="Reboque com freio"
                    rightIcon={infoIcon}
                    rightIconNoSpace
                    onPress={() => open('comFreio')}
                  >
                    {engate.reboqueComFreio}
                  </ContentCard>
                ) : null}
                {engate.reboqueSemFreio ? (
                  <ContentCard
                    titulo="Reboque sem freio"
                    rightIcon={infoIcon}
                    rightIconNoSpace
                    onPress={() => open('semFreio')}
                  >
                    {engate.reboqueSemFreio}
                  </ContentCard>
                ) : null}
              </ContentCardRow>
            ) : null}
          </View>
        </FixedViewForSummaries>
        <CollapsibleView
          title={tracao ? 'Possíveis Infrações' : 'Infração Compatível'}
          IconComponent={AppImages.SvgIcons.Circle.Link}
          innerPadding={false}
        >
          <InfringementRelatedList enqs={rows} />
        </CollapsibleView>
        <CollapsibleView
          title="Normas Relacionadas"
          IconComponent={AppImages.SvgIcons.Circle.Join}
          innerPadding={false}
        >
          <StandardRelatedTimelineList normasArray={['resolucao_937.pdf']} isLink />
        </CollapsibleView>
      </ScrollViewForCollapsibles>
      <InfoSheet
        sheetRef={sheet}
        title={HITCH_SHEETS[kind].title}
        icon={<InfoIcon width={20} height={20} />}
        testID="towingResult.sheet"
      >
        <HitchInfo type={kind} />
      </InfoSheet>
    </>
  );
}
