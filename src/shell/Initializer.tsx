import { focusManager, onlineManager, useIsRestoring } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { UpdatePopUp } from '../database/updateUi';
import { useAppActive } from '../core/auth';
import { useConnectionOnline } from '../core/services';
import { useApp, type AppState } from '../core/store';
import type { AppStatus } from './appStatus';
import {
  foregroundCheck,
  OTA_SERVICE,
  runFirstCheck,
  type FirstCheckStatus,
  type OtaService,
} from './firstCheck';
import { RootNavigation } from './RootNavigation';
import { Splash } from './Splash';
import { useAppState } from './useAppState';

export interface InitializerProviderProps {
  appStatus: AppStatus;
  onAppReady: () => void;
  /** The over-the-air update service; tests hand in their own. */
  ota?: OtaService;
}

/** Every store status has left its starting value. */
export const selectStoreReady = (state: AppState): boolean =>
  state.dbStatus !== 'migrating' &&
  state.authStatus !== 'starting' &&
  state.updateStatus !== 'starting';

/**
 * Keeps the splash until the video has played, the store has loaded, the first check has run
 * and the query cache is restored; then the root stack with the content-update pop-up.
 */
export function InitializerProvider({
  appStatus,
  onAppReady,
  ota = OTA_SERVICE,
}: InitializerProviderProps) {
  const [splashPlaying, setSplashPlaying] = useState(true);
  const [status, setStatus] = useState<FirstCheckStatus>('first-check');
  const statusRef = useRef(status);
  useEffect(() => {
    statusRef.current = status;
  }, [status]);
  const storeReady = useApp(selectStoreReady);
  const isRestoring = useIsRestoring();
  const appState = useAppState();

  useConnectionOnline((online) => onlineManager.setOnline(online));
  useEffect(() => {
    focusManager.setFocused(appState === 'active');
  }, [appState]);

  useEffect(() => {
    void runFirstCheck({ syncNotices: () => useApp.getState().niSync(), ota, setStatus });
  }, [ota]);

  useAppActive(
    useCallback(() => {
      if (statusRef.current === 'ready') void foregroundCheck(ota);
    }, [ota]),
    false,
  );

  const onFinish = useCallback(() => setSplashPlaying(false), []);

  if (splashPlaying || !storeReady || status !== 'ready' || isRestoring) {
    return <Splash update={status === 'downloading'} onStart={onAppReady} onFinish={onFinish} />;
  }
  return (
    <>
      <RootNavigation appStatus={appStatus} />
      <UpdatePopUp />
    </>
  );
}
