import { useQuery } from '@tanstack/react-query';

import { useApp, type AppState } from '../../../app/store';

/** Every periodic synchronisation lives under this key prefix, so one call cancels them all. */
export const SYNC_KEY = 'sync';

export interface SyncRunner {
  /** The runner's own key under the "sync" prefix ("annotations", "favorites", "notice"). */
  name: string;
  run: (state: AppState) => Promise<boolean>;
  /** Read at every scheduling, so a changed period applies from the next run. */
  interval: (state: AppState) => number;
}

/** Logged in and both the login and the content versions have finished loading. */
export const syncAllowed = (state: AppState): boolean =>
  state.logged && state.authStatus === 'ready' && state.updateStatus === 'ready';

/**
 * Runs a synchronisation as a cached query: at once when it becomes allowed, then every
 * period while the app is in the foreground and online. A run that falls due while the
 * content is being checked, reset or downloaded is skipped.
 */
export function useSyncRunner({ name, run, interval }: SyncRunner): void {
  const enabled = useApp(syncAllowed);
  useQuery({
    queryKey: [SYNC_KEY, name],
    queryFn: async () => {
      const state = useApp.getState();
      if (state.updatingStatus !== 'ready') return null;
      return run(state);
    },
    enabled,
    refetchInterval: () => interval(useApp.getState()),
    refetchIntervalInBackground: false,
    networkMode: 'online',
    staleTime: 0,
    gcTime: 0,
  });
}
