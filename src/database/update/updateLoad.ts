import AsyncStorage from '@react-native-async-storage/async-storage';

import { withCallLimit } from '../../core/services';
import { updateTables } from './descriptors';
import { clearResetMark, tablesMarkedForReset } from './queries';
import { UPDATE_KEYS } from './storage';
import {
  crumb,
  versionsLimits,
  readStoredInteger,
  type UpdatePart,
  type UpdateSlice,
} from './updateState';
import { storeVersions } from './versionsCheck';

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

/** The status at start-up: the public versions, the reset marks and the stored keys. */
export const createUpdateLoad: UpdatePart<'updateLoad'> = (set, get) => {
  const versionData = () => {
    const { minVersion, lastVersion, tableVersions } = get();
    return { minVersion, lastVersion, tableVersions };
  };

  return {
    async updateLoad() {
      set({ updateStatus: 'starting', updatingStatus: 'starting' });

      try {
        const { vDb, vminDb } = await withCallLimit(versionsLimits.pubVersionMs, (signal) =>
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
  };
};
