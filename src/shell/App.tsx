import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporting } from '../core/crashReporting';
import { onResetAll } from '../core/events';
import { createAppStatus, settleAppStatus, type AppStatus } from './appStatus';
import { AppTree } from './AppTree';
import { launchBuster, resetBuster } from './cacheBuster';
import { prepare as runPrepare } from './prepare';
import { useAsyncError } from './useAsyncError';

/**
 * Hides the native splash once the start-up has ended and resolves `firstDraw`. A splash
 * that fails to hide must not hold back what waits on the first drawing.
 */
export async function announceAppReady(status: AppStatus): Promise<void> {
  if (!status.ready) return;
  await SplashScreen.hideAsync().catch(() => undefined);
  crashReporting.breadcrumb('Splash hidden');
  status.firstDraw.resolve();
}

export interface AppProps {
  /** The start-up sequence; tests hand in their own steps. */
  prepare?: () => Promise<void>;
}

/**
 * Runs the start-up sequence, then draws the provider tree. Nothing is drawn before it ends
 * (the native splash covers it); "app:reset-all" unmounts the tree and starts over.
 */
export function App({ prepare = runPrepare }: AppProps) {
  // The same for every launch of this code, so the persisted cache serves the next start;
  // drawn afresh at "app:reset-all" and after a crash, so nothing cached before comes back.
  const [buster, setBuster] = useState(launchBuster);
  const [appStatus, setAppStatus] = useState<AppStatus>(createAppStatus);
  const statusRef = useRef(appStatus);
  const throwAsync = useAsyncError();
  const prepareRef = useRef(prepare);

  useEffect(() => {
    statusRef.current = appStatus;
  }, [appStatus]);

  useEffect(
    () =>
      onResetAll(() => {
        const fresh = createAppStatus();
        statusRef.current = fresh;
        setAppStatus(fresh);
        setBuster(resetBuster());
      }),
    [],
  );

  useEffect(() => {
    let current = true;
    prepareRef
      .current()
      .then(
        () => null,
        (error: unknown) => error ?? new Error('Start-up failed'),
      )
      .then((error) => {
        if (!current) return;
        setAppStatus((status) => {
          const settled = settleAppStatus(status, error);
          statusRef.current = settled;
          return settled;
        });
        if (error) throwAsync(error);
      });
    return () => {
      current = false;
    };
  }, [buster, throwAsync]);

  // Reads the record when called, not when drawn: the splash calls it from its layout.
  const onAppReady = useCallback(() => announceAppReady(statusRef.current), []);

  if (!appStatus.ready || appStatus.error) return null;
  return <AppTree appStatus={appStatus} buster={buster} onAppReady={onAppReady} />;
}
