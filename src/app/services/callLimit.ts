import { NetworkHttpError } from '../errors';

/**
 * Runs a call with a limit on the whole of it, body included: a request's own time-out only
 * covers the headers, and a stalled body would keep the caller waiting forever. At the limit
 * the signal aborts the request and the call fails as a cancelled one ("Operação cancelada.").
 * The race settles even when the work ignores the signal (a platform call that takes none);
 * such work goes on, and only the wait for it ends.
 */
export async function withCallLimit<T>(
  ms: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      const abort = new Error('The operation was aborted.');
      abort.name = 'AbortError';
      reject(new NetworkHttpError('Operação cancelada.', { cause: abort }));
    }, ms);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
