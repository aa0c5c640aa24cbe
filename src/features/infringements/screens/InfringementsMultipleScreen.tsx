/*
 * Lists the infringements behind one merged card, from the ids and match counts handed over in the
 * route. The query hook turns both arrays and the user's state into rows, and the screen then
 * shows placeholders, a not-found notice or the list. The header takes its text from the first
 * row, and a press on a card opens the details screen by id.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import {
  CardGeral,
  NotFoundContent,
  Separator,
  ShimmerText,
  useRandomNumber,
} from '../../../components';
import { getSeverityStyleFromStatus, type SearchStackParamList } from '../../../navigation';
import { InfringementCardRow } from '../components/InfringementCardRow';
import { useMultipleEnqs } from '../queries';
import { useUserState } from '../useUserState';

const style = createStyle((palette, size) => ({
  screen: { flex: 1 },
  header: { paddingHorizontal: 15, paddingVertical: 10 },
  headerText: { fontSize: size.title, fontWeight: '700', color: palette.title__primary },
  empty: { marginTop: 40 },
}));

/** The infringements of one article that the search merged into one card. */
export function InfringementsMultipleScreen() {
  const styles = useThemedStyle(style);
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'InfringementsMultiple'>>();
  // Without route parameters both arrays are empty, so the query gets no ids and the loading view
  // draws no placeholder.
  const enqIds = params?.enqIds ?? [];
  const tagCounts = params?.tagCounts ?? [];
  const { rows, loading } = useMultipleEnqs(enqIds, tagCounts, useUserState().uf);
  // The header's text is unknown until the first row arrives, so its placeholder gets a random
  // length drawn from 30 and 40.
  const headerChars = useRandomNumber(30, 40);

  // Loading is tested before the row count; the other way round, a first read with no rows yet
  // would show the not-found notice. There is one placeholder per id, so three ids draw three
  // loading cards.
  return (
    <View style={styles.screen} testID="infringementsMultiple">
      <View style={styles.header}>
        <ShimmerText loading={loading} chars={headerChars} style={styles.headerText}>
          {rows[0]?.artigo.letraDaLei ?? ''}
        </ShimmerText>
      </View>
      <Separator useDefault />
      {loading ? (
        <View testID="infringementsMultiple.loading">
          {enqIds.map((id) => (
            <CardGeral key={`loading-${id}`} loading leftTitle="" rightTitle="" />
          ))}
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <NotFoundContent />
        </View>
      ) : (
        <FlashList
          data={rows}
          keyExtractor={(row) => `card-enq-${row.id}`}
          renderItem={({ item, index }) => (
            <InfringementCardRow
              leftTitle={item.amparoLegalDetalhe ?? ''}
              rightTitle={`Enq. ${item.codigo ?? ''}`}
              severity={item.natureza ?? ''}
              severityStyle={getSeverityStyleFromStatus}
              matches={item.tagCount}
              itemIdAndIndex={[item.id, index]}
              onPress={() => navigation.navigate('InfringementDetails', { enqId: item.id })}
              testID={`infringementsMultiple.card.${item.id}`}
            >
              {item.condutaReal ?? ''}
            </InfringementCardRow>
          )}
        />
      )}
    </View>
  );
}
