import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import {
  AppImages,
  CardOutline,
  ContentCard,
  ContentCardRow,
  InfoSheet,
  openMarkdownLink,
  Text,
} from '../../../components';
import { useMeasures, type InfringementRecord, type MeasureRecord } from '../queries';
import { legalBasisEntries, measureSheetTitle, measureText } from '../rules';

const { Main, Circle, Medida } = AppImages.SvgIcons;
const Arrow = Main.LinkArrow;

const MEASURE_ICONS = [
  Medida.RetencaoVeiculo,
  Medida.RemocaoVeiculo,
  Medida.RecolhimentoDocHabilitacao,
  Medida.RecolhimentoCertificadoLicenciamento,
  Medida.TransbordoExcessoCarga,
  Medida.RecolhimentoAnimais,
  Medida.ApreensaoPlacasIrregulares,
  Medida.RecolhimentoPlacas,
  Medida.RemocaoMercadoriaMaterial,
  Medida.RemocaoBicicleta,
  Medida.RetornoPontoEvasao,
];

/** A measure's icon by its id; the manual's icon for any other. */
export function medidaIcon(id: number) {
  return MEASURE_ICONS[id - 1] ?? Circle.Mbft;
}

const NO_MEASURE =
  'Não há medida administrativa prevista no CTB e no Manual Brasileiro de Fiscalização de Trânsito a ser aplicada neste enquadramento.';

const style = createStyle((palette, size, color, theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  last: { marginBottom: 0 },
  separator: { width: 14 },
  // The link colour is too light on white: the link reads in the darker blue of the kit's links.
  link: {
    color: theme.isDark ? palette.link : color.blue,
    fontWeight: '300',
    fontSize: 0.9 * size.reading,
  },
  entry: { marginBottom: 11 },
  entryText: { fontWeight: 'normal', color: palette.text },
  measure: { marginVertical: 5 },
  question: { marginBottom: 10 },
}));

function Row({ children, last = false }: { children: ReactNode; last?: boolean }) {
  const styles = useThemedStyle(style);
  return <ContentCardRow style={[styles.row, last && styles.last]}>{children}</ContentCardRow>;
}

/** The fixed facts of an infringement as a grid of titled cards, with two sheets. */
export function InfringementSummaryInfo({ enq }: { enq: InfringementRecord }) {
  const styles = useThemedStyle(style);
  const measures = useMeasures(enq);
  const [open, setOpen] = useState(false);
  const basisSheet = useRef<BottomSheetModal>(null);
  const measureSheet = useRef<BottomSheetModal>(null);
  const entries = legalBasisEntries(enq.amparoLegalDetalhe, enq.amparoLegal);
  const measureLinked = enq.medidaAdministrativaDetalhe !== '' && enq.motivoNaoAplicavel === '';

  const pressBasis = () => {
    if (entries.length === 1) void openMarkdownLink(entries[0]!.link);
    else if (entries.length > 1) basisSheet.current?.present();
  };
  const pressMeasure = () => {
    if (measures.length === 1) void openMarkdownLink(measures[0]!.link);
    else measureSheet.current?.present();
  };
  const follow = (sheet: typeof basisSheet, link: string) => {
    sheet.current?.dismiss();
    void openMarkdownLink(link);
  };

  return (
    <View testID="summary">
      <Row>
        <ContentCard
          titulo="Amparo"
          rightIconNoSpace
          rightIcon={<Arrow width={9} height={9} />}
          onPress={pressBasis}
        >
          {enq.amparoLegalDetalhe}
        </ContentCard>
        <View style={styles.separator} />
        <ContentCard titulo="Enquadramento">{enq.codigo}</ContentCard>
      </Row>
      <Row>
        <ContentCard
          titulo="Tipificação Resumida"
          rightIcon={<Text style={styles.link}>⇄</Text>}
          onPress={() => setOpen((value) => !value)}
        >
          {open ? enq.tipificacaoResumidaAberta : enq.tipificacaoResumida}
        </ContentCard>
      </Row>
      <Row>
        <ContentCard titulo="Competência">{enq.organizacaoCompetente}</ContentCard>
        <View style={styles.separator} />
        <ContentCard titulo="Constatação">{enq.constatacaoInfracao}</ContentCard>
      </Row>
      <Row>
        <ContentCard titulo="Medida Administrativa" onPress={pressMeasure}>
          <Text>
            {measureText(enq.medidaAdministrativa)}
            {measureLinked ? (
              <Text style={styles.link}>
                {' '}
                Confira no MBFT <Arrow width={12} height={12} />
              </Text>
            ) : null}
          </Text>
        </ContentCard>
      </Row>
      <Row>
        <ContentCard titulo="Gravidade">{enq.natureza}</ContentCard>
        <View style={styles.separator} />
        <ContentCard titulo="Valor">{enq.valor}</ContentCard>
      </Row>
      <Row>
        <ContentCard titulo="Penalidade">{enq.penalidade}</ContentCard>
      </Row>
      <Row last>
        <ContentCard titulo="Pontuação">{enq.pontuacao}</ContentCard>
        <View style={styles.separator} />
        <ContentCard titulo="Infrator">{enq.infrator}</ContentCard>
      </Row>

      <InfoSheet
        sheetRef={basisSheet}
        title="Qual artigo você deseja consultar?"
        testID="summary.basisSheet"
      >
        {entries.map((entry) => (
          <CardOutline
            key={entry.link}
            style={styles.entry}
            textLeft={entry.label}
            textLeftStyle={styles.entryText}
            isLink
            onPress={() => follow(basisSheet, entry.link)}
            testID={`summary.basis.${entry.link}`}
          />
        ))}
      </InfoSheet>
      <InfoSheet
        sheetRef={measureSheet}
        title={measureSheetTitle(enq.medidaAdministrativaDetalhe, enq.motivoNaoAplicavel)}
        testID="summary.measureSheet"
      >
        <MeasureSheetBody
          enq={enq}
          measures={measures}
          onOpen={(link) => follow(measureSheet, link)}
        />
      </InfoSheet>
    </View>
  );
}

function MeasureSheetBody({
  enq,
  measures,
  onOpen,
}: {
  enq: InfringementRecord;
  measures: MeasureRecord[];
  onOpen: (link: string) => void;
}) {
  const styles = useThemedStyle(style);
  if (enq.medidaAdministrativaDetalhe === '') {
    return <Text style={styles.readingText}>{enq.motivoNaoAplicavel || NO_MEASURE}</Text>;
  }
  return (
    <>
      <Text style={[styles.readingText, styles.question]}>
        Qual medida administrativa você deseja consultar?
      </Text>
      {measures.map((measure) => (
        <CardOutline
          key={measure.id}
          style={styles.measure}
          IconComponent={medidaIcon(measure.id)}
          textLeft={measure.titulo}
          // A measure's title wraps whole: cut, two measures can read alike.
          numberMaxLines={0}
          isLink
          onPress={() => onOpen(measure.link)}
          testID={`summary.measure.${measure.id}`}
        />
      ))}
    </>
  );
}
