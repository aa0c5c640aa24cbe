import { useCallback } from 'react';

import { InvalidSubjectUserInfoAuthError, ZelkError } from '../errors';
import { useApp } from '../store';
import { showToast } from '../toast';
import { isProbability } from './isProbability';
import { useAppActive, type AppActiveReason } from './useAppActive';

/** The part of the start-up record the refresher waits on: the first drawing. */
export interface FirstDrawStatus {
  firstDraw: { promise: Promise<void> };
}

/** Share of the returns to the foreground that refresh the user. */
const REFRESH_PROBABILITY = 0.6;

async function refreshOrSignOut(appStatus: FirstDrawStatus): Promise<void> {
  await appStatus.firstDraw.promise;
  const { refreshUser, expireUser } = useApp.getState();
  try {
    await refreshUser();
  } catch (error) {
    // An answer about nobody keeps the login, and says why the record was not refreshed.
    if (error instanceof InvalidSubjectUserInfoAuthError && !error.unauthenticated()) {
      showToast({ type: 'error', text: error.message, visibilityTime: 10000 });
      return;
    }
    // Offline or any other failure: the agent keeps working with the record already loaded.
    if (!(error instanceof ZelkError && error.unauthenticated())) return;
    await expireUser();
    showToast({ type: 'error', text: 'Sua sessão expirou.', visibilityTime: 10000 });
  }
}

/**
 * Refreshes the agent's record from the backend after the first drawing and on part of the
 * returns to the foreground; signs out when the backend no longer accepts the login.
 */
export function AuthSynchronizer({ appStatus }: { appStatus: FirstDrawStatus }): null {
  const onActive = useCallback(
    (reason: AppActiveReason) => {
      if (useApp.getState().authStatus === 'starting') return;
      if (reason !== 'render' && !isProbability(REFRESH_PROBABILITY)) return;
      void refreshOrSignOut(appStatus).catch(() => undefined);
    },
    [appStatus],
  );
  useAppActive(onActive, true);
  return null;
}
