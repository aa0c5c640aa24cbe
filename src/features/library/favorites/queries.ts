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
export const favFetchAll = (userId: number, database: Database = db): FavoriteFolder[] =>
  withItems(folderRows(userId, false, database).all(), itemRows(userId, database).all());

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
