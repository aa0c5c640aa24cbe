import { eq } from 'drizzle-orm';
import type { StateCreator } from 'zustand';

import { queryClient } from '../../../app/queryClient';
import type { AppState } from '../../../app/store';
import { db, tableFavorite, tableFavoriteItem } from '../../../database';
import { requireUserId } from '../sync/currentUserId';
import { SYNC_INTERVAL_LOW_FREQUENCY } from '../sync/intervals';

export type FavStatus = 'idle' | 'syncing';

export interface FavoritesSlice {
  favStatus: FavStatus;
  favSyncInterval: number;
  /** Every folder and item row of the agent; the backend is not told. */
  favDeleteAll: () => Promise<void>;
}

/** Every cached list of favourites starts with this key. */
export const FAVORITES_KEY = ['favorites'] as const;

export const createFavoritesSlice: StateCreator<AppState, [], [], FavoritesSlice> = (
  _set,
  get,
) => ({
  favStatus: 'idle',
  favSyncInterval: SYNC_INTERVAL_LOW_FREQUENCY,

  async favDeleteAll() {
    const userId = requireUserId(get);
    // Items before folders, so no item is left without its folder where foreign keys are off.
    db.transaction((tx) => {
      tx.delete(tableFavoriteItem).where(eq(tableFavoriteItem.userId, userId)).run();
      tx.delete(tableFavorite).where(eq(tableFavorite.userId, userId)).run();
    });
    await queryClient.invalidateQueries({ queryKey: FAVORITES_KEY });
  },
});
