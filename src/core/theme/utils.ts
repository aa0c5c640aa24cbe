import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A stable reference whose current value is always the latest callback, so long-lived
 * listeners and timers reach it without being registered again.
 */
export function useCallbackRef<T>(callback: T): RefObject<T> {
  const ref = useRef(callback);
  useLayoutEffect(() => {
    ref.current = callback;
  });
  return ref;
}
