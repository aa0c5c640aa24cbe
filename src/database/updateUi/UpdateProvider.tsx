import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import { useAppActive } from '../../core/auth';
import { crashReporting } from '../../core/crashReporting';
import { SYNC_KEY, usePeriodicSync } from '../../core/services';
import { useApp } from '../../core/store';
import { checkIfUpdateIsNeeded } from './checkIfUpdateIsNeeded';
import { UpdateActionsContext, UpdateContext, type UpdateActions } from './UpdateContext';

/** The part of the start-up record the provider waits on: the first focused root screen. */
export interface FirstScreenStatus {
  firstScreen?: { promise: Promise<void> };
}

export interface UpdateProviderProps {
  appStatus: FirstScreenStatus;
  children?: ReactNode;
}

export const VERSIONS_QUERY_KEY = [SYNC_KEY, 'versions'] as const;

/** Asks the backend for its versions unless the store is busy; a failure waits for the next round. */
async function checkVersions(): Promise<boolean | null> {
  const { updatingStatus, updateSync } = useApp.getState();
  if (updatingStatus !== 'ready') return null;
  try {
    return await updateSync();
  } catch {
    return null;
  }
}

function useVersionsCheck(): void {
  const enabled = useApp(
    (state) =>
      state.logged &&
      state.authStatus === 'ready' &&
      state.updateStatus === 'ready' &&
      state.lastVersion > 0,
  );
  usePeriodicSync({
    name: VERSIONS_QUERY_KEY[1],
    enabled,
    run: checkVersions,
    interval: () => useApp.getState().updateSyncInterval,
  });
}

export function UpdateActionsProvider({ appStatus, children }: UpdateProviderProps) {
  const modalRef = useRef<BottomSheetModal | null>(null);

  const check = useCallback(() => {
    if (checkIfUpdateIsNeeded() !== 'none') modalRef.current?.present();
  }, []);

  const onActive = useCallback(() => {
    let stopped = false;
    const run = async () => {
      await appStatus.firstScreen?.promise;
      if (!stopped) check();
    };
    run().catch((error: unknown) => crashReporting.capture(error));
    return () => {
      stopped = true;
    };
  }, [appStatus, check]);
  useAppActive(onActive, true);

  useVersionsCheck();

  const actions = useMemo<UpdateActions>(
    () => ({
      modalRef,
      async forceUpdate() {
        if (useApp.getState().updatingStatus === 'downloading') return;
        await useApp.getState().clearDelay();
        check();
      },
      async checkUpdate() {
        if (useApp.getState().updatingStatus === 'downloading') return;
        check();
      },
    }),
    [check],
  );

  return <UpdateActionsContext.Provider value={actions}>{children}</UpdateActionsContext.Provider>;
}

/** Keeps the content current: the periodic versions check and the offers of an update. */
export function UpdateProvider({ appStatus, children }: UpdateProviderProps) {
  return (
    <UpdateContext.Provider value={null}>
      <UpdateActionsProvider appStatus={appStatus}>{children}</UpdateActionsProvider>
    </UpdateContext.Provider>
  );
}
