import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { DatabaseHeldElsewhereError, isAccessHandleConflict } from './openFailure';

// On the web expo-sqlite runs wa-sqlite in a worker, and a synchronous call made before
// the worker has opened the file times out. So the file is opened asynchronously as this
// module loads, and `expoDb` stands in for the connection from the start: once the open
// has resolved it passes every call on, sync calls included. `dbLoad` awaits
// `openDatabase()` before migrating, and nothing else touches the database before that.
export const DATABASE_NAME = 'zelk.db';

/**
 * The browser's file system charges for every write call much the same whatever its size:
 * with SQLite's 4 KB pages, writing the full content took some 14 s of a first download;
 * with 64 KB pages, under one.
 */
export const WEB_PAGE_SIZE = 65_536;

let connection: SQLiteDatabase | undefined;

async function usePageSize(database: SQLiteDatabase): Promise<void> {
  try {
    const size = await database.getFirstAsync<{ page_size: number }>('PRAGMA page_size');
    if (size?.page_size === WEB_PAGE_SIZE) return;
    // A new file takes the size at once; one that already has pages only when rebuilt.
    await database.execAsync(`PRAGMA page_size = ${WEB_PAGE_SIZE}`);
    const pages = await database.getFirstAsync<{ page_count: number }>('PRAGMA page_count');
    if ((pages?.page_count ?? 0) > 0) await database.execAsync('VACUUM');
  } catch {
    // The file keeps the size it has: slower writes, nothing lost.
  }
}

// The engine's worker cannot open the file again once an open has failed in it (its file
// system is left half set up), so a failed open holds for the life of the page: only a
// reload tries again.
const opened = openDatabaseAsync(DATABASE_NAME).then(
  async (database) => {
    await usePageSize(database);
    connection = database;
    return database;
  },
  (error: unknown) => {
    // Another tab of this browser runs the app and holds the file.
    throw isAccessHandleConflict(error) ? new DatabaseHeldElsewhereError({ cause: error }) : error;
  },
);
// A failed open is reported by whoever awaits openDatabase(), not as an unhandled rejection.
opened.catch(() => undefined);

function notOpenYet(member: PropertyKey): never {
  throw new Error(
    `${DATABASE_NAME} is not open yet (${String(member)}): await openDatabase() first`,
  );
}

/** The raw connection. Only the content update writes through it. */
export const expoDb = new Proxy({} as SQLiteDatabase, {
  get(_target, member) {
    if (!connection) {
      // Not a promise, so that awaiting it or probing it never throws.
      if (member === 'then' || typeof member === 'symbol') return undefined;
      return notOpenYet(member);
    }
    const value: unknown = Reflect.get(connection, member, connection);
    return typeof value === 'function' ? value.bind(connection) : value;
  },
  has(_target, member) {
    return connection ? member in connection : false;
  },
});

/**
 * Resolves once `expoDb` can run statements; rejects when the file cannot be opened, with
 * DatabaseHeldElsewhereError when another tab holds it.
 */
export function openDatabase(): Promise<SQLiteDatabase> {
  return opened;
}

/** Whether the file has been opened (false while the open runs and after it failed). */
export function isDatabaseOpen(): boolean {
  return connection !== undefined;
}
