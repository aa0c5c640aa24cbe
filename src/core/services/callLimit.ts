import { NetworkHttpError } from '../errors';

/**
 * `run`'s result or, when it has not settled within `ms`, what `expire` gives: its value, or
 * a rejection when it throws. At the limit the signal aborts first. The race settles even
 * when the work ignores the signal (a platform call that takes none); such work goes on, and
 * only the wait for it ends.
 */
export async function withLimit<T, E = never>(
  ms: number,
  run: (signal: AbortSignal) => Promise<T>,
  expire: () => E,
): Promise<T | E> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<E>((resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      try {
        resolve(expire());
      } catch (error) {
        reject(error);
      }
    }, ms);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs a call with a limit on the whole of it, body included: a request's own time-out only
 * covers the headers, and a stalled body would keep the caller waiting forever. At the limit
 * the signal aborts the request and the call fails as a cancelled one ("Operação cancelada.").
 */
export function withCallLimit<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  return withLimit(ms, run, () => {
    const abort = new Error('The operation was aborted.');
    abort.name = 'AbortError';
    throw new NetworkHttpError('Operação cancelada.', { cause: abort });
  });
}
