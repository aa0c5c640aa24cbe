/*
 * Shows the content of one favorite folder, whose id comes from the route. The query's result
 * holds both the folder and its items; the folder's own orderItemsBy setting decides how the cards
 * are sorted before they reach the list. Pressing a card opens its detail page, while the plus
 * button raises a bottom sheet whose rows lead to the intro page of a content type. The sheet is
 * driven through a ref shared by the button that presents it and the handler that dismisses it.
 */
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useApp } from '../../../../core/store';
import { createStyle, useThemedStyle } from '../../../../core/theme';
import { AppImages, StyledPressable, Text, Spinner } from '../../../../components';
import {
  APP_TYPES_MENUS,
  CardManager,
  navigateToAppDetail,
  navigateToAppIntro,
} from '../../../../navigation';
import { LibraryCardRow } from '../../components/LibraryCardRow';
import { FolderSheet } from '../components/FolderSheet';
import { NotFoundFavoritesItems } from '../components/NotFoundFavorites';
import { useFolderItems, type FavoriteItemCard } from '../queries';

/** "az" by left, right and text; anything else newest first. Ties keep the read order. */
export function orderFolderItems(
  cards: readonly FavoriteItemCard[],
  orderItemsBy: string,
): FavoriteItemCard[] {
  // Array sort works in place, so the copy keeps the caller's array, here the query's own data, in
  // its original order.
  const sorted = [...cards];
  if (orderItemsBy === 'az') {
    // One collator serves the whole sort. A compare result of 0 is falsy, so || moves on to the
    // next field: two cards with equal left texts are decided by right, and only if that ties too
    // by description.
    const collator = new Intl.Collator();
    sorted.sort(
      (a, b) =>
        collator.compare(a.left, b.left) ||
        collator.compare(a.right, b.right) ||
        collator.compare(a.description, b.description),
    );
  } else {
    // Subtracting b from a puts the larger number first: dates 200 and 1000 give 800 when 200 is
    // a, so 1000 leads. Number makes the comparison numeric even for dates held as text.
    sorted.sort((a, b) => Number(b.date) - Number(a.date));
  }
  return sorted;
}

const style = createStyle((palette, size) => ({
  screen: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { flex: 1, fontSize: size.title, fontWeight: 'bold', color: palette.title__primary },
  empty: { flex: 1, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 5,
    paddingLeft: 12,
    borderWidth: 0.75,
    borderRadius: size.border__radius,
    borderColor: palette.card__border,
  },
  menuText: { fontSize: size.reading, color: palette.text },
}));

/** The items of one folder as cards; "+" goes to the lists of each kind of content. */
export function FavoriteItemsScreen({ route }: { route: { params: { favId: number | string } } }) {
  const styles = useThemedStyle(style);
  // A deep link hands the id over as text; the stored ids are numbers.
  const favId = Number(route.params.favId);
  const userId = useApp((state) => state.user?.id);
  // The empty dependency list keeps one manager across renders, so useFolderItems is handed the
  // same instance each time.
  const manager = useMemo(() => new CardManager(), []);
  const sheetRef = useRef<BottomSheetModal>(null);
  const query = useFolderItems(userId, favId, manager);
  const data = query.data;
  // A result without a folder yields an empty list, which leads to the empty state below with a
  // blank title.
  const cards = useMemo(
    () => (data?.folder ? orderFolderItems(data.favItems, data.folder.orderItemsBy) : []),
    [data],
  );
  // This return must stay below the last hook, since React needs the same hooks in the same order
  // on every render. It covers only the time without data; a refetch over existing data keeps the
  // cards and shows the small spinner beside the title.
  if (!data)
    return (
      <View style={styles.centre}>
        <Spinner size="large" />
      </View>
    );

  // The sheet is told to close first and navigation follows 300 ms later, which gives the closing
  // time to play before the screen changes.
  const goTo = (type: string) => {
    sheetRef.current?.dismiss();
    setTimeout(() => navigateToAppIntro(type), 300);
  };
  const Plus = AppImages.SvgIcons.Main.Plus;
  const LinkArrow = AppImages.SvgIcons.Main.LinkArrow;

  return (
    <View style={styles.screen} testID="favoriteItems.screen">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {data.folder?.name.trim() ?? ''}
        </Text>
        {query.isFetching ? <Spinner size="small" /> : null}
        <StyledPressable
          onPress={() => sheetRef.current?.present()}
          accessibilityLabel="Ir para"
          testID="favoriteItems.goTo"
        >
          <Plus width={26} height={26} />
        </StyledPressable>
      </View>
      {cards.length === 0 ? (
        <View style={styles.empty}>
          <NotFoundFavoritesItems />
        </View>
      ) : (
        <FlashList
          data={cards}
          keyExtractor={(card) => `${card.itemType}-${card.itemId}`}
          renderItem={({ item: card }) => (
            <LibraryCardRow
              card={card}
              onPress={() =>
                navigateToAppDetail(card.itemType, card.itemId, { fromScreen: 'favorites' })
              }
              testID={`favoriteItems.card.${card.itemType}.${card.itemId}`}
            />
          )}
        />
      )}
      <FolderSheet sheetRef={sheetRef} title="Ir para" testID="favoriteItems.sheet">
        <BottomSheetScrollView>
          {APP_TYPES_MENUS.map((menu) => (
            <StyledPressable
              key={menu.type}
              style={styles.menuRow}
              onPress={() => goTo(menu.type)}
              testID={`favoriteItems.goTo.${menu.type}`}
            >
              <Text style={styles.menuText}>{menu.title}</Text>
              <LinkArrow height={40} />
            </StyledPressable>
          ))}
        </BottomSheetScrollView>
      </FolderSheet>
    </View>
  );
}
