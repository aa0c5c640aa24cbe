import * as WebBrowser from 'expo-web-browser';
import { useEffect, type ReactNode } from 'react';

import { AuthSynchronizer, type FirstDrawStatus } from './AuthSynchronizer';

/** Keeps the login alive around the screens: the warmed-up sign-in browser and the refresher. */
export function AuthProvider({
  appStatus,
  children,
}: {
  appStatus: FirstDrawStatus;
  children?: ReactNode;
}) {
  useEffect(() => {
    void WebBrowser.warmUpAsync().catch(() => undefined);
    return () => {
      void WebBrowser.coolDownAsync().catch(() => undefined);
    };
  }, []);
  return (
    <>
      <AuthSynchronizer appStatus={appStatus} />
      {children}
    </>
  );
}
