import type { StateCreator } from 'zustand';

import { ZelkError } from '../../../core/errors';
import type { AppState } from '../../../core/store';
import { currentUserId, requireUserId } from '../sync/currentUserId';
import { SYNC_INTERVAL_LOW_FREQUENCY } from '../sync/intervals';
import { favSync } from './favSync';
import {
  deleteAllFavorites,
  readFavoriteFolders,
  refreshFavorites,
  writeItemFolders,
} from './queries';

export type FavStatus = 'idle' | 'syncing';

export interface FavSelection {
  itemType: string;
  itemId: number;
  selectedFolders: ReadonlySet<number>;
  originalSelectedFolders: ReadonlySet<number>;
}

// The star's choice of folders in progress and the exchange's session; the folders' reads
// and writes are the query module's.
export interface FavoritesSlice {
  favStatus: FavStatus;
  favSyncInterval: number;
  favSelection: FavSelection | undefined;
  /** Every folder and item row of the agent; the backend is not told. */
  favDeleteAll: () => Promise<void>;
  /** The id may come as text (a route parameter); it is kept as a number. */
  favStartSaveSelection: (itemType: string, itemId: number | string) => Promise<void>;
  favSaveSelectionToggle: (folderId: number) => void;
  favFinishAndSaveSelection: () => Promise<void>;
  favCancelSaveSelection: () => void;
  /** One two-way exchange with the backend; true when anything was sent or came back. */
  favSync: (signal?: AbortSignal) => Promise<boolean>;
}

export const createFavoritesSlice: StateCreator<AppState, [], [], FavoritesSlice> = (set, get) => ({
  favStatus: 'idle',
  favSyncInterval: SYNC_INTERVAL_LOW_FREQUENCY,
  favSelection: undefined,

  async favDeleteAll() {
    await deleteAllFavorites(requireUserId(get));
  },

  async favStartSaveSelection(itemType, rawId) {
    const itemId = Number(rawId);
    const userId = currentUserId(get);
    const holding = (userId === undefined ? [] : readFavoriteFolders(userId))
      .filter((folder) =>
        folder.items.some((item) => item.itemType === itemType && item.itemId === itemId),
      )
      .map((folder) => folder.id);
    set({
      favSelection: {
        itemType,
        itemId,
        selectedFolders: new Set(holding),
        originalSelectedFolders: new Set(holding),
      },
    });
  },

  favSaveSelectionToggle(folderId) {
    const selection = get().favSelection;
    if (!selection) return;
    const selectedFolders = new Set(selection.selectedFolders);
    if (!selectedFolders.delete(folderId)) selectedFolders.add(folderId);
    set({ favSelection: { ...selection, selectedFolders } });
  },

  async favFinishAndSaveSelection() {
    const userId = requireUserId(get);
    const selection = get().favSelection;
    if (!selection) throw new ZelkError('A seleção de itens não foi iniciada.');
    const selected = [...selection.selectedFolders];
    const unticked = [...selection.originalSelectedFolders].filter(
      (id) => !selection.selectedFolders.has(id),
    );
    // Written at once (a failure keeps the choice open), read again after the choice closes.
    const refreshed = writeItemFolders(userId, selection, unticked, selected, Date.now());
    set({ favSelection: undefined });
    await refreshed;
  },

  favCancelSaveSelection() {
    set({ favSelection: undefined });
  },

  favSync(signal) {
    return favSync(get, refreshFavorites, signal);
  },
});
