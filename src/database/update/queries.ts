import { eq } from 'drizzle-orm';

import { db } from '../db';
import { tableResets } from '../schema';
import type { UpdateTableDescriptor } from './descriptors';

/** The tables marked for a fresh download by a migration. */
export async function tablesMarkedForReset(): Promise<Set<string>> {
  return new Set((await db.select().from(tableResets)).map((row) => row.tableName));
}

export async function clearResetMark(tableName: string): Promise<void> {
  await db.delete(tableResets).where(eq(tableResets.tableName, tableName));
}

/** Empties every downloaded table in one transaction. */
export function deleteContentRows(descriptors: readonly UpdateTableDescriptor[]): void {
  db.transaction((tx) => {
    for (const descriptor of descriptors) tx.delete(descriptor.table).run();
  });
}
