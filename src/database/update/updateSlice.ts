import type { StateCreator } from 'zustand';

import type { AppState } from '../../core/store';
import { updateTables } from './descriptors';
import { createUpdateEngine } from './engine';
import { createPostponement } from './postponement';
import { tableFilePath, UPDATE_KEYS } from './storage';
import { createUpdateLoad } from './updateLoad';
import { createUpdateReset } from './updateReset';
import { deriveUpdate, type UpdateSlice } from './updateState';
import { createVersionsCheck } from './versionsCheck';

export { tableFilePath, UPDATE_KEYS };
export {
  DELAY_MS,
  updateComputed,
  versionsLimits,
  type NeedUpdate,
  type UpdateSlice,
  type UpdatingStatus,
} from './updateState';

/** The content update slice: its status, the versions checks, the reset and postponement. */
export const createUpdateSlice: StateCreator<AppState, [], [], UpdateSlice> = (...args) => ({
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

  ...createUpdateLoad(...args),
  ...createVersionsCheck(...args),
  ...createUpdateReset(...args),
  ...createPostponement(...args),
  ...createUpdateEngine(args[0], args[1]),
});
