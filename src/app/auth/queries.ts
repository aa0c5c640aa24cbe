import { eq } from 'drizzle-orm';

import { db, type Database, tableUser } from '../../database';

export type UserRow = typeof tableUser.$inferSelect;
export type UserColumns = Omit<typeof tableUser.$inferInsert, 'id'>;

export async function readUserRow(
  id: number,
  database: Database = db,
): Promise<UserRow | undefined> {
  return database.select().from(tableUser).where(eq(tableUser.id, id)).get();
}

/** Inserts the user's row, or updates its columns when one with that id exists. */
export async function upsertUserRow(id: number, columns: UserColumns): Promise<void> {
  await db
    .insert(tableUser)
    .values({ id, ...columns })
    .onConflictDoUpdate({ target: tableUser.id, set: columns })
    .run();
}
