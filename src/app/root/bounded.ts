import { ZelkError } from '../errors';

/** A start-up wait that outlasted its bound; the app shows the crash screen instead of hanging. */
export class StartupTimeoutError extends ZelkError {
  constructor(
    readonly step: string,
    readonly ms: number,
  ) {
    super(`A inicialização não respondeu a tempo (${step}).`);
  }
}

/**
 * `work` or, when it has not settled within `ms`, a rejection with StartupTimeoutError. The
 * work itself goes on; only the wait for it ends.
 */
export function bounded<T>(step: string, ms: number, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StartupTimeoutError(step, ms)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
