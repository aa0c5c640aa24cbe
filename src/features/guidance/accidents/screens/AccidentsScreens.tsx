import { FlashList } from '@shopify/flash-list';
import { ScrollView, View } from 'react-native';

import { colorMark, colors, createStyle, useThemedStyle } from '../../../../core/theme';
import {
  ContentCard,
  FixedViewForSummaries,
  LetterChapterItem,
  MarkdownText,
  ScrollViewForCollapsibles,
  Text,
} from '../../../../components';
import { useMaterialsNavigation, useMaterialsRoute } from '../../../../navigation';
import { TEXT_PAGES_PARENT_ID, useAccident, useAccidentItems, useAccidentRoots } from '../queries';

const ACCIDENTS_INFO = [
  'A identificação e a classificação dos sinistros de trânsito devem seguir os critérios da legislação e das normas técnicas em vigor, para que os registros sejam uniformes e os procedimentos bem fundamentados.',
  '**Classificação e Enquadramento**',
  'A caracterização correta da ocorrência, ainda no local, é decisiva para o registro, para as medidas adotadas e para o tratamento administrativo posterior.',
  'Esta função reúne os conceitos e as classes de sinistros, para apoiar o agente na caracterização de cada ocorrência.',
  'O acesso rápido e claro a essas definições favorece procedimentos uniformes, registros precisos e respaldo legal.',
].join('\n\n');

const SECTION = 'Sinistros';

const style = createStyle((palette, size) => ({
  page: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 120 },
  cards: { gap: 10 },
  item: {
    fontWeight: 'bold',
    fontSize: size.reading,
    color: palette.text__black,
    ...colorMark(colors.green_filter),
  },
}));

/** The root classes of accidents. */
export function AccidentsScreen() {
  const styles = useThemedStyle();
  const navigation = useMaterialsNavigation();
  const { data } = useAccidentRoots();
  return (
    <View style={styles.container} testID="accidents">
      <FlashList
        data={data}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <FixedViewForSummaries
            title="Sinistros de Trânsito"
            infoIcon
            infoContent={ACCIDENTS_INFO}
            hideBottomSeparator
            testID="accidents.summary"
          />
        }
        renderItem={({ item }) => (
          <LetterChapterItem
            mainTitle={item.titulo ?? ''}
            description={item.conteudo ?? ''}
            entypo
            onPress={() =>
              navigation.navigate('AccidentsItems', { id: item.id, title: item.conteudo ?? '' })
            }
            testID={`accidents.row.${item.id}`}
          />
        )}
      />
    </View>
  );
}

/** Every active entry below one class, flat. */
export function AccidentsItemsScreen() {
  const styles = useThemedStyle();
  const navigation = useMaterialsNavigation();
  const { params } = useMaterialsRoute<'AccidentsItems'>();
  const { data } = useAccidentItems(params.id);
  return (
    <View style={styles.container} testID="accidentsItems">
      <FlashList
        data={data}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <FixedViewForSummaries title={params.title} sectionText={SECTION} hideBottomSeparator />
        }
        renderItem={({ item }) => (
          <LetterChapterItem
            description={item.titulo ?? ''}
            entypo
            onPress={() => navigation.navigate('AccidentsDetails', { sinId: item.id })}
            testID={`accidentsItems.row.${item.id}`}
          />
        )}
      />
    </View>
  );
}

/** One entry: a text page below entry 1, the summary cards elsewhere. */
export function AccidentsDetailsScreen() {
  const styles = useThemedStyle(style);
  const { params } = useMaterialsRoute<'AccidentsDetails'>();
  const { data } = useAccident(params.sinId);
  if (data.parentId === TEXT_PAGES_PARENT_ID) {
    return (
      <ScrollView testID="accidentsDetails.text">
        <FixedViewForSummaries
          title={data.titulo ?? ''}
          sectionText={SECTION}
          hideBottomSeparator
        />
        <View style={styles.page}>
          <MarkdownText content={data.conteudo ?? ''} isLongText />
        </View>
      </ScrollView>
    );
  }
  return (
    <ScrollViewForCollapsibles testID="accidentsDetails.cards">
      <FixedViewForSummaries title="Resumo" sectionText={SECTION}>
        <View style={styles.cards}>
          <ContentCard titulo="Item">
            <Text style={styles.item}>{data.titulo ?? ''}</Text>
          </ContentCard>
          <ContentCard titulo="Conceito e definição">{data.conteudo ?? ''}</ContentCard>
          <ContentCard titulo="Fonte">NBR 10697/2020 (ABNT)</ContentCard>
        </View>
      </FixedViewForSummaries>
    </ScrollViewForCollapsibles>
  );
}
