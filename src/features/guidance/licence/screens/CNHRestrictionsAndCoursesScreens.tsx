import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { colorMark, colors, createStyle, useThemedStyle } from '../../../../core/theme';
import {
  AppImages,
  CollapsibleView,
  ContentCard,
  FixedViewForSummaries,
  LetterChapterItem,
  MarkdownText,
  NotFoundContent,
  StyledPressable,
  Text,
  Spinner,
} from '../../../../components';
import { APP_TYPES, useMaterialsNavigation, useMaterialsRoute } from '../../../../navigation';
import { InfringementRelatedList, StandardRelatedTimelineList } from '../../../infringements';
import { ItemPage } from '../../../library';
import { kindOf, useCnhObservation, useCnhObservations, type CnhListRow } from '../queries';
import { GRID_COLUMNS, restrictionCells } from '../restrictionGrid';

const style = createStyle((palette, size) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cell: {
    flex: 1,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.card__background,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.card__border,
  },
  blank: { flex: 1, height: 100 },
  cellCode: { fontFamily: 'Archive', fontSize: size.reading * 1.5, color: palette.title__primary },
  code: {
    fontFamily: 'Archive',
    fontSize: size.reading * 2,
    color: palette.text__black,
    ...colorMark(colors.green_filter),
  },
  cards: { gap: 6 },
  related: { marginVertical: 5 },
}));

type ListRoute = 'CNHCourses' | 'CNHRestrictions';

/** The courses (one column of rows) or the restrictions (a grid of three). */
export function CNHRestrictionsAndCoursesScreen() {
  const styles = useThemedStyle(style);
  const themed = useThemedStyle();
  const navigation = useMaterialsNavigation();
  const { params } = useMaterialsRoute<ListRoute>();
  const type = params?.type;
  const courses = kindOf(type) === 'curso';
  const { data = [], isPending, isFetching } = useCnhObservations(type);
  const header = (
    <FixedViewForSummaries
      title={courses ? 'Cursos' : 'Restrições'}
      sectionText="Habilitação"
      hideBottomSeparator
    />
  );
  // Rows already cached are hidden while they refresh too: the spinner shows on every read.
  if (isPending || isFetching) {
    return (
      <View style={styles.centre} testID="cnhList.loading">
        <Spinner size="large" />
      </View>
    );
  }
  if (data.length === 0) {
    return (
      <View style={themed.container}>
        {header}
        <View style={styles.centre}>
          <NotFoundContent />
        </View>
      </View>
    );
  }
  const open = (row: CnhListRow) =>
    courses
      ? navigation.navigate('CNHCourseDetails', { type: 'curso', rcId: row.id })
      : navigation.navigate('CNHRestrictionDetails', { type: 'restricao', rcId: row.id });
  return (
    <View style={themed.container} testID={courses ? 'cnhCourses' : 'cnhRestrictions'}>
      <FlashList
        key={courses ? 'curso' : 'restricao'}
        data={courses ? data : restrictionCells(data)}
        numColumns={courses ? 1 : GRID_COLUMNS}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) =>
          courses ? (
            <LetterChapterItem
              description={`${item.codigo ?? ''}. ${item.textoImpresso ?? ''}`}
              entypo
              onPress={() => open(item)}
              testID={`cnhCourses.row.${item.id}`}
            />
          ) : item.id < 0 ? (
            <View style={styles.blank} testID="cnhRestrictions.blank" />
          ) : (
            <StyledPressable
              style={styles.cell}
              onPress={() => open(item)}
              testID={`cnhRestrictions.tile.${item.id}`}
            >
              <Text style={styles.cellCode}>{item.codigo ?? ''}</Text>
            </StyledPressable>
          )
        }
      />
    </View>
  );
}

type DetailRoute = 'CNHCourseDetails' | 'CNHRestrictionDetails';

/** One course or restriction. */
export function CNHRestrictionsAndCoursesDetailsScreen() {
  const styles = useThemedStyle(style);
  const { params } = useMaterialsRoute<DetailRoute>();
  const { data } = useCnhObservation(params.rcId);
  const course = kindOf(params.type) === 'curso';
  const itemType = course ? APP_TYPES.CNHCourse : APP_TYPES.CNHRestriction;
  const printed = data.textoImpresso ?? '';
  const { Circle } = AppImages.SvgIcons;
  return (
    <ItemPage
      itemType={itemType}
      itemId={data.id}
      screenName={`Habilitação - ${course ? 'Curso' : 'Restrição'} ${printed}`}
      alert
      testID="cnhItem"
    >
      <FixedViewForSummaries title="Resumo" sectionText={course ? 'Cursos' : 'Restrições'}>
        <View style={styles.cards}>
          <ContentCard titulo="Código">
            <Text style={styles.code} testID="cnhItem.code">
              {course ? `${data.codigo ?? ''} - ${printed}` : printed}
            </Text>
          </ContentCard>
          <ContentCard titulo="Significado">{data.textoOriginal ?? ''}</ContentCard>
        </View>
      </FixedViewForSummaries>
      <CollapsibleView title="Providências" IconComponent={Circle.Checklist}>
        <MarkdownText content={data.providencias ?? ''} />
      </CollapsibleView>
      <CollapsibleView title="Informações Técnicas" IconComponent={Circle.Policeman}>
        <MarkdownText content={data.informacoesAgente ?? ''} />
      </CollapsibleView>
      <CollapsibleView title="Possíveis Infrações" IconComponent={Circle.Link} innerPadding={false}>
        <View style={styles.related}>
          <InfringementRelatedList enqsString={data.infracoes} />
        </View>
      </CollapsibleView>
      <CollapsibleView title="Normas Relacionadas" IconComponent={Circle.Join} innerPadding={false}>
        <StandardRelatedTimelineList
          normasString={data.normasRelacionadas}
          separatorChar=";"
          isLink
        />
      </CollapsibleView>
    </ItemPage>
  );
}
