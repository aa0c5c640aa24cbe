import AsyncStorage from '@react-native-async-storage/async-storage';

import * as updateFiles from '../../platform/updateFiles';
import { updateTables } from './descriptors';
import { deleteContentRows } from './queries';
import { signatureFileOf, tableFilePath, UPDATE_KEYS, versionMarkOf } from './storage';
import { crumb, type UpdatePart } from './updateState';

/** Back to no content: the downloaded files, the versions and the rows. */
export const createUpdateReset: UpdatePart<'updateReset' | '_destroyFileUpdate'> = (set, get) => ({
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
      await deleteContentRows(updateTables);
      crumb('Database: resetted');
      const tableVersions = { ...get().tableVersions };
      for (const descriptor of updateTables) tableVersions[descriptor.key] = 0;
      set({ tableVersions, firstDownloadStart: 0, firstDownloadEnd: 0 });
    } finally {
      set({ updatingStatus: 'ready' });
    }
  },

  async _destroyFileUpdate(_descriptor, path) {
    await Promise.all(
      [path, signatureFileOf(path), versionMarkOf(path)].map(updateFiles.deleteStoredFile),
    );
  },
});
