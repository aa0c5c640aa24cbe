import type { StateCreator } from 'zustand';

import { ZelkError } from '../../../core/errors';
import { providedQueryClient } from '../../../core/queryClient';
import { generateGlobSearchTerm } from '../../../core/services';
import type { AppState } from '../../../core/store';
import { currentUserId, requireUserId } from '../sync/currentUserId';
import { SYNC_INTERVAL_LOW_FREQUENCY } from '../sync/intervals';
import { favSync } from './favSync';
import {
  FavoriteAlreadyExistsError,
  FavoriteError,
  FavoriteNameRequiredError,
  FOLDER_NOT_FOUND_MESSAGE,
} from './errors';
import {
  countFoldersNamed,
  deleteAllFavorites,
  favFetchAll as readFolders,
  FAVORITES_KEY,
  insertFolder,
  moveFolder,
  softDeleteFolder,
  updateFolder,
  writeItemFolders,
  type FavoriteFolder,
} from './queries';

export { FAVORITES_KEY };

export type FavStatus = 'idle' | 'syncing';

export interface FolderInput {
  id?: number;
  name: string;
  icon: string;
}

export interface FavSelection {
  itemType: string;
  itemId: number;
  selectedFolders: ReadonlySet<number>;
  originalSelectedFolders: ReadonlySet<number>;
}

export interface FavoritesSlice {
  favStatus: FavStatus;
  favSyncInterval: number;
  favSelection: FavSelection | undefined;
  favFetchAll: () => Promise<FavoriteFolder[]>;
  favNewFolder: (folder: FolderInput) => Promise<void>;
  favSaveFolder: (folder: FolderInput & { id: number }) => Promise<void>;
  favMoveFolders: (id: number, from: number, to: number) => Promise<void>;
  favDelete: (id: number) => Promise<void>;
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

const invalidateFavorites = () =>
  providedQueryClient().invalidateQueries({ queryKey: FAVORITES_KEY });

type GetState = () => AppState;

/** The agent's folders, read now; fails without an agent. */
async function loadFolders(get: GetState) {
  const userId = requireUserId(get);
  return { userId, favoriteFolders: readFolders(userId) };
}

/** Whether another folder of the agent has this name, letter case and spaces aside. */
function folderNameTaken(get: GetState, folder: FolderInput): boolean {
  const userId = currentUserId(get);
  if (userId === undefined) return false;
  const pattern = generateGlobSearchTerm(folder.name.trim().toLocaleLowerCase(), false);
  return countFoldersNamed(userId, pattern, folder.id) > 0;
}

function validateFolder(get: GetState, folder: FolderInput): void {
  if (folder.name.trim() === '') throw new FavoriteNameRequiredError();
  if (folderNameTaken(get, folder)) throw new FavoriteAlreadyExistsError();
}

export const createFavoritesSlice: StateCreator<AppState, [], [], FavoritesSlice> = (set, get) => ({
  favStatus: 'idle',
  favSyncInterval: SYNC_INTERVAL_LOW_FREQUENCY,
  favSelection: undefined,

  async favFetchAll() {
    const userId = currentUserId(get);
    return userId === undefined ? [] : readFolders(userId);
  },

  async favNewFolder(folder) {
    const { userId, favoriteFolders } = await loadFolders(get);
    validateFolder(get, { name: folder.name, icon: folder.icon });
    insertFolder(userId, folder, favoriteFolders.length, Date.now());
    await invalidateFavorites();
  },

  async favSaveFolder(folder) {
    const { userId, favoriteFolders } = await loadFolders(get);
    // Checked before writing, so a deleted folder is never renamed.
    if (!favoriteFolders.some((live) => live.id === folder.id))
      throw new FavoriteError(FOLDER_NOT_FOUND_MESSAGE);
    validateFolder(get, folder);
    if (updateFolder(userId, folder) === 0) throw new FavoriteError(FOLDER_NOT_FOUND_MESSAGE);
    await invalidateFavorites();
  },

  async favMoveFolders(id, from, to) {
    const { userId, favoriteFolders } = await loadFolders(get);
    if (from === to || !favoriteFolders.some((live) => live.id === id)) return;
    moveFolder(userId, id, from, to);
    await invalidateFavorites();
  },

  async favDelete(id) {
    const { userId, favoriteFolders } = await loadFolders(get);
    const folder = favoriteFolders.find((live) => live.id === id);
    if (!folder) throw new FavoriteError(FOLDER_NOT_FOUND_MESSAGE);
    softDeleteFolder(userId, id, folder.ordering);
    await invalidateFavorites();
  },

  async favDeleteAll() {
    deleteAllFavorites(requireUserId(get));
    await invalidateFavorites();
  },

  async favStartSaveSelection(itemType, rawId) {
    const itemId = Number(rawId);
    const holding = (await get().favFetchAll())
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
    writeItemFolders(userId, selection, unticked, selected, Date.now());
    set({ favSelection: undefined });
    await invalidateFavorites();
  },

  favCancelSaveSelection() {
    set({ favSelection: undefined });
  },

  favSync(signal) {
    return favSync(get, invalidateFavorites, signal);
  },
});
