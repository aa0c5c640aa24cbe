import { useQuery } from '@tanstack/react-query';

import { PERIODIC_SYNC_CACHE_MS } from '../queryTimes';

/** Every periodic synchronisation lives under this key prefix, so one call cancels them all. */
export const SYNC_KEY = 'sync';

export interface PeriodicSync<T> {
  /** The run's own key under the "sync" prefix ("versions", "notice", ...). */
  name: string;
  enabled: boolean;
  /** Nothing reads the result: a run writes what it brings into the store. `signal` fires
   *  when the run is cancelled (a download or a reset cancels every "sync" query). */
  run: (signal: AbortSignal) => Promise<T>;
  /** Read at every scheduling, so a changed period applies from the next run. */
  interval: () => number;
}

/**
 * Runs a synchronisation as a cached query: at once when it becomes enabled, then every
 * period while the app is in the foreground and online.
 */
export function usePeriodicSync<T>({ name, enabled, run, interval }: PeriodicSync<T>): void {
  useQuery({
    queryKey: [SYNC_KEY, name],
    queryFn: ({ signal }) => run(signal),
    enabled,
    refetchInterval: interval,
    refetchIntervalInBackground: false,
    networkMode: 'online',
    staleTime: PERIODIC_SYNC_CACHE_MS,
    gcTime: PERIODIC_SYNC_CACHE_MS,
  });
}
