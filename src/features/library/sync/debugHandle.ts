import { focusManager } from '@tanstack/react-query';

import { providedQueryClient } from '../../../core/queryClient';
import { SYNC_KEY } from '../../../core/services';
import { settings, type AppEnv } from '../../../core/settings';
import { useApp } from '../../../core/store';

/** What browser journeys reach as `globalThis.__vorlixSync` in non-production builds. */
export interface SyncDebugHandle {
  /** Sets the annotation sync's period and runs it now, so the new period applies at once. */
  annotations(options: { intervalMs: number }): Promise<void>;
  /** The same for the favourites sync. */
  favorites(options: { intervalMs: number }): Promise<void>;
  /** How far a sync has come: the runs ended so far, and whether one is held for the network. */
  progress(kind: 'annotations' | 'favorites' | 'notice'): { ended: number; held: boolean };
  /**
   * The app is in front and no synchronisation runs, the versions check included: a run asked
   * for now neither cancels one the return to the foreground began nor stands aside for it.
   */
  settled(): boolean;
}

declare global {
  var __vorlixSync: SyncDebugHandle | undefined;
}

/** Lets journeys shorten the library's sync periods; production builds never get it. */
export function exposeSyncForTests(appEnv: AppEnv = settings.appEnv): void {
  if (appEnv === 'production') return;
  globalThis.__vorlixSync = {
    async annotations({ intervalMs }) {
      useApp.setState({ annSyncInterval: intervalMs });
      await providedQueryClient().invalidateQueries({ queryKey: [SYNC_KEY, 'annotations'] });
    },
    async favorites({ intervalMs }) {
      useApp.setState({ favSyncInterval: intervalMs });
      await providedQueryClient().invalidateQueries({ queryKey: [SYNC_KEY, 'favorites'] });
    },
    progress(kind) {
      const state = providedQueryClient().getQueryState([SYNC_KEY, kind]);
      return {
        ended: (state?.dataUpdateCount ?? 0) + (state?.errorUpdateCount ?? 0),
        held: state?.fetchStatus === 'paused',
      };
    },
    settled() {
      return (
        focusManager.isFocused() && providedQueryClient().isFetching({ queryKey: [SYNC_KEY] }) === 0
      );
    },
  };
}
