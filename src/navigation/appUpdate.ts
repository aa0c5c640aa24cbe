import * as Updates from 'expo-updates';

/** An over-the-air application update has been downloaded and waits for a restart. */
export function useAppUpdatePending(): boolean {
  return Updates.useUpdates().isUpdatePending;
}

/** Restarts the application into the downloaded update. */
export function restartIntoAppUpdate(): Promise<void> {
  return Updates.reloadAsync();
}
