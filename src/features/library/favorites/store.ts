import type { StateCreator } from 'zustand';

import { providedQueryClient } from '../../../app/queryClient';
import type { AppState } from '../../../app/store';
import { requireUserId } from '../sync/currentUserId';
import { SYNC_INTERVAL_LOW_FREQUENCY } from '../sync/intervals';
import { deleteAllFavorites, FAVORITES_KEY } from './queries';

export { FAVORITES_KEY };

export type FavStatus = 'idle' | 'syncing';

export interface FavoritesSlice {
  favStatus: FavStatus;
  favSyncInterval: number;
  /** Every folder and item row of the agent; the backend is not told. */
  favDeleteAll: () => Promise<void>;
}

export const createFavoritesSlice: StateCreator<AppState, [], [], FavoritesSlice> = (
  _set,
  get,
) => ({
  favStatus: 'idle',
  favSyncInterval: SYNC_INTERVAL_LOW_FREQUENCY,

  async favDeleteAll() {
    deleteAllFavorites(requireUserId(get));
    await providedQueryClient().invalidateQueries({ queryKey: FAVORITES_KEY });
  },
});
