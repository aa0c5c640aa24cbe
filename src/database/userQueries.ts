import { eq } from 'drizzle-orm';

import type { UserRows } from '../core/auth';
import { db, type Database } from './db';
import { tableUser } from './schema';

async function readUserRow(id: number, database: Database = db) {
  return database.select().from(tableUser).where(eq(tableUser.id, id)).get();
}

/** Inserts the user's row, or updates its columns when one with that id exists. */
async function upsertUserRow(
  id: number,
  columns: Omit<typeof tableUser.$inferInsert, 'id'>,
): Promise<void> {
  await db
    .insert(tableUser)
    .values({ id, ...columns })
    .onConflictDoUpdate({ target: tableUser.id, set: columns })
    .run();
}

/** The agent's local row, where the login slice keeps who is signed in. */
export const userRows: UserRows = { read: readUserRow, upsert: upsertUserRow };
