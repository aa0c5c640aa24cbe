import { StyleSheet, View } from 'react-native';

import { colorMark, colors, createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CollapsibleView,
  ContentCard,
  type Drawing,
  FixedViewForSummaries,
  type LocalPicture,
  MarkdownText,
  Picture,
  StyledPressable,
  type StyledPressableProps,
  Text,
} from '../../../../components';
import {
  APP_TYPES,
  findCategory,
  useMaterialsNavigation,
  useMaterialsRoute,
  FeatureIntro,
  type IntroLink,
} from '../../../../navigation';
import {
  IllustrationsRelatedList,
  InfringementRelatedList,
  StandardRelatedTimelineList,
} from '../../../infringements';
import { ItemPage } from '../../../library';
import { SheetInfoIcon } from '../../components/SheetInfoIcon';
import { useDelayedQuery } from '../useDelayedQuery';

const LICENCE_INFO = [
  'A Carteira Nacional de Habilitação comprova a aptidão do cidadão para conduzir veículos e é essencial para a segurança viária e para a fiscalização.',
  '**Regularidade do condutor**',
  'A verificação da regularidade do condutor segue o Código de Trânsito Brasileiro e as normas complementares do Sistema Nacional de Trânsito: categorias, condições, restrições e casos especiais.',
  'Esta função reúne as principais informações da CNH, para que o agente consulte requisitos, penalidades e hipóteses legais.',
  'O acesso rápido e confiável apoia a decisão em campo, a uniformidade dos procedimentos e a segurança jurídica.',
].join('\n\n');

const LICENCE_BUTTONS: readonly IntroLink[] = [
  { label: 'Categorias', route: 'CNHCategories' },
  { label: 'Cursos', route: 'CNHCourses' },
  { label: 'Restrições', route: 'CNHRestrictions' },
];

const style = createStyle((palette, size) => ({
  grid: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: palette.card__border },
  gridRow: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.card__border,
  },
  tile: {
    width: '50%',
    height: 146,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.card__background,
  },
  tileDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderColor: palette.card__border },
  tileCode: { fontFamily: 'Archive', fontSize: 26, color: palette.title__primary },
  code: {
    fontFamily: 'Archive',
    fontSize: size.reading * 2,
    color: palette.text__black,
    ...colorMark(colors.green_filter),
  },
  cards: { gap: 6 },
  related: { marginVertical: 5 },
}));

/** The licence feature's entry: categories, courses and restrictions. */
export function DriversLicenseIntroScreen() {
  return (
    <FeatureIntro
      title="Habilitação"
      IconComponent={AppImages.SvgIcons.Circle.Cnh}
      description="Fique por dentro das observações da CNH e das categorias existentes"
      info={{ title: 'Habilitação', content: LICENCE_INFO, icon: <SheetInfoIcon /> }}
      buttons={LICENCE_BUTTONS}
      buttonSpace={{ under: 14 }}
      testID="licenceIntro"
    />
  );
}

type CNHCategoryBlockProps = Omit<StyledPressableProps, 'children'> & {
  categoryCode: string;
  ImageComponent?: Drawing;
  image?: LocalPicture;
};

/** One category tile: its drawing over its code. */
export function CNHCategoryBlock({
  categoryCode,
  ImageComponent,
  image,
  style: extra,
  ...pressable
}: CNHCategoryBlockProps) {
  const styles = useThemedStyle(style);
  return (
    <StyledPressable style={[styles.tile, extra]} {...pressable}>
      {ImageComponent ? (
        <ImageComponent width={48} height={48} />
      ) : image ? (
        <Picture source={image} style={{ width: 42, height: 42 }} contentFit="contain" />
      ) : null}
      <Text style={styles.tileCode}>{categoryCode}</Text>
    </StyledPressable>
  );
}

const { Main } = AppImages.SvgIcons;
const TILE_ROWS: [string, number, Drawing][][] = [
  [
    ['ACC', 1, Main.CategAcc],
    ['A', 2, Main.CategA],
  ],
  [
    ['B', 3, Main.CategB],
    ['C', 4, Main.CategC],
  ],
  [
    ['D', 5, Main.CategD],
    ['E', 6, Main.CategE],
  ],
];

/** The six categories, two to a row. */
export function CNHCategoriesScreen() {
  const styles = useThemedStyle(style);
  const themed = useThemedStyle();
  const navigation = useMaterialsNavigation();
  return (
    <View style={themed.container} testID="cnhCategories">
      <FixedViewForSummaries
        title="Categorias de Habilitação"
        sectionText="Habilitação"
        hideBottomSeparator
      />
      <View style={styles.grid}>
        {TILE_ROWS.map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map(([code, catId, Icon], i) => (
              <CNHCategoryBlock
                key={code}
                categoryCode={code}
                ImageComponent={Icon}
                style={i === 0 ? styles.tileDivider : undefined}
                onPress={() => navigation.navigate('CNHCategoriesDetails', { catId })}
                testID={`cnhCategories.tile.${code}`}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const pictureKeysOf = (code: string, count: number) =>
  Array.from({ length: count }, (_, i) => `cat_${code.toLowerCase()}_exemplo_${i + 1}`);

/** One category's page, from the fixed table. */
export function CNHCategoriesDetailsScreen() {
  const styles = useThemedStyle(style);
  const { params } = useMaterialsRoute<'CNHCategoriesDetails'>();
  const delayed = useDelayedQuery(50);
  const category = findCategory(params.catId);
  if (!category) throw new Error(`Categoria ${params.catId} não encontrada`);
  const { Circle } = AppImages.SvgIcons;
  return (
    <ItemPage
      itemType={APP_TYPES.CNHCategory}
      itemId={category.id}
      screenName={`Habilitação - Categoria ${category.code}`}
      isLoading={!delayed}
      alert
      testID="cnhCategory"
    >
      <FixedViewForSummaries title="Resumo" sectionText="Categorias">
        <View style={styles.cards}>
          <ContentCard titulo="Categoria">
            <Text style={styles.code}>{category.code}</Text>
          </ContentCard>
          <ContentCard titulo="Definição" testID="cnhCategory.definition">
            {category.definition}
          </ContentCard>
        </View>
      </FixedViewForSummaries>
      <CollapsibleView title="Informações Técnicas" IconComponent={Circle.Policeman}>
        <MarkdownText content={category.information} />
      </CollapsibleView>
      <CollapsibleView title="Exemplos" IconComponent={Circle.Gallery}>
        <IllustrationsRelatedList
          picsArray={pictureKeysOf(category.code, category.examples.length)}
          titles={[...category.examples]}
          modalHeaderText="Exemplo"
        />
      </CollapsibleView>
      <CollapsibleView title="Possíveis Infrações" IconComponent={Circle.Link} innerPadding={false}>
        <View style={styles.related}>
          <InfringementRelatedList enqsArray={[...category.infringements]} isEnqsIds />
        </View>
      </CollapsibleView>
      <CollapsibleView title="Normas Relacionadas" IconComponent={Circle.Join} innerPadding={false}>
        <StandardRelatedTimelineList normasArray={[...category.standards]} isLink />
      </CollapsibleView>
    </ItemPage>
  );
}
