import { and, asc, eq } from 'drizzle-orm';

import { db, tableFavorite, tableFavoriteItem } from '../../../database';

/** Every cached list of favourites starts with this key. */
export const FAVORITES_KEY = ['favorites'] as const;

/** Every folder and item row of the agent. */
export function deleteAllFavorites(userId: number): void {
  // Items before folders, so no item is left without its folder where foreign keys are off.
  db.transaction((tx) => {
    tx.delete(tableFavoriteItem).where(eq(tableFavoriteItem.userId, userId)).run();
    tx.delete(tableFavorite).where(eq(tableFavorite.userId, userId)).run();
  });
}

export interface FavoriteFolderItem {
  itemType: string;
  itemId: number;
}

export interface FavoriteFolder {
  id: number;
  name: string;
  icon: string;
  ordering: number;
  items: FavoriteFolderItem[];
}

/** The agent's live folders in their order, each with its items. */
export function favFetchAll(userId: number): FavoriteFolder[] {
  const folders = db
    .select({
      id: tableFavorite.id,
      name: tableFavorite.name,
      icon: tableFavorite.icon,
      ordering: tableFavorite.ordering,
    })
    .from(tableFavorite)
    .where(and(eq(tableFavorite.userId, userId), eq(tableFavorite.deleted, false)))
    .orderBy(asc(tableFavorite.ordering), asc(tableFavorite.id))
    .all();
  const items = db
    .select({
      favoriteId: tableFavoriteItem.favoriteId,
      itemType: tableFavoriteItem.itemType,
      itemId: tableFavoriteItem.itemId,
    })
    .from(tableFavoriteItem)
    .where(eq(tableFavoriteItem.userId, userId))
    .all();
  return folders.map((folder) => ({
    ...folder,
    items: items
      .filter((item) => item.favoriteId === folder.id)
      .map(({ itemType, itemId }) => ({ itemType, itemId })),
  }));
}
