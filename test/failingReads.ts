// A read of the local database that fails as one does on the web when the worker is busy:
// the asynchronous statement of every select whose SQL matches is refused until `restore`.
import { expoDb } from '../src/database';

export function failReads(pattern: RegExp): { restore(): void } {
  const prepare = expoDb.prepareAsync.bind(expoDb);
  const spy = jest.spyOn(expoDb, 'prepareAsync').mockImplementation((sql: string) => {
    if (pattern.test(sql)) return Promise.reject(new Error('Sync operation timeout'));
    return prepare(sql);
  });
  return { restore: () => spy.mockRestore() };
}
