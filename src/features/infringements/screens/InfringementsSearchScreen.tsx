/*
 * Runs the infringement search and shows its cards, holding the related ones back behind a "more"
 * row. Submitted text becomes a list of words, and the results hook combines them with the shared
 * filter into the matching cards and a longer sectioned list. The screen cuts that list until the
 * user asks for more, and a new search hash closes it again. A press opens one infringement or the
 * screen of several, by the number of ids on the card.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { useApp } from '../../../core/store';
import {
  CardGeral,
  ListWithSearchBar,
  NO_RESULTS_ALT,
  NotFoundContent,
  Picture,
} from '../../../components';
import { useNotices } from '../../library';
import type { SearchStackParamList } from '../../../navigation';
import { InfringementCardRow } from '../components/InfringementCardRow';
import { SearchFailed } from '../components/SearchFailed';
import { SectionedFilterMoreTitle } from '../components/SectionedFilterMoreTitle';
import { SectionedFilterTitle } from '../components/SectionedFilterTitle';
import { useTagsSearcher } from '../queries';
import { useInfringementResults } from '../useInfringementResults';
import { MORE_MARKER, type InfringementCard, type SectionedItem } from '../rules';

const NO_RESULTS = require('../../../assets/etc/sem_resultados_pesquisa.webp');
const LOADING_CARDS = 20;

const style = createStyle(() => ({
  screen: { flex: 1 },
  empty: { marginTop: 40, alignItems: 'center' },
  picture: { width: 300, height: 300 },
}));

/**
 * Placeholder cards have no data to take a key from, so the index serves.
 */
function loadingCard(index: number) {
  return <CardGeral key={`loading-${index}`} loading leftTitle="" rightTitle="" />;
}

/** The words typed in place of a list: blanks split them, and no text means no words. */
export const wordsOf = (text: string): string[] =>
  text.trim() === '' ? [] : text.trim().split(/\s+/);

/** The "Infrações" tab: the agent's words, the matching infringements, the filter. */
export function InfringementsSearchScreen() {
  const styles = useThemedStyle(style);
  const navigation = useNavigation<NativeStackNavigationProp<SearchStackParamList>>();
  // Set only when a search is submitted, so typing alone changes neither the results nor the hash.
  const [searchWords, setSearchWords] = useState<string[]>([]);
  const [showingMore, setShowingMore] = useState(false);
  // With aggregate on, one card may stand for several infringements, which is why openCard has two
  // destinations.
  const { list, sectionedList, loading, failed, retry, filterCount, searchHash } =
    useInfringementResults({
      searchWords,
      cacheKey: 'pesquisa',
      aggregate: true,
    });
  const getTags = useTagsSearcher();
  const niFetch = useApp((state) => state.niFetch);
  const notices = useNotices();

  // Any change of words or filter hides the related cards again, a return to an earlier
  // search included; reset while drawing, so no frame shows them for the new search.
  const [hashSeen, setHashSeen] = useState(searchHash);
  // Setting state while rendering makes React render again at once. This comparison ends the loop,
  // because on the next pass both hashes are equal.
  if (hashSeen !== searchHash) {
    setHashSeen(searchHash);
    setShowingMore(false);
  }
  // Runs on every focus of the screen, not just on mount. The useCallback is needed: the effect
  // also reruns when its function changes, so an inline one would fetch after each render.
  useFocusEffect(
    useCallback(() => {
      void niFetch().then((notice) => {
        if (notice) notices?.showInternalMessage(notice.asJson);
      });
    }, [niFetch, notices]),
  );

  // The extra place is for the marker. With 3 matches and 4 related cards the sectioned list holds
  // 3 + 1 + 4 = 8 items, and the slice keeps the 3 matches and the marker. Without related cards
  // there is no marker, and a slice past the end does no harm.
  const items = showingMore ? sectionedList : sectionedList.slice(0, list.length + 1);
  // Counts the related cards without the marker: 8 - 3 - 1 = 4 in the case above. The 1 comes off
  // only when the sectioned list is longer, so equal lengths give 0 and not -1.
  const moreCount =
    sectionedList.length - list.length - (sectionedList.length > list.length ? 1 : 0);
  // Tells a search without results from a screen where nothing has been asked yet; a filter
  // without words counts as a search. The empty view tests for failure first, so a failed read
  // never shows the no-results picture.
  const searched = searchWords.length > 0 || filterCount > 0;

  const openCard = (card: InfringementCard) => {
    // A single id needs no list in between. Otherwise the ids and their match counts travel
    // together, as the next screen feeds both to its query.
    if (card.enqIds.length === 1)
      navigation.navigate('InfringementDetails', { enqId: card.enqIds[0] });
    else
      navigation.navigate('InfringementsMultiple', {
        enqIds: card.enqIds,
        tagCounts: card.tagCounts,
      });
  };

  return (
    <View style={styles.screen} testID="infringementsSearch">
      <ListWithSearchBar<SectionedItem>
        TitleComponent={
          <SectionedFilterTitle
            searchWords={searchWords}
            resultCount={list.length}
            filterCount={filterCount}
            // A failed read has no count to show either.
            loading={loading || failed}
          />
        }
        placeholder="Artigos, enquadramentos, situação"
        contentPlaceholderText="Pesquise uma infração conforme a situação observada."
        onSearchSubmit={(text) => setSearchWords(wordsOf(text))}
        getTags={getTags}
        loading={loading}
        loadingItemSize={LOADING_CARDS}
        loadingRenderItem={loadingCard}
        data={items}
        getItemType={(item) => (item === MORE_MARKER ? 'sectionHeader' : 'row')}
        keyExtractor={(item) =>
          item === MORE_MARKER
            ? `more-${sectionedList.length - list.length}`
            : `card-enq-${item.enqIds.join('-')}`
        }
        renderItem={({ item, index }) =>
          item === MORE_MARKER ? (
            <SectionedFilterMoreTitle
              resultCount={list.length}
              moreResultCount={moreCount}
              showingMore={showingMore}
              onShowMore={() => setShowingMore(true)}
            />
          ) : (
            <InfringementCardRow
              leftTitle={item.leftTitle}
              rightTitle={item.rightTitle}
              severity={item.rightSeverity}
              matches={item.tagCount}
              itemIdAndIndex={[item.id, index]}
              onPress={() => openCard(item)}
              testID={`infringementsSearch.card.${item.enqIds.join('-')}`}
            >
              {item.tipificacaoResumida ?? ''}
            </InfringementCardRow>
          )
        }
        ListEmptyComponent={
          <View style={styles.empty} testID="infringementsSearch.empty">
            {failed ? (
              <SearchFailed onRetry={retry} />
            ) : searched ? (
              <Picture
                source={NO_RESULTS}
                alt={NO_RESULTS_ALT}
                style={styles.picture}
                contentFit="contain"
              />
            ) : (
              <NotFoundContent />
            )}
          </View>
        }
      />
    </View>
  );
}
