import { View } from 'react-native';

import { createStyle, useThemedPalette, useThemedStyle } from '../../../core/theme';
import { AppImages, Entypo, StyledPressable, Text, TextBold } from '../../../components';

export interface SectionedFilterMoreTitleProps {
  resultCount: number;
  moreResultCount: number;
  showingMore: boolean;
  onShowMore: () => void;
}

const style = createStyle((palette, size) => ({
  empty: { alignItems: 'center', marginVertical: 20, gap: 8 },
  line: { height: 0.75, backgroundColor: '#E4B61D', marginHorizontal: 10, marginVertical: 10 },
  block: { paddingHorizontal: 15, gap: 4 },
  heading: { fontSize: size.title * 0.8, fontWeight: '700', color: palette.title__primary },
  text: { fontSize: size.reading, color: palette.text__secondary },
  more: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 6,
  },
}));

/** The marker row between the cards that pass the filter and the related ones. */
export function SectionedFilterMoreTitle({
  resultCount,
  moreResultCount,
  showingMore,
  onShowMore,
}: SectionedFilterMoreTitleProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  // Read at render: the kit's index is still loading when this module is first evaluated.
  const { NoFilters } = AppImages.SvgIcons.Circle;
  return (
    <View testID="infringementsSearch.more">
      {resultCount === 0 && moreResultCount > 0 ? (
        <View style={styles.empty} testID="infringementsSearch.more.noFilterResults">
          <NoFilters width={70} height={80} />
          <TextBold>Sem resultados de filtros</TextBold>
        </View>
      ) : null}
      <View style={styles.line} />
      <View style={styles.block}>
        <Text style={styles.heading}>{`Resultados Relacionados (${moreResultCount})`}</Text>
        <Text style={styles.text}>
          Resultados relacionados à sua pesquisa desconsiderando o filtro aplicado.
        </Text>
      </View>
      {showingMore ? null : (
        <StyledPressable
          style={styles.more}
          onPress={onShowMore}
          testID="infringementsSearch.more.show"
        >
          <TextBold>Mostrar</TextBold>
          <Entypo name="chevron-down" size={18} color={palette.title__primary} />
        </StyledPressable>
      )}
    </View>
  );
}
