// Work that can wait for the screen's opening animation. InteractionManager is deprecated,
// so the idle callback stands in for "after interactions"; a plain timer where there is none.
type Idle = (callback: () => void) => number;
type CancelIdle = (handle: number) => void;

/** Runs `task` when the thread is next idle; the result cancels it if it has not run. */
export function afterInteractions(task: () => void): () => void {
  const scope = globalThis as { requestIdleCallback?: Idle; cancelIdleCallback?: CancelIdle };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const cancel = scope.cancelIdleCallback;
    const handle = scope.requestIdleCallback(task);
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
