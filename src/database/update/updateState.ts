import type { StateCreator } from 'zustand';

import { crashReporting } from '../../core/crashReporting';
import type { AppState, ComputedGroup } from '../../core/store';
import type { UpdateEngine } from './engine';
import type { UpdateTableDescriptor } from './descriptors';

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

/** The versions calls' bounds, read at each call; tests shorten them. */
export const versionsLimits = {
  versionsMs: 5000,
  /**
   * The public versions at start-up: their failure is ignored, so a network that drops
   * packets must not hold the start-up (and its splash) for longer than this.
   */
  pubVersionMs: 5000,
};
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

export function deriveUpdate(state: UpdateMembers): UpdateComputed {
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

/** The slice's own creator shape, for the modules that build a part of it. */
export type UpdatePart<Keys extends keyof UpdateSlice> = (
  ...args: Parameters<StateCreator<AppState, [], [], UpdateSlice>>
) => Pick<UpdateSlice, Keys>;

/** Looked up at each call, so tests that watch the service see every breadcrumb. */
export const crumb: typeof crashReporting.breadcrumb = (...args) =>
  crashReporting.breadcrumb(...args);
