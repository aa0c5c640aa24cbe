import { useLayoutEffect, useRef, type RefObject } from 'react';

/** First UTF-16 unit upper-cased by the locale's case mapping, the rest unchanged. */
export function capitalize(text: string): string {
  if (text.length === 0) return text;
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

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
