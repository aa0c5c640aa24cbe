import { NetworkHttpError } from '../../core/errors';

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

/**
 * Transfers in a row that failed on the transport, with nothing imported between them, after
 * which a run ends: the signal is gone. What was imported stays for the next run.
 */
export const LOST_TRANSFERS_LIMIT = 2;

/** Follows a run's attempts: which of them lost their transfer since the last import. */
export function lostTransfers() {
  let count = 0;
  return {
    imported(): void {
      count = 0;
    },
    /** Counts a failed attempt; true once the limit is reached. An answer starts over. */
    failed(error: unknown): boolean {
      count = isTransportFailure(error) ? count + 1 : 0;
      return count >= LOST_TRANSFERS_LIMIT;
    },
  };
}
