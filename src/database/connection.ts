import { openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';

// zelk.db in the app's "SQLite" folder, opened synchronously and with no options the first
// time this module loads, before the start-up sequence; it is never closed.
export const DATABASE_NAME = 'zelk.db';

/** The raw connection. Only the content update writes through it. */
export const expoDb: SQLiteDatabase = openDatabaseSync(DATABASE_NAME);

const opened = Promise.resolve(expoDb);

/** Resolves once `expoDb` can run statements: at once here (see connection.web.ts). */
export function openDatabase(): Promise<SQLiteDatabase> {
  return opened;
}

/** Whether `expoDb` is open: always here, where a failed open fails this module's load. */
export function isDatabaseOpen(): boolean {
  return true;
}
