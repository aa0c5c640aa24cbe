import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StateCreator } from 'zustand';

import { crashReporting } from '../../app/crashReporting';
import { withCallLimit } from '../../app/services/callLimit';
import type { AppState } from '../../app/store';
import type { ComputedGroup } from '../../app/store/computed';
import * as updateFiles from '../../platform/updateFiles';
import { updateTables, type UpdateTableDescriptor } from './descriptors';
import { createUpdateEngine, type UpdateEngine } from './engine';
import { clearResetMark, deleteContentRows, tablesMarkedForReset } from './queries';
import { tablesHeader } from './rows';
import { signatureFileOf, tableFilePath, UPDATE_KEYS, versionMarkOf } from './storage';

export { tableFilePath, UPDATE_KEYS };

export type UpdateStatus = 'starting' | 'ready';
export type UpdatingStatus = 'starting' | 'ready' | 'syncing' | 'resetting' | 'downloading';
export type NeedUpdate = 'none' | 'optional' | 'required';

/** Answer of "/v2/versions" as far as the slice reads it. */
export interface VersionsAnswer {
  success?: boolean;
  vDb?: number;
  vminDb?: number;
  downloadSize?: number;
}

export interface UpdateSlice extends UpdateEngine {
  /** "ready" once `updateLoad` has finished. */
  updateStatus: UpdateStatus;
  /** What the slice is busy with; "ready" means idle. */
  updatingStatus: UpdatingStatus;
  lastVersion: number;
  minVersion: number;
  /** Bytes of a full download as last reported; not persisted. */
  lastDbSize: number;
  /** Content version per descriptor key. */
  tableVersions: Record<string, number>;
  /** Epoch ms before which an optional update is not offered. */
  delayedTo: number;
  firstDownloadStart: number;
  firstDownloadEnd: number;
  _individualProgress: number;
  _offsetProgress: number;
  totalProgress: number;
  updateSyncInterval: number;

  /** Computed: the smallest table version; +Infinity before the first load. */
  version: number;
  /** Computed. */
  hasUpdate: boolean;
  /** Computed: tables finished plus the fraction of the current one. */
  downloadProgress: number;
  /** Computed at the last change of the state, not live with the clock. */
  isDelayed: boolean;
  /** Computed. */
  isFirstDownload: boolean;
  /** Computed. */
  isFirstDownloadFailed: boolean;

  updateLoad: () => Promise<void>;
  updateSync: () => Promise<boolean>;
  updatePreSync: () => Promise<boolean>;
  updateReset: () => Promise<void>;
  delayUpdate: () => Promise<void>;
  clearDelay: () => Promise<void>;
  setFirstDownloadStart: (ms: number) => Promise<void>;
  setFirstDownloadEnd: (ms: number) => Promise<void>;
  needUpdate: () => NeedUpdate;
  /** Deletes a table's downloaded file and the files beside it, when present. */
  _destroyFileUpdate: (descriptor: UpdateTableDescriptor, path: string) => Promise<void>;
}

export const VERSIONS_TIMEOUT_MS = 5000;
/**
 * The public versions at start-up: their failure is ignored, so a network that drops packets
 * must not hold the start-up (and its splash) for longer than this.
 */
export const PUB_VERSION_LIMIT_MS = 5000;
export const DELAY_MS = 86_400_000;

/** A value that does not begin with a decimal integer reads as 0. */
export function readStoredInteger(value: string | null | undefined): number {
  const match = /^[+-]?\d+/.exec(value ?? '');
  return match ? Number.parseInt(match[0], 10) : 0;
}

type UpdateMembers = Pick<
  UpdateSlice,
  | 'tableVersions'
  | 'lastVersion'
  | '_offsetProgress'
  | '_individualProgress'
  | 'delayedTo'
  | 'firstDownloadStart'
  | 'totalProgress'
>;

type UpdateComputed = Pick<
  UpdateSlice,
  | 'version'
  | 'hasUpdate'
  | 'downloadProgress'
  | 'isDelayed'
  | 'isFirstDownload'
  | 'isFirstDownloadFailed'
>;

function deriveUpdate(state: UpdateMembers): UpdateComputed {
  const version = Math.min(...Object.values(state.tableVersions));
  return {
    version,
    hasUpdate: version > 0 && version < state.lastVersion,
    // The finished table's own 1 would otherwise count twice once the last one is done.
    downloadProgress: Math.min(
      state.totalProgress,
      state._offsetProgress + state._individualProgress,
    ),
    isDelayed: Date.now() < state.delayedTo,
    isFirstDownload: version === 0,
    isFirstDownloadFailed: version === 0 && state.firstDownloadStart > 0,
  };
}

export const updateComputed: ComputedGroup<AppState> = {
  name: 'update_slice',
  derive: deriveUpdate,
};

// Looked up at each call, so tests that watch the service see every breadcrumb.
const crumb: typeof crashReporting.breadcrumb = (...args) => crashReporting.breadcrumb(...args);

/** Splits at ":" into at most three parts, the last keeping any further ":". */
function keyParts(key: string): string[] {
  const [first = '', second, ...rest] = key.split(':');
  return second === undefined
    ? [first]
    : rest.length
      ? [first, second, rest.join(':')]
      : [first, second];
}

type Loaded = Pick<
  UpdateSlice,
  | 'minVersion'
  | 'lastVersion'
  | 'tableVersions'
  | 'delayedTo'
  | 'firstDownloadStart'
  | 'firstDownloadEnd'
>;

function applyStored(loaded: Loaded, key: string, value: number): void {
  const [, area, detail = ''] = keyParts(key);
  if (area === 'version') {
    if (detail === 'min') loaded.minVersion = value;
    else if (detail === 'last') loaded.lastVersion = value;
    else {
      const dash = detail.indexOf('-');
      loaded.tableVersions[dash < 0 ? '' : detail.slice(dash + 1)] = value;
    }
  } else if (area === 'delay') loaded.delayedTo = value;
  else if (area === 'first-download') {
    if (detail === 'start') loaded.firstDownloadStart = value;
    else if (detail === 'end') loaded.firstDownloadEnd = value;
  }
}

export const createUpdateSlice: StateCreator<AppState, [], [], UpdateSlice> = (set, get) => {
  const versionData = () => {
    const { minVersion, lastVersion, tableVersions } = get();
    return { minVersion, lastVersion, tableVersions };
  };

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

  async function storeVersions(vDb: number, vminDb: number): Promise<void> {
    await AsyncStorage.multiSet([
      [UPDATE_KEYS.min, String(vminDb)],
      [UPDATE_KEYS.last, String(vDb)],
    ]);
  }

  async function storeAndSet(key: string, ms: number, member: Partial<UpdateSlice>) {
    await AsyncStorage.setItem(key, String(ms));
    set(member);
  }

  return {
    updateStatus: 'starting',
    updatingStatus: 'starting',
    lastVersion: 0,
    minVersion: 0,
    lastDbSize: 0,
    tableVersions: {},
    delayedTo: 0,
    firstDownloadStart: 0,
    firstDownloadEnd: 0,
    _individualProgress: 0,
    _offsetProgress: 0,
    totalProgress: updateTables.length,
    updateSyncInterval: 180_000,
    ...deriveUpdate({
      tableVersions: {},
      lastVersion: 0,
      _offsetProgress: 0,
      _individualProgress: 0,
      delayedTo: 0,
      firstDownloadStart: 0,
      totalProgress: updateTables.length,
    }),

    async updateLoad() {
      set({ updateStatus: 'starting', updatingStatus: 'starting' });

      try {
        const { vDb, vminDb } = await withCallLimit(PUB_VERSION_LIMIT_MS, (signal) =>
          get().authPreSyncVersion({ signal }),
        );
        if (vDb) await storeVersions(vDb, vminDb);
      } catch {
        // Offline or too slow a start: the versions stored by the last run stay.
      }

      const marks = await tablesMarkedForReset();
      for (const descriptor of updateTables) {
        if (!marks.has(descriptor.tableName)) continue;
        await AsyncStorage.setItem(UPDATE_KEYS.table(descriptor.key), '0');
        await clearResetMark(descriptor.tableName);
      }

      const keys = [
        ...updateTables.map((descriptor) => UPDATE_KEYS.table(descriptor.key)),
        UPDATE_KEYS.min,
        UPDATE_KEYS.last,
        UPDATE_KEYS.delay,
        UPDATE_KEYS.firstDownloadStart,
        UPDATE_KEYS.firstDownloadEnd,
      ];
      const loaded: Loaded = {
        minVersion: 0,
        lastVersion: 0,
        tableVersions: { ...get().tableVersions },
        delayedTo: 0,
        firstDownloadStart: 0,
        firstDownloadEnd: 0,
      };
      for (const [key, value] of await AsyncStorage.multiGet(keys)) {
        applyStored(loaded, key, readStoredInteger(value));
      }
      set(loaded);

      if (get().lastVersion <= 0) {
        crumb('Update: cannot load last version from backend', 'warning', versionData());
      }
      crumb('Update: preload finished', 'info', versionData());
      set({ updateStatus: 'ready', updatingStatus: 'ready' });
    },

    updateSync() {
      return syncing(async () => {
        crumb('Database: going to sync');
        try {
          const { version, tableVersions } = get();
          const answer = await withCallLimit(VERSIONS_TIMEOUT_MS, (signal) =>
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

    async updateReset() {
      set({ updatingStatus: 'resetting' });
      try {
        if (get().logged) {
          try {
            await get().updateSync();
          } catch {
            // The reset does not depend on the backend's versions.
          }
        }
        for (const descriptor of updateTables) {
          const path = tableFilePath(descriptor);
          if (path) await get()._destroyFileUpdate(descriptor, path);
        }
        // Versions go to 0 before the rows go: should the delete fail, the device offers a
        // full download over rows that remain. The other order can leave empty tables
        // recorded as current, with no download ever offered.
        await AsyncStorage.multiSet([
          ...updateTables.map((descriptor): [string, string] => [
            UPDATE_KEYS.table(descriptor.key),
            '0',
          ]),
          [UPDATE_KEYS.firstDownloadStart, '0'],
          [UPDATE_KEYS.firstDownloadEnd, '0'],
        ]);
        deleteContentRows(updateTables);
        crumb('Database: resetted');
        const tableVersions = { ...get().tableVersions };
        for (const descriptor of updateTables) tableVersions[descriptor.key] = 0;
        set({ tableVersions, firstDownloadStart: 0, firstDownloadEnd: 0 });
      } finally {
        set({ updatingStatus: 'ready' });
      }
    },

    async delayUpdate() {
      const until = Date.now() + DELAY_MS;
      await storeAndSet(UPDATE_KEYS.delay, until, { delayedTo: until });
    },

    async clearDelay() {
      await storeAndSet(UPDATE_KEYS.delay, 0, { delayedTo: 0 });
    },

    async setFirstDownloadStart(ms) {
      await storeAndSet(UPDATE_KEYS.firstDownloadStart, ms, { firstDownloadStart: ms });
    },

    async setFirstDownloadEnd(ms) {
      await storeAndSet(UPDATE_KEYS.firstDownloadEnd, ms, { firstDownloadEnd: ms });
    },

    needUpdate() {
      const { version, lastVersion, minVersion } = get();
      if (version === 0 || !(version < lastVersion)) return 'none';
      return version < minVersion ? 'required' : 'optional';
    },

    ...createUpdateEngine(set, get),

    async _destroyFileUpdate(_descriptor, path) {
      await Promise.all(
        [path, signatureFileOf(path), versionMarkOf(path)].map(updateFiles.deleteStoredFile),
      );
    },
  };
};
