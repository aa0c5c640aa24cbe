import type { SQLiteBindValue } from 'expo-sqlite';

import { settings, type AppEnv } from '../core/settings';
import { expoDb } from './db';
import { migrateDatabase } from './migrate';

/** What browser journeys reach as `globalThis.__vorlixDb` in non-production builds. */
export interface DatabaseDebugHandle {
  /** Opens the file and runs the pending migrations, as the start-up does. */
  load(): Promise<void>;
  run(
    sql: string,
    params?: SQLiteBindValue[],
  ): Promise<{ changes: number; lastInsertRowId: number }>;
  all(sql: string, params?: SQLiteBindValue[]): Promise<unknown[]>;
}

declare global {
  var __vorlixDb: DatabaseDebugHandle | undefined;
}

/**
 * Lets end-to-end tests reach the database without a screen for it. Production builds
 * never get the handle: it runs any SQL it is given.
 */
export function exposeDatabaseForTests(appEnv: AppEnv = settings.appEnv): void {
  if (appEnv === 'production') return;
  globalThis.__vorlixDb = {
    load: migrateDatabase,
    run: async (sql, params = []) => {
      const { changes, lastInsertRowId } = await expoDb.runAsync(sql, params);
      return { changes, lastInsertRowId };
    },
    all: (sql, params = []) => expoDb.getAllAsync(sql, params),
  };
}
