import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { colorMark, colors, createStyle, useThemedStyle } from '../../../../core/theme';
import { showToast } from '../../../../core/toast';
import {
  AppImages,
  CardGeral,
  CollapsibleButton,
  CollapsibleView,
  ContentCard,
  ContentCardRow,
  FixedViewForSummaries,
  HighlightText,
  InfoButton,
  InfoSheet,
  ListWithSearchBar,
  MarkdownText,
  Text,
  Title,
  useRandomNumber,
} from '../../../../components';
import { APP_TYPES, useMaterialsNavigation, useMaterialsRoute } from '../../../../navigation';
import { InfringementRelatedList } from '../../../infringements';
import { ItemPage } from '../../../library';
import { SheetInfoIcon } from '../../components/SheetInfoIcon';
import { SearchEmpty } from '../../components/SearchEmpty';
import { wordsOf } from '../../components/searchWords';
import { guideList, guidePdfPath } from '../guideRules';
import { GUIDES_LIST_CAP, searchableWords, useGuide, useGuides, type Guide } from '../queries';

const GUIDES_INFO = [
  'Guias práticos que ajudam o agente a compreender um procedimento, a lógica de decisão e o passo a passo das principais situações de campo.',
  'Apresentados em tabelas, fluxogramas e mapas mentais, para consulta rápida durante a ação de fiscalização.',
  '**Conteúdo exclusivo deste aplicativo**',
  'Elaborados pela equipe técnica do aplicativo e revisados continuamente por especialistas em legislação de trânsito.',
  'Não estão disponíveis em nenhuma outra plataforma: foram feitos para transformar a norma em orientação prática no momento da fiscalização.',
].join('\n\n');

export const MIN_SEARCH_MESSAGE = 'A pesquisa deve conter no mínimo 2 caracteres';
export const CAP_FOOTER = `Limitando em ${GUIDES_LIST_CAP} registros. Para trazer mais resultados, faça uma pesquisa mais específica.`;

const style = createStyle((palette, size) => ({
  cardTitle: { fontWeight: '600', fontSize: size.reading, color: palette.title__primary },
  cardText: { fontSize: size.reading, color: palette.text__secondary },
  highlight: {
    fontWeight: '600',
    backgroundColor: 'rgba(255, 205, 42, 0.36)',
    color: palette.highlight,
  },
  footer: { textAlign: 'center', padding: 16, color: palette.text__secondary },
  topRow: { flexDirection: 'row', gap: 6 },
  theme: {
    fontWeight: 'bold',
    fontSize: size.reading,
    color: palette.text__black,
    ...colorMark(colors.green_filter),
  },
  cards: { gap: 6 },
}));

const loadingCard = (index: number) => (
  <CardGeral key={`loading-${index}`} loading leftTitle="" rightTitle="" />
);

/** The guides, searched by words of two letters or more. */
export function GuidesScreen() {
  const styles = useThemedStyle(style);
  const themed = useThemedStyle();
  const navigation = useMaterialsNavigation();
  const sheet = useRef<BottomSheetModal>(null);
  const [words, setWords] = useState<string[]>([]);
  const { data, isFetching } = useGuides(words);
  const { rows, capped } = useMemo(() => guideList(data ?? []), [data]);
  const highlighted = searchableWords(words);
  const submit = (text: string) => {
    if (text.length === 1) {
      showToast({ type: 'error', text: MIN_SEARCH_MESSAGE, bottomOffset: 100 });
      return;
    }
    setWords(wordsOf(text));
  };
  return (
    <View style={themed.container} testID="guides">
      <ListWithSearchBar<Guide>
        TitleComponent={
          <Title title="Guias Exclusivos">
            <InfoButton
              placement="title"
              onPress={() => sheet.current?.present()}
              testID="guides.info"
            />
          </Title>
        }
        placeholder="Pesquise um tema"
        onSearchSubmit={submit}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        loading={isFetching}
        loadingItemSize={5}
        loadingRenderItem={loadingCard}
        renderItem={({ item }) => (
          <CardGeral
            leftTitle={
              <HighlightText
                style={styles.cardTitle}
                searchWords={highlighted}
                highlightStyle={styles.highlight}
              >
                {item.titulo}
              </HighlightText>
            }
            onPress={() => navigation.navigate('GuidesDetails', { guiId: item.id })}
            testID={`guides.card.${item.id}`}
          >
            <HighlightText
              style={styles.cardText}
              searchWords={highlighted}
              highlightStyle={styles.highlight}
            >
              {item.descricao}
            </HighlightText>
          </CardGeral>
        )}
        ListEmptyComponent={
          data === undefined ? null : (
            <SearchEmpty searched={words.length > 0} testID="guides.empty" />
          )
        }
        ListFooterComponent={
          capped ? (
            <Text style={styles.footer} testID="guides.capped">
              {CAP_FOOTER}
            </Text>
          ) : null
        }
      />
      <InfoSheet
        sheetRef={sheet}
        title="Guias Exclusivos"
        icon={<SheetInfoIcon />}
        testID="guides.sheet"
      >
        <MarkdownText content={GUIDES_INFO} />
      </InfoSheet>
    </View>
  );
}

/** One guide: summary, its PDF, the related infringements, the agent's notes. */
export function GuidesDetailsScreen() {
  const styles = useThemedStyle(style);
  const navigation = useMaterialsNavigation();
  const { params } = useMaterialsRoute<'GuidesDetails'>();
  const { data: guide, isPending, isFetching } = useGuide(params.guiId);
  const loading = isPending || isFetching;
  const lines = useRandomNumber(2, 5);
  const file = guidePdfPath(guide?.arquivo);
  const { Circle } = AppImages.SvgIcons;
  return (
    <ItemPage
      itemType={APP_TYPES.Guides}
      itemId={params.guiId}
      screenName={`Guia - ${guide?.titulo ?? ''}`}
      isLoading={loading}
      testID="guideDetails"
    >
      <FixedViewForSummaries title="Resumo" sectionText="Guias Exclusivos" loading={loading}>
        <View style={styles.cards}>
          <ContentCardRow style={styles.topRow}>
            <ContentCard titulo="Tema" shimmer={{ chars: 8 }}>
              <Text style={styles.theme}>{guide?.titulo ?? ''}</Text>
            </ContentCard>
            <ContentCard titulo="Publicação" tituloAlign="center" shimmer={{ chars: 14 }}>
              {guide?.dataAtualizacao}
            </ContentCard>
            <ContentCard titulo="Tipo" tituloAlign="right" shimmer={{ chars: 7 }}>
              {guide?.tipoGuia}
            </ContentCard>
          </ContentCardRow>
          <ContentCard titulo="Descrição" shimmer={{ lines }}>
            {guide?.descricao}
          </ContentCard>
        </View>
      </FixedViewForSummaries>
      <CollapsibleButton
        title="Material"
        IconComponent={Circle.GuiasExclusivosBox}
        isLink={file ?? undefined}
        disabled={file === null}
        onPress={() => file && navigation.navigate('PdfViewer', { file })}
        testID="guideDetails.material"
      />
      <CollapsibleView title="Possíveis Infrações" IconComponent={Circle.Link} innerPadding={false}>
        <InfringementRelatedList enqsString={guide?.itemId ?? ''} isAppItemIds isEnqsIds />
      </CollapsibleView>
    </ItemPage>
  );
}
