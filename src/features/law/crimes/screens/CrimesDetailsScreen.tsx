import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { View } from 'react-native';

import { colors, createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CollapsibleView,
  ContentCard,
  FixedViewForSummaries,
  MarkdownText,
} from '../../../../components';
import { APP_TYPES, type MaterialsStackParamList } from '../../../../navigation';
import { InfringementRelatedList } from '../../../infringements';
import { ItemPage } from '../../../library';
import { MarkdownFlatText } from '../../components/MarkdownFlatText';
import { InfringementsWithCrimeCollapsibleView } from '../components/InfringementsWithCrimeCollapsibleView';
import { useCrimeDetails } from '../queries';
import { ReadBoundary } from '../../components/ReadBoundary';

const style = createStyle((palette) => ({
  divider: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.card__border,
    marginVertical: 8,
  },
  card: { marginBottom: 5 },
  noMargins: { marginHorizontal: 0 },
}));

/** One crime: basis, text and penalty, procedures, compatible infringements, case law. */
function CrimesDetailsPage() {
  const { criId } = useRoute<RouteProp<MaterialsStackParamList, 'CrimesDetails'>>().params;
  const styles = useThemedStyle(style);
  const { data } = useCrimeDetails(criId);
  const { crime, items } = data;

  return (
    <ItemPage
      itemType={APP_TYPES.Crimes}
      itemId={criId}
      screenName={`Crime - ${crime.amparoLegal}`}
      testID="crime"
    >
      <FixedViewForSummaries title="Resumo" sectionText="Crimes de Trânsito">
        <View style={styles.card}>
          <ContentCard titulo="Amparo">{crime.amparoLegal}</ContentCard>
        </View>
        <View style={styles.card}>
          <ContentCard titulo="Previsão legal">
            {crime.previsaoLegal ? <MarkdownFlatText content={crime.previsaoLegal} /> : '-'}
          </ContentCard>
        </View>
        <ContentCard titulo="Pena" tituloColor={colors.red_filter}>
          {crime.pena ?? ''}
        </ContentCard>
      </FixedViewForSummaries>
      {crime.definicoes ? (
        <CollapsibleView
          IconComponent={AppImages.SvgIcons.Circle.DictionaryBox}
          title="Definições e Procedimentos"
          testID="crime.definitions"
        >
          <MarkdownText content={crime.definicoes} isLongText />
        </CollapsibleView>
      ) : null}
      <InfringementsWithCrimeCollapsibleView crime={crime} />
      {items.length > 0 ? (
        <CollapsibleView
          IconComponent={AppImages.SvgIcons.Circle.Regulamentacao}
          title="Jurisprudências"
          testID="crime.caseLaw"
        >
          {items.map((item, index) => (
            <Fragment key={item.id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {item.situacoes ? <MarkdownText content={item.situacoes} isLongText /> : null}
              {item.infracoes ? (
                <InfringementRelatedList enqsString={item.infracoes} compStyle={styles.noMargins} />
              ) : null}
            </Fragment>
          ))}
        </CollapsibleView>
      ) : null}
      {crime.acoesAgente ? (
        <CollapsibleView
          IconComponent={AppImages.SvgIcons.Circle.Definicoes}
          title="Ações do Agente"
          testID="crime.actions"
        >
          <MarkdownText content={crime.acoesAgente} />
        </CollapsibleView>
      ) : null}
    </ItemPage>
  );
}

export function CrimesDetailsScreen() {
  return (
    <ReadBoundary testID="crime">
      <CrimesDetailsPage />
    </ReadBoundary>
  );
}
