import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { colorMark, colors, createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CollapsibleView,
  ContentCard,
  DefaultItem,
  FixedViewForSummaries,
  InfoButton,
  InfoSheet,
  LetterChapterItem,
  ListWithSearchBar,
  MarkdownText,
  Text,
  Title,
} from '../../../../components';
import { useMaterialsNavigation, useMaterialsRoute } from '../../../../navigation';
import {
  IllustrationsRelatedList,
  InfringementRelatedList,
  StandardRelatedTimelineList,
} from '../../../infringements';
import { ItemPage } from '../../../library';
import { SheetInfoIcon } from '../../components/SheetInfoIcon';
import { SearchEmpty } from '../../components/SearchEmpty';
import { wordsOf } from '../../components/searchWords';
import {
  annexOf,
  examplePictureKeys,
  itemTypeOf,
  useEquipment,
  useEquipments,
  type EquipmentRow,
} from '../queries';

const EQUIPMENT_INFO = [
  'Os equipamentos obrigatórios são definidos por normas específicas e devem estar presentes nos veículos em circulação, sendo essenciais para a regularidade veicular e para a fiscalização.',
  '**Conformidade Normativa Veicular**',
  'Identificar se um item é exigido, se está ausente ou se é inadequado é decisivo para a correta caracterização da infração.',
  'Esta função reúne os equipamentos exigidos em cada situação, conforme a [Resolução CONTRAN nº 993/2023](res993/23).',
  'Assim, o agente ganha precisão na escolha do enquadramento, segurança jurídica na autuação e eficiência na fiscalização.',
].join('\n\n');

const LOADING_ROWS = 15;

const style = createStyle((palette, size) => ({
  name: {
    fontWeight: 'bold',
    fontSize: size.reading,
    color: palette.text__black,
    ...colorMark(colors.green_filter),
  },
  cards: { gap: 6 },
  related: { marginVertical: 5 },
}));

const loadingRow = (index: number) => <DefaultItem key={`loading-${index}`} loading />;

/** Both annexes' active equipment, searched word by word. */
export function EquipmentsScreen() {
  const navigation = useMaterialsNavigation();
  const themed = useThemedStyle();
  const sheet = useRef<BottomSheetModal>(null);
  const [words, setWords] = useState<string[]>([]);
  const { data = [], isPending, isFetching } = useEquipments(words);
  const onSearch = (text: string) => setWords(wordsOf(text));
  return (
    <View style={themed.container} testID="equipments">
      <ListWithSearchBar<EquipmentRow>
        TitleComponent={
          <Title title="Equipamentos">
            <InfoButton
              placement="title"
              onPress={() => sheet.current?.present()}
              testID="equipments.info"
            />
          </Title>
        }
        placeholder="Pesquise um equipamento"
        onSearchChange={onSearch}
        onSearchSubmit={onSearch}
        data={data}
        keyExtractor={(row) => `${row.type}${row.id}`}
        loading={isPending || isFetching}
        loadingItemSize={LOADING_ROWS}
        loadingRenderItem={loadingRow}
        renderItem={({ item }) => (
          <LetterChapterItem
            description={item.equipamento ?? ''}
            entypo
            onPress={() =>
              navigation.navigate('EquipmentDetails', { aneId: item.id, type: item.type })
            }
            testID={`equipments.row.${item.type}${item.id}`}
          />
        )}
        ListEmptyComponent={<SearchEmpty searched={words.length > 0} testID="equipments.empty" />}
      />
      <InfoSheet
        sheetRef={sheet}
        title="Equipamentos"
        icon={<SheetInfoIcon />}
        testID="equipments.sheet"
      >
        <MarkdownText content={EQUIPMENT_INFO} />
      </InfoSheet>
    </View>
  );
}

type DetailRoute = 'EquipmentDetails' | 'EquipmentADetails' | 'EquipmentBDetails';

/** One entry of an annex, active or not. */
export function EquipmentDetailsScreen() {
  const styles = useThemedStyle(style);
  const { params } = useMaterialsRoute<DetailRoute>();
  const annex = annexOf(params.type);
  const { data } = useEquipment(annex, params.aneId);
  const name = data.equipamento ?? '';
  const pictures = examplePictureKeys(annex, data.id);
  const { Circle } = AppImages.SvgIcons;
  return (
    <ItemPage
      itemType={itemTypeOf(annex)}
      itemId={data.id}
      screenName={`Equipamento - ${name}`}
      testID="equipmentDetails"
    >
      <FixedViewForSummaries title="Resumo" sectionText="Equipamentos">
        <View style={styles.cards}>
          <ContentCard titulo="Equipamento">
            <Text style={styles.name}>{name}</Text>
          </ContentCard>
          <ContentCard titulo="Situação">{data.status ?? ''}</ContentCard>
          <ContentCard titulo="Veículos">{data.obrigatoriedade ?? ''}</ContentCard>
        </View>
      </FixedViewForSummaries>
      {data.observacoes ? (
        <CollapsibleView title="Observações" IconComponent={Circle.PaperOne}>
          <MarkdownText content={data.observacoes} isLongText />
        </CollapsibleView>
      ) : null}
      <CollapsibleView title="Exemplos" IconComponent={Circle.Gallery}>
        <IllustrationsRelatedList
          picsArray={pictures}
          titles={pictures.map(() => name)}
          modalHeaderText="Exemplo"
        />
      </CollapsibleView>
      <CollapsibleView title="Possíveis Infrações" IconComponent={Circle.Link} innerPadding={false}>
        <View style={styles.related}>
          <InfringementRelatedList enqsString={data.infracoes} />
        </View>
      </CollapsibleView>
      <CollapsibleView title="Normas Relacionadas" IconComponent={Circle.Join} innerPadding={false}>
        <StandardRelatedTimelineList normasString={data.docRelacionados} isLink />
      </CollapsibleView>
    </ItemPage>
  );
}
