import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { crashReporting } from '../crashReporting';
import { createUrl } from '../http';
import { useCallbackRef } from '../theme';

/**
 * On the web, where the library probes a remote address that the stand-in's network never
 * reaches, probe the stand-in's /health instead. Android keeps the platform's own
 * reachability: /health is no part of the backend's protocol, and a backend answering
 * anything else there would read as offline on every device. Call once at start-up,
 * before anything subscribes.
 */
export function configureConnectivity(): void {
  if (Platform.OS !== 'web') return;
  NetInfo.configure({
    reachabilityUrl: createUrl('/health'),
    reachabilityTest: async (response) => response.status === 200,
    useNativeReachability: false,
  });
}

/** Connected and known to reach the internet; a reachability not yet known counts as offline. */
export function isOnline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

/**
 * Calls back with the online flag whenever it changes (always on the first report after
 * mounting). The latest callback is used without subscribing again.
 */
export function useConnectionOnline(callback: (online: boolean) => void): void {
  const callbackRef = useCallbackRef(callback);
  useEffect(() => {
    let last: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const online = isOnline(state);
      if (online === last) return;
      last = online;
      callbackRef.current(online);
    });
  }, [callbackRef]);
}

// Shared by every screen for the life of the process, so a screen mounted later starts from
// what an earlier one learnt.
let sharedOnline = false;

/** The online flag the screens last learnt (journeys wait on it through a debug handle). */
export function lastKnownOnline(): boolean {
  return sharedOnline;
}

export function useIsOnline(): boolean {
  const [online, setOnline] = useState(sharedOnline);

  useEffect(() => {
    let mounted = true;
    NetInfo.fetch()
      .then((state) => {
        sharedOnline = isOnline(state);
        if (mounted) setOnline(sharedOnline);
      })
      .catch((error: unknown) => crashReporting.capture(error));
    return () => {
      mounted = false;
    };
  }, []);

  useConnectionOnline((value) => {
    sharedOnline = value;
    setOnline(value);
  });

  return online;
}
