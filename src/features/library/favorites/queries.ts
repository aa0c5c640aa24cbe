// The favourites' data path: every read and write of the agent's folders, the hooks over them
// and their keys. A write's hook reads the lists again; the slice keeps the star's choice and
// the exchange.
import { useQuery, useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { and, asc, eq, gt, gte, inArray, lte, ne, sql } from 'drizzle-orm';
import { useCallback } from 'react';

import { providedQueryClient } from '../../../core/queryClient';
import { STAR_FOLDERS_CACHE_MS } from '../../../core/queryTimes';
import { generateGlobSearchTerm } from '../../../core/services';
import { db, type Database, tableFavorite, tableFavoriteItem } from '../../../database';
import type { AppCard, CardManager } from '../../../navigation';
import { ownerOf } from '../sync/currentUserId';
import {
  FavoriteAlreadyExistsError,
  FavoriteError,
  FavoriteNameRequiredError,
  FOLDER_NOT_FOUND_MESSAGE,
} from './errors';

/** Every cached list of favourites starts with this key. */
export const FAVORITES_KEY = ['favorites'] as const;
export const favoriteFoldersKey = (userId: number) => [...FAVORITES_KEY, userId] as const;
export const favoriteItemsKey = (userId: number, favId: number) =>
  [...FAVORITES_KEY, 'items', userId, favId] as const;

export interface FavoriteFolderItem {
  itemType: string;
  itemId: number;
  dateCreated: string;
}

export type FavoriteFolderRow = typeof tableFavorite.$inferSelect;

export interface FavoriteFolder extends FavoriteFolderRow {
  items: FavoriteFolderItem[];
}

/** The agent's folders by id, deleted ones only when asked (a select to run). */
export function folderRows(userId: number, withDeleted: boolean, database: Database) {
  return database
    .select()
    .from(tableFavorite)
    .where(
      and(
        eq(tableFavorite.userId, userId),
        withDeleted ? undefined : eq(tableFavorite.deleted, false),
      ),
    )
    .orderBy(asc(tableFavorite.id));
}

/** Every item row of the agent's folders (a select to run). */
export function itemRows(userId: number, database: Database) {
  return database
    .select({
      favoriteId: tableFavoriteItem.favoriteId,
      itemType: tableFavoriteItem.itemType,
      itemId: tableFavoriteItem.itemId,
      dateCreated: tableFavoriteItem.dateCreated,
    })
    .from(tableFavoriteItem)
    .where(eq(tableFavoriteItem.userId, userId))
    .orderBy(asc(tableFavoriteItem.itemType), asc(tableFavoriteItem.itemId));
}

type ItemRow = FavoriteFolderItem & { favoriteId: number };

/** Each folder with its items, in the order the items were read. */
export function withItems(folders: FavoriteFolderRow[], items: ItemRow[]): FavoriteFolder[] {
  const byFolder = new Map<number, FavoriteFolderItem[]>();
  for (const { favoriteId, itemType, itemId, dateCreated } of items) {
    const list = byFolder.get(favoriteId) ?? [];
    list.push({ itemType, itemId, dateCreated });
    byFolder.set(favoriteId, list);
  }
  return folders.map((folder) => ({ ...folder, items: byFolder.get(folder.id) ?? [] }));
}

/** The agent's live folders by id, each with its items. */
export const readFavoriteFolders = (userId: number, database: Database = db): FavoriteFolder[] =>
  withItems(folderRows(userId, false, database).all(), itemRows(userId, database).all());

/** Live folders of the agent whose whole lower-cased name matches `pattern`, but `exceptId`. */
function countFoldersNamed(
  userId: number,
  pattern: string,
  exceptId?: number,
  database: Database = db,
): number {
  const row = database
    .select({ count: sql<number>`count(*)` })
    .from(tableFavorite)
    .where(
      and(
        eq(tableFavorite.userId, userId),
        eq(tableFavorite.deleted, false),
        sql`lower(${tableFavorite.name}) GLOB ${pattern}`,
        exceptId === undefined ? undefined : ne(tableFavorite.id, exceptId),
      ),
    )
    .get();
  return row?.count ?? 0;
}

function insertFolder(
  userId: number,
  folder: { name: string; icon: string },
  ordering: number,
  now: number,
): void {
  db.insert(tableFavorite)
    .values({
      userId,
      name: folder.name,
      icon: folder.icon,
      ordering,
      sync: false,
      deleted: false,
      dateCreated: String(now),
      orderItemsBy: 'data',
      externalId: null,
    })
    .run();
}

/** Renames and re-icons the agent's folder; the number of rows changed. */
function updateFolder(userId: number, folder: { id: number; name: string; icon: string }): number {
  const changed = db
    .update(tableFavorite)
    .set({ name: folder.name, icon: folder.icon, sync: false })
    .where(and(eq(tableFavorite.id, folder.id), eq(tableFavorite.userId, userId)))
    .returning({ id: tableFavorite.id })
    .all();
  return changed.length;
}

/** Shifts the folders between the two positions, then puts the moved one at `to`. */
function moveFolder(userId: number, id: number, from: number, to: number): void {
  const low = Math.min(from, to);
  const high = Math.max(from, to);
  const shift = to > from ? -1 : 1;
  db.transaction((tx) => {
    tx.update(tableFavorite)
      .set({ ordering: sql`${tableFavorite.ordering} + ${shift}`, sync: false })
      .where(
        and(
          eq(tableFavorite.userId, userId),
          gte(tableFavorite.ordering, low),
          lte(tableFavorite.ordering, high),
        ),
      )
      .run();
    tx.update(tableFavorite)
      .set({ ordering: to, sync: false })
      .where(and(eq(tableFavorite.id, id), eq(tableFavorite.userId, userId)))
      .run();
  });
}

/** Marks the folder deleted at -1 and closes the gap; its items stay for the sync. */
function softDeleteFolder(userId: number, id: number, ordering: number): void {
  db.transaction((tx) => {
    tx.update(tableFavorite)
      .set({ ordering: sql`${tableFavorite.ordering} - 1`, sync: false })
      .where(and(eq(tableFavorite.userId, userId), gt(tableFavorite.ordering, ordering)))
      .run();
    tx.update(tableFavorite)
      .set({ deleted: true, ordering: -1, sync: false })
      .where(and(eq(tableFavorite.id, id), eq(tableFavorite.userId, userId)))
      .run();
  });
}

/**
 * Puts the item in exactly the `selected` folders, with a fresh date in each, then the lists
 * read again. A failed write throws at once, before anything is read again.
 */
export function writeItemFolders(
  userId: number,
  item: { itemType: string; itemId: number },
  unticked: number[],
  selected: number[],
  now: number,
): Promise<void> {
  const dateCreated = String(now);
  db.transaction((tx) => {
    tx.delete(tableFavoriteItem)
      .where(
        and(
          eq(tableFavoriteItem.userId, userId),
          eq(tableFavoriteItem.itemType, item.itemType),
          eq(tableFavoriteItem.itemId, item.itemId),
        ),
      )
      .run();
    const touched = [...unticked, ...selected];
    if (touched.length > 0)
      tx.update(tableFavorite)
        .set({ sync: false })
        .where(and(eq(tableFavorite.userId, userId), inArray(tableFavorite.id, touched)))
        .run();
    for (const favoriteId of selected) {
      tx.insert(tableFavoriteItem)
        .values({ itemType: item.itemType, itemId: item.itemId, favoriteId, userId, dateCreated })
        .onConflictDoUpdate({
          target: [
            tableFavoriteItem.favoriteId,
            tableFavoriteItem.itemId,
            tableFavoriteItem.itemType,
          ],
          set: { dateCreated },
        })
        .run();
    }
  });
  return refreshFavorites();
}

/** Every folder and item row of the agent, then the lists read again. */
export async function deleteAllFavorites(userId: number): Promise<void> {
  // Items before folders, so no item is left without its folder where foreign keys are off.
  db.transaction((tx) => {
    tx.delete(tableFavoriteItem).where(eq(tableFavoriteItem.userId, userId)).run();
    tx.delete(tableFavorite).where(eq(tableFavorite.userId, userId)).run();
  });
  await refreshFavorites();
}

/** Every list of favourites read again, after a write no hook made (the star, the exchange). */
export function refreshFavorites(): Promise<void> {
  return providedQueryClient().invalidateQueries({ queryKey: FAVORITES_KEY });
}

export interface FolderInput {
  id?: number;
  name: string;
  icon: string;
}

/** Whether another folder of the agent has this name, letter case and spaces aside. */
function folderNameTaken(userId: number, folder: FolderInput): boolean {
  const pattern = generateGlobSearchTerm(folder.name.trim().toLocaleLowerCase(), false);
  return countFoldersNamed(userId, pattern, folder.id) > 0;
}

function validateFolder(userId: number, folder: FolderInput): void {
  if (folder.name.trim() === '') throw new FavoriteNameRequiredError();
  if (folderNameTaken(userId, folder)) throw new FavoriteAlreadyExistsError();
}

/** Adds a folder after the agent's others; its name must be given and free. */
export async function newFolder(userId: number, folder: FolderInput): Promise<void> {
  const folders = readFavoriteFolders(userId);
  validateFolder(userId, { name: folder.name, icon: folder.icon });
  insertFolder(userId, folder, folders.length, Date.now());
}

/** Renames and re-icons a live folder of the agent; its new name must be given and free. */
export async function saveFolder(
  userId: number,
  folder: FolderInput & { id: number },
): Promise<void> {
  // Checked before writing, so a deleted folder is never renamed.
  if (!readFavoriteFolders(userId).some((live) => live.id === folder.id))
    throw new FavoriteError(FOLDER_NOT_FOUND_MESSAGE);
  validateFolder(userId, folder);
  if (updateFolder(userId, folder) === 0) throw new FavoriteError(FOLDER_NOT_FOUND_MESSAGE);
}

/** Moves a live folder of the agent from one position to another; false when nothing moved. */
export async function moveFolders(
  userId: number,
  id: number,
  from: number,
  to: number,
): Promise<boolean> {
  if (from === to || !readFavoriteFolders(userId).some((live) => live.id === id)) return false;
  moveFolder(userId, id, from, to);
  return true;
}

/** Marks a live folder of the agent deleted; its items stay for the sync. */
export async function deleteFolder(userId: number, id: number): Promise<void> {
  const folder = readFavoriteFolders(userId).find((live) => live.id === id);
  if (!folder) throw new FavoriteError(FOLDER_NOT_FOUND_MESSAGE);
  softDeleteFolder(userId, id, folder.ordering);
}

/** The agent's folders for "Favoritos", in their stored order by id. */
export function useFavoriteFolders(userId: number) {
  return useSuspenseQuery({
    queryKey: favoriteFoldersKey(userId),
    queryFn: () => readFavoriteFolders(userId),
  });
}

/** The folders as the stars read them: every star newly shown reads the database again. */
export function useStarFolders(userId: number | undefined) {
  return useQuery({
    queryKey: FAVORITES_KEY,
    queryFn: () => (userId === undefined ? [] : readFavoriteFolders(userId)),
    staleTime: STAR_FOLDERS_CACHE_MS,
    gcTime: STAR_FOLDERS_CACHE_MS,
  });
}

export type FavoriteItemCard = AppCard & { date: string };

export interface FolderItems {
  folder: FavoriteFolder | undefined;
  favItems: FavoriteItemCard[];
}

/** One folder of the agent with its items as cards, in the order they were read. */
export function useFolderItems(userId: number | undefined, favId: number, cards: CardManager) {
  return useQuery<FolderItems>({
    queryKey: favoriteItemsKey(userId ?? 0, favId),
    queryFn: async () => {
      const folder = readFavoriteFolders(userId!).find((candidate) => candidate.id === favId);
      const favItems = await cards.normalizeCards(folder?.items ?? [], (item, card) => ({
        ...card,
        date: item.dateCreated,
      }));
      return { folder, favItems };
    },
    enabled: userId !== undefined,
    placeholderData: { folder: undefined, favItems: [] },
  });
}

/**
 * A folder write for the agent the hook was drawn for, then every list of favourites read
 * again; a write that reports nothing done (false) reads nothing again.
 */
function useFolderWrite<Args extends unknown[]>(
  userId: number | undefined,
  write: (userId: number, ...args: Args) => Promise<boolean | void>,
): (...args: Args) => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    async (...args: Args) => {
      if ((await write(ownerOf(userId), ...args)) === false) return;
      await queryClient.invalidateQueries({ queryKey: FAVORITES_KEY });
    },
    [queryClient, userId, write],
  );
}

export const useNewFolder = (userId: number | undefined) => useFolderWrite(userId, newFolder);
export const useSaveFolder = (userId: number | undefined) => useFolderWrite(userId, saveFolder);
export const useMoveFolders = (userId: number | undefined) => useFolderWrite(userId, moveFolders);
export const useDeleteFolder = (userId: number | undefined) => useFolderWrite(userId, deleteFolder);
