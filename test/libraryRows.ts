// Rows of the agent's library for tests: one folder with one item, one annotation and one
// visit per owner, and notices.
import {
  db,
  notice,
  tableAnnotation,
  tableFavorite,
  tableFavoriteItem,
  tableUser,
  visitHistory,
} from '../src/database';

/** Empties the library tables and the stored user, children before their folders. */
export function clearLibraryRows(): void {
  for (const table of [tableFavoriteItem, tableFavorite, tableAnnotation, notice, visitHistory]) {
    db.delete(table).run();
  }
  db.delete(tableUser).run();
}

export function seedLibrary(...owners: number[]): void {
  for (const owner of owners) {
    const [folder] = db
      .insert(tableFavorite)
      .values({
        userId: owner,
        icon: 'star',
        dateCreated: '1',
        name: 'Pasta',
        ordering: 0,
        orderItemsBy: 'data',
      })
      .returning()
      .all();
    db.insert(tableFavoriteItem)
      .values({
        favoriteId: folder!.id,
        itemType: 'enquadramento',
        itemId: 11,
        userId: owner,
        dateCreated: '1',
      })
      .run();
    db.insert(tableAnnotation)
      .values({
        userId: owner,
        dateCreated: '1',
        itemType: 'enquadramento',
        itemId: 11,
        title: 'Nota',
        content: 'Texto',
      })
      .run();
    db.insert(visitHistory)
      .values({ userId: owner, itemType: 'artigo', itemId: '3', dateVisited: '1' })
      .run();
  }
}

/** A stored notice of `userId`; `dateShown` null leaves it unshown. */
export function storeNotice(id: number, userId: number, dateShown: string | null): void {
  db.insert(notice)
    .values({ id, userId, dateCreated: '1', dateShown, closeable: 1, finishAppOnClose: 0 })
    .run();
}

/** The owners of some rows, in ascending order. */
export const owners = (rows: { userId: number }[]) =>
  rows.map((row) => row.userId).sort((a, b) => a - b);
