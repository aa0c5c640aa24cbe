import { eq } from 'drizzle-orm';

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
