import AsyncStorage from '@react-native-async-storage/async-storage';

import { withCallLimit } from '../../core/services';
import { updateTables } from './descriptors';
import { tablesHeader } from './rows';
import { UPDATE_KEYS } from './storage';
import {
  crumb,
  versionsLimits,
  type UpdatePart,
  type UpdatingStatus,
  type VersionsAnswer,
} from './updateState';

export async function storeVersions(vDb: number, vminDb: number): Promise<void> {
  await AsyncStorage.multiSet([
    [UPDATE_KEYS.min, String(vminDb)],
    [UPDATE_KEYS.last, String(vDb)],
  ]);
}

/** The versions checks against the backend: the full one and the public pre-check. */
export const createVersionsCheck: UpdatePart<'updateSync' | 'updatePreSync'> = (set, get) => {
  /**
   * Runs a versions check under "syncing" and then gives back the status it found, so a
   * check inside a reset does not end the reset early. When another operation took the
   * status over meanwhile, that operation owns it.
   */
  async function syncing<T>(check: () => Promise<T>): Promise<T> {
    const found = get().updatingStatus;
    // A check that overlaps another must not hand "syncing" back once both are over.
    const restore: UpdatingStatus = found === 'syncing' ? 'ready' : found;
    set({ updatingStatus: 'syncing' });
    try {
      return await check();
    } finally {
      if (get().updatingStatus === 'syncing') set({ updatingStatus: restore });
    }
  }

  return {
    updateSync() {
      return syncing(async () => {
        crumb('Database: going to sync');
        try {
          const { version, tableVersions } = get();
          const answer = await withCallLimit(versionsLimits.versionsMs, (signal) =>
            get().authFetch<VersionsAnswer>('/v2/versions', {
              method: 'GET',
              signal,
              headers: {
                'x-version-db': String(version),
                'x-tables': tablesHeader(updateTables, tableVersions),
              },
            }),
          );
          if (answer?.success !== true) return false;
          const vDb = Number(answer.vDb);
          const vminDb = Number(answer.vminDb);
          const changed = get().lastVersion !== vDb || get().minVersion !== vminDb;
          await storeVersions(vDb, vminDb);
          set({ lastVersion: vDb, lastDbSize: answer.downloadSize ?? 0, minVersion: vminDb });
          crumb('Database: synced', 'info', { changed, minVersion: vminDb, lastVersion: vDb });
          return changed;
        } catch (error) {
          crumb('Database: error on sync', 'error', { error });
          throw error;
        }
      });
    },

    updatePreSync() {
      return syncing(async () => {
        crumb('Database: going to pre-sync');
        try {
          const { vDb, vminDb } = await get().authPreSyncVersion();
          if (!vDb) return false;
          const changed = get().lastVersion !== vDb || get().minVersion !== vminDb;
          await storeVersions(vDb, vminDb);
          set({ lastVersion: vDb, minVersion: vminDb });
          crumb('Database: pre-synced', 'info', { changed, minVersion: vminDb, lastVersion: vDb });
          return changed;
        } catch (error) {
          crumb('Database: error on pre-sync', 'error', { error });
          throw error;
        }
      });
    },
  };
};
