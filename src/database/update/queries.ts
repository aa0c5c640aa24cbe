import { eq } from 'drizzle-orm';

import { db, type Database, expoDb } from '../db';
import { tableResets } from '../schema';
import type { UpdateTableDescriptor } from './descriptors';

/** The tables marked for a fresh download by a migration. */
export async function tablesMarkedForReset(database: Database = db): Promise<Set<string>> {
  return new Set((await database.select().from(tableResets)).map((row) => row.tableName));
}

export async function clearResetMark(tableName: string): Promise<void> {
  await db.delete(tableResets).where(eq(tableResets.tableName, tableName));
}

/**
 * Empties every downloaded table in one transaction, in one asynchronous call: on the web a
 * synchronous call gives up long before 33 large tables are emptied, and the worker may
 * still finish what the page no longer waits for. Table names come only from the
 * descriptors.
 */
export async function deleteContentRows(
  descriptors: readonly UpdateTableDescriptor[],
): Promise<void> {
  const deletes = descriptors.map((descriptor) => `DELETE FROM main.${descriptor.tableName};`);
  try {
    await expoDb.execAsync(`SAVEPOINT content_reset; ${deletes.join(' ')} RELEASE content_reset;`);
  } catch (error) {
    // The delete's own error is what the caller needs, even if the rollback fails too.
    await expoDb
      .execAsync('ROLLBACK TO content_reset; RELEASE content_reset;')
      .catch(() => undefined);
    throw error;
  }
}
