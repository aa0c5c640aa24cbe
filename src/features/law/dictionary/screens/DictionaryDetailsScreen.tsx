import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CardGeral,
  CollapsibleView,
  ContentCard,
  FixedViewForSummaries,
  ReadErrorContent,
  Text,
  WarnBox,
} from '../../../../components';
import { APP_TYPES, type MaterialsStackParamList } from '../../../../navigation';
import { IllustrationsRelatedList, StandardRelatedTimelineList } from '../../../infringements';
import { ItemPage } from '../../../library';
import { useRelatedTerms, useTermPage, type DictionaryRow } from '../queries';

const style = createStyle((palette) => ({
  divider: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.card__border,
    marginVertical: 8,
  },
  gap: { marginTop: 5 },
}));

function Definitions({ rows }: { rows: DictionaryRow[] }) {
  const styles = useThemedStyle(style);
  if (rows.length <= 1) {
    const row = rows[0];
    return (
      <>
        <ContentCard titulo="Definição">{row?.definicao ?? ''}</ContentCard>
        <View style={styles.gap}>
          <ContentCard titulo="Fonte">{row?.fonte ?? ''}</ContentCard>
        </View>
      </>
    );
  }
  return rows.map((row, index) => (
    <Fragment key={row.id}>
      {index > 0 ? <View style={styles.divider} /> : null}
      <ContentCard titulo={`Definição ${index + 1}`}>{row.definicao}</ContentCard>
      {row.fonte ? (
        <View style={styles.gap}>
          <ContentCard titulo="Fonte">{row.fonte}</ContentCard>
        </View>
      ) : null}
      {row.observacoes ? <WarnBox contentText={row.observacoes} /> : null}
    </Fragment>
  ));
}

/** A term with every definition of its rows, its illustrations, norms and related terms. */
export function DictionaryDetailsScreen() {
  const { dicId } = useRoute<RouteProp<MaterialsStackParamList, 'DictionaryDetails'>>().params;
  const navigation = useNavigation<NativeStackNavigationProp<MaterialsStackParamList>>();
  const base = useThemedStyle();
  const { page, loading, failed, retry } = useTermPage(dicId);
  const related = useRelatedTerms(page.related);
  const itemId = page.representative?.id;
  const termo = page.representative?.termo ?? '';

  return (
    <ItemPage
      itemType={APP_TYPES.Dictionary}
      itemId={itemId}
      screenName={`Termo ${termo}`}
      isLoading={loading}
      testID="dictionaryDetails"
    >
      <FixedViewForSummaries title="Resumo" sectionText="Dicionário">
        <ContentCard titulo="Termo">{termo}</ContentCard>
        <View style={{ marginTop: 5 }}>
          <Definitions rows={page.rows} />
        </View>
        {failed ? <ReadErrorContent onRetry={retry} testID="dictionaryDetails.error" /> : null}
      </FixedViewForSummaries>
      {page.illustrations !== null ? (
        <CollapsibleView IconComponent={AppImages.SvgIcons.Circle.Gallery} title="Ilustrações">
          <IllustrationsRelatedList picsString={page.illustrations} />
        </CollapsibleView>
      ) : null}
      {page.norms !== null ? (
        <CollapsibleView
          IconComponent={AppImages.SvgIcons.Circle.Join}
          title="Normas Relacionadas"
          innerPadding={false}
        >
          <StandardRelatedTimelineList normasString={page.norms} isLink />
        </CollapsibleView>
      ) : null}
      {related.groups.length > 0 || related.failed ? (
        <CollapsibleView
          IconComponent={AppImages.SvgIcons.Circle.Chars}
          title="Termos Relacionados"
          innerPadding={false}
          testID="dictionaryDetails.related"
        >
          {related.failed ? (
            <ReadErrorContent onRetry={related.retry} testID="dictionaryDetails.related.error" />
          ) : null}
          {related.groups.map((group) => (
            <CardGeral
              key={`termo-${group.termo}`}
              leftTitle={group.termo}
              onPress={() => navigation.push('DictionaryDetails', { dicId: group.ids[0]! })}
              testID={`dictionaryDetails.related.${group.ids[0]}`}
            >
              <Text style={base.readingText}>{group.definicoes[0] ?? ''}</Text>
            </CardGeral>
          ))}
        </CollapsibleView>
      ) : null}
    </ItemPage>
  );
}
