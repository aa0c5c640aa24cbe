import type { StateCreator } from 'zustand';

import { migrateDatabase } from './migrate';

export type DbStatus = 'migrating' | 'ready' | 'error';

export interface DatabaseSlice {
  /** "migrating" until the first `dbLoad` of this start has settled. */
  dbStatus: DbStatus;
  /** The error of the last failed `dbLoad`. */
  dbError: unknown;
  /** Runs the pending migrations; rejects with the runner's error. */
  dbLoad: () => Promise<void>;
}

/** The slice over a given migration run; the app's slice runs drizzle/'s migrations. */
export function databaseSliceWith(
  runMigrations: () => Promise<void>,
): StateCreator<DatabaseSlice, [], [], DatabaseSlice> {
  return (set) => ({
    dbStatus: 'migrating',
    dbError: undefined,
    // No breadcrumb or report here: the start-up sequence handles the rethrown error.
    dbLoad: async () => {
      set({ dbStatus: 'migrating' });
      try {
        await runMigrations();
      } catch (error) {
        set({ dbStatus: 'error', dbError: error });
        throw error;
      }
      set({ dbStatus: 'ready' });
    },
  });
}

export const createDatabaseSlice = databaseSliceWith(migrateDatabase);
