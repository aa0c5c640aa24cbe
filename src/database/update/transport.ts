import { NetworkHttpError } from '../../app/errors';

// Failures of the transfer itself (no answer, or one cut short), as against an answer the
// backend gave. A pass in which every download failed this way met a dead network.
const failures = new WeakSet<object>();

/** Marks `error` as a failure of the transfer; returns it. */
export function transportFailure<T>(error: T): T {
  if (typeof error === 'object' && error !== null) failures.add(error);
  return error;
}

/** Runs a transfer; whatever it throws is marked as a failure of the transfer. */
export async function transfer<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw transportFailure(error);
  }
}

/** True for a failure of the transfer, also when another error carries it as its cause. */
export function isTransportFailure(error: unknown): boolean {
  if (error instanceof NetworkHttpError) return true;
  if (typeof error !== 'object' || error === null) return false;
  return failures.has(error) || failures.has((error as { cause?: object }).cause ?? {});
}
