import { usePeriodicSync } from '../../../core/services';
import { useApp, type AppState } from '../../../core/store';

export interface SyncRunner {
  /** The runner's own key under the "sync" prefix ("annotations", "favorites", "notice"). */
  name: string;
  run: (state: AppState, signal: AbortSignal) => Promise<boolean>;
  /** Read at every scheduling, so a changed period applies from the next run. */
  interval: (state: AppState) => number;
}

/** Logged in and both the login and the content versions have finished loading. */
export const syncAllowed = (state: AppState): boolean =>
  state.logged && state.authStatus === 'ready' && state.updateStatus === 'ready';

/**
 * A library synchronisation, periodic while it is allowed. A run that falls due while the
 * content is being checked, reset or downloaded is skipped.
 */
export function useSyncRunner({ name, run, interval }: SyncRunner): void {
  usePeriodicSync({
    name,
    enabled: useApp(syncAllowed),
    run: async (signal) => {
      const state = useApp.getState();
      if (state.updatingStatus !== 'ready') return null;
      return run(state, signal);
    },
    interval: () => interval(useApp.getState()),
  });
}
