import type { QueryKey } from '@tanstack/react-query';

import { providedQueryClient } from './queryClient';
import { settings, type AppEnv } from './settings';

/** One run of a query: from its fetch's start to its result, or to its first failure. */
export interface QueryTime {
  key: QueryKey;
  ms: number;
  error?: string;
}

/** What benchmarks reach as `globalThis.__vorlixQueryTimes` in non-production builds. */
export interface QueryTimesDebugHandle {
  /** The runs finished since the last call, oldest first; they are then forgotten. */
  take(): QueryTime[];
  /** Runs the shown queries whose keys start with `key` again now; then `take()` holds them. */
  refetch(key: QueryKey): Promise<void>;
}

declare global {
  var __vorlixQueryTimes: QueryTimesDebugHandle | undefined;
}

/**
 * Lets benchmarks time in the page the reads behind each screen, as the screens run them;
 * production builds never get it.
 */
export function exposeQueryTimesForTests(appEnv: AppEnv = settings.appEnv): void {
  if (appEnv === 'production') return;
  const client = providedQueryClient();
  const started = new Map<string, number>();
  let finished: QueryTime[] = [];
  client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated') return;
    const { queryHash, queryKey } = event.query;
    const kind = event.action.type;
    if (kind === 'fetch') {
      started.set(queryHash, performance.now());
      return;
    }
    if (kind !== 'success' && kind !== 'failed' && kind !== 'error') return;
    const start = started.get(queryHash);
    // A retry after a failure is not timed: its wait is the back-off, not the read.
    if (start === undefined) return;
    started.delete(queryHash);
    const time: QueryTime = { key: queryKey, ms: performance.now() - start };
    if (kind !== 'success') time.error = String((event.action as { error?: unknown }).error);
    finished.push(time);
  });
  globalThis.__vorlixQueryTimes = {
    take() {
      const taken = finished;
      finished = [];
      return taken;
    },
    async refetch(key) {
      // A fetch under way (a retry's back-off) would be joined rather than started anew.
      await client.cancelQueries({ queryKey: key });
      await client.refetchQueries({ queryKey: key, type: 'active' });
    },
  };
}
