// The web build is always served current: there is no over-the-air update to look for.
import type { RunningUpdate } from './types';

export type { RunningUpdate };

export function readRunningUpdate(): RunningUpdate {
  return {
    updateId: null,
    isEmbedded: true,
    groupId: undefined,
    owner: undefined,
    project: undefined,
  };
}

export async function isAppUpdateAvailable(): Promise<boolean> {
  return false;
}

export async function fetchAppUpdate(): Promise<void> {
  return undefined;
}

/** A plain page reload, the closest the web has to a restart. */
export async function reloadIntoAppUpdate(): Promise<void> {
  globalThis.location?.reload();
}
