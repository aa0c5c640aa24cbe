/*
 * Draws the signed-in agent's visits as a list of cards, or a picture when there are none. The
 * agent's id comes from the store and the cards from the history query; a press hands the card's
 * type and id to the detail navigation, with the history named as its origin.
 */
import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import { Picture, Title } from '../../../../components';
import { navigateToAppDetail } from '../../../../navigation';
import { LibraryCardRow } from '../../components/LibraryCardRow';
import { useApp } from '../../../../core/store';
import { useHistoryCards, type HistoryCard } from '../queries';

const EMPTY = require('../../../../assets/etc/sem_historico.webp');

const style = createStyle(() => ({
  screen: { flex: 1 },
  empty: { flex: 1, paddingTop: '50%', alignItems: 'center' },
  picture: { width: 375, height: 216, maxWidth: '100%' },
}));

/** "Recentes": the last items the agent opened. */
export function HistoryScreen() {
  const styles = useThemedStyle(style);
  // Without an id the query stays disabled and the list is empty, so the empty picture also shows
  // while nobody is signed in or the first read has not finished.
  const cards = useHistoryCards(useApp((state) => state.garanteedUser?.id));
  const list = useRef<FlashListRef<HistoryCard>>(null);
  // The ref is filled only while the list is mounted; with no cards there is nothing to scroll.
  useScrollToTop(list as never);

  return (
    <View style={styles.screen} testID="history.screen">
      <Title title="Recentes" />
      {cards.length === 0 ? (
        <View style={styles.empty} testID="history.empty">
          <Picture
            source={EMPTY}
            alt="Nenhum item recente"
            style={styles.picture}
            contentFit="contain"
          />
        </View>
      ) : (
        <FlashList
          ref={list}
          data={cards}
          keyExtractor={(card) => `${card.itemType}-${card.itemId}-${card.dateVisited}`}
          renderItem={({ item: card }) => (
            <LibraryCardRow
              card={card}
              isHistory
              historyTime={card.dateVisited === null ? undefined : Number(card.dateVisited)}
              onPress={() =>
                navigateToAppDetail(card.itemType, card.itemId, { fromScreen: 'history' })
              }
              testID={`history.card.${card.itemType}.${card.itemId}`}
            />
          )}
        />
      )}
    </View>
  );
}
