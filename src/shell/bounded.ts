import { ZelkError } from '../core/errors';
import { withLimit } from '../core/services';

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
  return withLimit(
    ms,
    () => work,
    () => {
      throw new StartupTimeoutError(step, ms);
    },
  );
}
