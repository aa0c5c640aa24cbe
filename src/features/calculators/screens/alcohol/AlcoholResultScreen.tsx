import { useMemo } from 'react';
import { View } from 'react-native';

import { colors, createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CardGeral,
  CollapsibleView,
  ContentCard,
  ContentCardRow,
  FixedViewForSummaries,
  MarkdownText,
  ScrollViewForCollapsibles,
  Separator,
  Text,
} from '../../../../components';
import { APP_TYPES, useMaterialsNavigation, useMaterialsParams } from '../../../../navigation';
import { StandardRelatedTimelineList } from '../../../infringements';
import {
  CompatibleInfringement,
  lookupState,
  useOutcomeColor,
} from '../../components/CompatibleInfringement';
import { OutcomeMark } from '../../components/OutcomeMark';
import { deviceDecimalSeparator } from '../../deviceLocale';
import { useAlcoholInfringement, useCrime306 } from '../../queries';
import { ALCOHOL_DOCS, ALCOHOL_TEXTS, alcoholOutcome, verifyAlcohol } from '../../rules';
import { ALCOHOL_TECHNICAL } from './texts';

const style = createStyle((palette) => ({
  body: { paddingVertical: 10, gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  crimeHeading: { fontWeight: '600', color: colors.red, marginTop: 12, marginBottom: 4 },
  flush: { marginHorizontal: 0 },
  secondary: { color: palette.text__secondary },
}));

const yesNo = (value: boolean | undefined) => (value ? 'Sim' : 'Não');

export function AlcoholResultScreen() {
  const styles = useThemedStyle(style);
  const navigation = useMaterialsNavigation();
  const { mglMeasured, acceptedTest, hasBreathalyzer, hasTwoOrMoreSigns, previousScreen } =
    useMaterialsParams<'AlcoholResult'>();
  const verification = useMemo(
    () => (acceptedTest === true ? verifyAlcohol(mglMeasured, deviceDecimalSeparator()) : null),
    [acceptedTest, mglMeasured],
  );
  const outcome = useMemo(
    () =>
      alcoholOutcome({
        hasBreathalyzer,
        acceptedTest,
        hasTwoOrMoreSigns,
        vcNum: verification?.vcNum,
      }),
    [verification, hasBreathalyzer, acceptedTest, hasTwoOrMoreSigns],
  );
  const state = lookupState(outcome.code, useAlcoholInfringement(outcome.code));
  const crime = useCrime306().data;
  const tint = useOutcomeColor(state);

  return (
    <ScrollViewForCollapsibles testID="alcoholResult">
      <FixedViewForSummaries title="Resultado" sectionText={previousScreen}>
        <View style={styles.body}>
          <MarkdownText content={ALCOHOL_TEXTS[outcome.text]} testID="alcoholResult.orientation" />
          <Separator useDefault />
          {verification ? (
            <ContentCardRow style={styles.row}>
              <ContentCard
                titulo={'Medida\nRealizada'}
              >{`${verification.medicaoRealizada} mg/L`}</ContentCard>
              <ContentCard titulo={'Margem de\nTolerância'} tituloAlign="center">
                {`${verification.erroMaximo} mg/L`}
              </ContentCard>
              <ContentCard titulo={'Valor\nConsiderado'} tituloAlign="right">
                <OutcomeMark color={tint} testID="alcoholResult.considered">
                  {`${verification.valorConsiderado} mg/L`}
                </OutcomeMark>
              </ContentCard>
            </ContentCardRow>
          ) : (
            <>
              <ContentCardRow style={styles.row}>
                <ContentCard titulo="Etilômetro disponível">{yesNo(hasBreathalyzer)}</ContentCard>
                {hasBreathalyzer ? (
                  <ContentCard titulo="Condutor aceitou o teste">Não</ContentCard>
                ) : null}
              </ContentCardRow>
              <ContentCardRow style={styles.row}>
                <ContentCard titulo="Dois ou mais sinais">{yesNo(hasTwoOrMoreSigns)}</ContentCard>
                <ContentCard titulo="Amparo legal">
                  <OutcomeMark
                    color={outcome.code === '' ? colors.green_filter : tint}
                    testID="alcoholResult.basis"
                  >
                    {outcome.label}
                  </OutcomeMark>
                </ContentCard>
              </ContentCardRow>
            </>
          )}
          <CompatibleInfringement
            state={state}
            showNone={hasBreathalyzer === true}
            testID="alcoholResult.infringement"
          >
            {outcome.crime && crime ? (
              <View testID="alcoholResult.crime">
                <Text style={styles.crimeHeading}>Configura crime</Text>
                <CardGeral
                  leftTitle={crime.amparoLegal}
                  isLink={APP_TYPES.Crimes}
                  style={styles.flush}
                  onPress={() => navigation.navigate('CrimesDetails', { criId: crime.id })}
                >
                  <MarkdownText content={crime.previsaoLegal} />
                </CardGeral>
              </View>
            ) : null}
          </CompatibleInfringement>
        </View>
      </FixedViewForSummaries>
      <CollapsibleView
        title="Informações Técnicas"
        IconComponent={AppImages.SvgIcons.Circle.Policeman}
      >
        <MarkdownText content={ALCOHOL_TECHNICAL} isLongText />
      </CollapsibleView>
      <CollapsibleView
        title="Normas Relacionadas"
        IconComponent={AppImages.SvgIcons.Circle.Join}
        innerPadding={false}
      >
        <StandardRelatedTimelineList
          normasArray={verification?.docsRelacionados ?? [...ALCOHOL_DOCS]}
          isLink
        />
      </CollapsibleView>
    </ScrollViewForCollapsibles>
  );
}
