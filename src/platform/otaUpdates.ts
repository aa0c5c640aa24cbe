import * as Updates from 'expo-updates';

import type { RunningUpdate } from './types';

export type { RunningUpdate } from './types';

export function readRunningUpdate(): RunningUpdate {
  const manifest = (Updates.manifest ?? {}) as {
    metadata?: { updateGroup?: unknown };
    extra?: { expoClient?: { owner?: string; slug?: string } };
  };
  return {
    updateId: Updates.updateId ?? null,
    isEmbedded: Updates.isEmbeddedLaunch,
    groupId: manifest.metadata?.updateGroup,
    owner: manifest.extra?.expoClient?.owner,
    project: manifest.extra?.expoClient?.slug,
  };
}

/** Whether the update service offers an update for this build. */
export async function isAppUpdateAvailable(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the offered update; it runs from the next start (or `reloadIntoAppUpdate`). */
export async function fetchAppUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the application into the downloaded update; nothing after it runs. */
export function reloadIntoAppUpdate(): Promise<void> {
  return Updates.reloadAsync();
}
