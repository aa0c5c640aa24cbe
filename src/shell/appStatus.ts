import { createDeferred, type Deferred } from './Deferred';

/** The start-up status record that the root hands down and later layers wait on. */
export interface AppStatus {
  /** False until the start-up sequence has ended, with or without failure. */
  ready: boolean;
  /** Resolved once the splash is laid out and the native splash hidden. */
  firstDraw: Deferred;
  /** Resolved when a root screen is focused for the first time. */
  firstScreen: Deferred;
  /** What the start-up failed with; null after a clean run. */
  error: unknown;
}

export function createAppStatus(): AppStatus {
  return { ready: false, firstDraw: createDeferred(), firstScreen: createDeferred(), error: null };
}

/** The record once the sequence has ended: same deferreds, the failure or null. */
export function settleAppStatus(status: AppStatus, error: unknown): AppStatus {
  return { ...status, ready: true, error: error ?? null };
}
