import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `callback` once, `delay` ms after the last change of `watched` (compared by identity),
 * with the callback given at that change. Mounting schedules nothing, and a run still pending
 * when the owner goes away is dropped. Returns [restart, cancel].
 */
export function useDebounce(
  callback: () => void,
  delay: number,
  watched: readonly unknown[],
): [restart: () => void, cancel: () => void] {
  const callbackRef = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const restart = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      callbackRef.current();
    }, delay);
  }, [cancel, delay]);

  useEffect(() => {
    callbackRef.current = callback;
    restart();
    // Only a change of the watched values restarts the timer, whatever else the caller passes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, watched);
  // Declared after the restart above, so the first drawing's run is dropped at once.
  useEffect(() => {
    cancel();
    return cancel;
  }, [cancel]);

  return [restart, cancel];
}
