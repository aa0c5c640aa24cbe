import { and, asc, eq, gt, gte, inArray, lte, ne, sql } from 'drizzle-orm';

import { db, type Database, tableFavorite, tableFavoriteItem } from '../../../database';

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

/** The agent's folders by id, each with its items; deleted ones only when asked. */
function foldersWithItems(
  userId: number,
  withDeleted: boolean,
  database: Database = db,
): FavoriteFolder[] {
  const folders = database
    .select()
    .from(tableFavorite)
    .where(
      and(
        eq(tableFavorite.userId, userId),
        withDeleted ? undefined : eq(tableFavorite.deleted, false),
      ),
    )
    .orderBy(asc(tableFavorite.id))
    .all();
  const items = database
    .select({
      favoriteId: tableFavoriteItem.favoriteId,
      itemType: tableFavoriteItem.itemType,
      itemId: tableFavoriteItem.itemId,
      dateCreated: tableFavoriteItem.dateCreated,
    })
    .from(tableFavoriteItem)
    .where(eq(tableFavoriteItem.userId, userId))
    .orderBy(asc(tableFavoriteItem.itemType), asc(tableFavoriteItem.itemId))
    .all();
  return folders.map((folder) => ({
    ...folder,
    items: items
      .filter((item) => item.favoriteId === folder.id)
      .map(({ itemType, itemId, dateCreated }) => ({ itemType, itemId, dateCreated })),
  }));
}

/** The agent's live folders by id, each with its items. */
export const favFetchAll = (userId: number, database: Database = db) =>
  foldersWithItems(userId, false, database);

/** Every folder of the agent, deleted ones too, with its items: what a sync reads first. */
export const readFoldersForSync = (userId: number, database: Database = db) =>
  foldersWithItems(userId, true, database);

/** Live folders of the agent whose whole lower-cased name matches `pattern`, but `exceptId`. */
export function countFoldersNamed(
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

export function insertFolder(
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
export function updateFolder(
  userId: number,
  folder: { id: number; name: string; icon: string },
): number {
  const changed = db
    .update(tableFavorite)
    .set({ name: folder.name, icon: folder.icon, sync: false })
    .where(and(eq(tableFavorite.id, folder.id), eq(tableFavorite.userId, userId)))
    .returning({ id: tableFavorite.id })
    .all();
  return changed.length;
}

/** Shifts the folders between the two positions, then puts the moved one at `to`. */
export function moveFolder(userId: number, id: number, from: number, to: number): void {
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
export function softDeleteFolder(userId: number, id: number, ordering: number): void {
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

/** Puts the item in exactly the `selected` folders, with a fresh date in each. */
export function writeItemFolders(
  userId: number,
  item: { itemType: string; itemId: number },
  unticked: number[],
  selected: number[],
  now: number,
): void {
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
}

/** Every folder and item row of the agent. */
export function deleteAllFavorites(userId: number): void {
  // Items before folders, so no item is left without its folder where foreign keys are off.
  db.transaction((tx) => {
    tx.delete(tableFavoriteItem).where(eq(tableFavoriteItem.userId, userId)).run();
    tx.delete(tableFavorite).where(eq(tableFavorite.userId, userId)).run();
  });
}

/** What a change to a folder or its items alters; equal texts mean the folder is as read. */
export function folderState(folder: FavoriteFolder): string {
  const { name, icon, ordering, deleted, orderItemsBy, sync, items } = folder;
  return JSON.stringify({ name, icon, ordering, deleted, orderItemsBy, sync, items });
}

export interface BackendFolder {
  externalId: number;
  dateCreated: number;
  deleted: boolean;
  icon?: string;
  name?: string;
  ordering?: number;
  orderItemsBy?: string;
  items: FavoriteFolderItem[];
}

export type FavoriteChange =
  { kind: 'ack'; id: number; externalId: number } | ({ kind: 'backend' } & BackendFolder);

/**
 * Applies a sync answer in one transaction. `asRead` holds each folder's state at the read:
 * an acknowledged folder changed since keeps its backend id but stays unsynchronised, and a
 * backend folder whose local copy changed since is skipped, so no change is lost. Live folders
 * are numbered 0..n-1 again afterwards, as received orderings may clash or leave gaps.
 */
export function applyFavoriteChanges(
  userId: number,
  changes: readonly FavoriteChange[],
  asRead: ReadonlyMap<number, string>,
): void {
  db.transaction((tx) => {
    const current = (id: number) => readFoldersForSync(userId).find((folder) => folder.id === id);
    for (const change of changes) {
      if (change.kind === 'ack') {
        const folder = current(change.id);
        if (!folder) continue;
        tx.update(tableFavorite)
          .set({
            externalId: change.externalId,
            sync: folderState(folder) === asRead.get(folder.id),
          })
          .where(and(eq(tableFavorite.id, change.id), eq(tableFavorite.userId, userId)))
          .run();
        continue;
      }
      const local = tx
        .select({ id: tableFavorite.id })
        .from(tableFavorite)
        .where(
          and(eq(tableFavorite.userId, userId), eq(tableFavorite.externalId, change.externalId)),
        )
        .get();
      if (local) {
        const folder = current(local.id);
        if (folder && folderState(folder) !== asRead.get(local.id)) continue;
      }
      const values = Object.fromEntries(
        Object.entries({
          externalId: change.externalId,
          dateCreated: String(change.dateCreated),
          backendStamp: String(change.dateCreated),
          deleted: change.deleted,
          icon: change.icon,
          name: change.name,
          ordering: change.deleted ? -1 : change.ordering,
          orderItemsBy: change.orderItemsBy,
          sync: true,
          userId,
        }).filter(([, value]) => value !== undefined && value !== null),
      ) as typeof tableFavorite.$inferInsert;
      const favoriteId = local
        ? (tx.update(tableFavorite).set(values).where(eq(tableFavorite.id, local.id)).run(),
          local.id)
        : tx
            .insert(tableFavorite)
            .values(
              Object.assign(
                { icon: 'padrao', name: '', ordering: 0, orderItemsBy: 'data' },
                values,
              ),
            )
            .returning({ id: tableFavorite.id })
            .get().id;
      tx.delete(tableFavoriteItem)
        .where(
          and(eq(tableFavoriteItem.userId, userId), eq(tableFavoriteItem.favoriteId, favoriteId)),
        )
        .run();
      for (const item of change.items) {
        tx.insert(tableFavoriteItem)
          .values({ ...item, favoriteId, userId })
          .onConflictDoUpdate({
            target: [
              tableFavoriteItem.favoriteId,
              tableFavoriteItem.itemId,
              tableFavoriteItem.itemType,
            ],
            set: { dateCreated: item.dateCreated },
          })
          .run();
      }
    }
    renumberLiveFolders(tx, userId);
  });
}

type Tx = Parameters<Parameters<typeof db.transaction>[0]>[0];

function renumberLiveFolders(tx: Tx, userId: number): void {
  const live = tx
    .select({ id: tableFavorite.id, ordering: tableFavorite.ordering })
    .from(tableFavorite)
    .where(and(eq(tableFavorite.userId, userId), eq(tableFavorite.deleted, false)))
    .orderBy(asc(tableFavorite.ordering), asc(tableFavorite.id))
    .all();
  live.forEach((folder, index) => {
    if (folder.ordering !== index)
      tx.update(tableFavorite)
        .set({ ordering: index })
        .where(eq(tableFavorite.id, folder.id))
        .run();
  });
  tx.update(tableFavorite)
    .set({ ordering: -1 })
    .where(and(eq(tableFavorite.userId, userId), eq(tableFavorite.deleted, true)))
    .run();
}
