// A read of the local database that fails as one does on the web when the worker is busy:
// the asynchronous statement of every select whose SQL matches is refused until `restore`.
import { expoDb } from '../src/database';

const busyWorker = () => new Error('Sync operation timeout');

export function failReads(pattern: RegExp): { restore(): void } {
  const prepare = expoDb.prepareAsync.bind(expoDb);
  const spy = jest.spyOn(expoDb, 'prepareAsync').mockImplementation((sql: string) => {
    if (pattern.test(sql)) return Promise.reject(busyWorker());
    return prepare(sql);
  });
  return { restore: () => spy.mockRestore() };
}

/**
 * A read that takes its time, as on a busy web worker: the asynchronous statement of every
 * select whose SQL matches waits until `release`, then is prepared (or refused, with `fail`),
 * so a test can look at the screen while the read is under way.
 */
export function holdReads(pattern: RegExp, { fail = false } = {}): { release(): void } {
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const prepare = expoDb.prepareAsync.bind(expoDb);
  const spy = jest.spyOn(expoDb, 'prepareAsync').mockImplementation(async (sql: string) => {
    if (!pattern.test(sql)) return prepare(sql);
    await gate;
    if (fail) throw busyWorker();
    return prepare(sql);
  });
  return {
    release: () => {
      open();
      spy.mockRestore();
    },
  };
}
