import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppActiveReason = 'render' | 'active';

/** A run's clean-up, called when the next run starts or the component unmounts. */
export type AppActiveCallback = (reason: AppActiveReason) => void | (() => void);

/**
 * Calls `callback` at every return of the app to the foreground and, when `onMount` is
 * true, once after mount with the reason "render".
 */
export function useAppActive(callback: AppActiveCallback, onMount: boolean): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    let cleanup: (() => void) | void;
    const run = (reason: AppActiveReason) => {
      cleanup?.();
      cleanup = latest.current(reason);
    };
    if (onMount) run('render');
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') run('active');
      last = next;
    });
    return () => {
      subscription.remove();
      cleanup?.();
    };
  }, [onMount]);
}
