// The database as the web page sees it: expo-sqlite's worker answers only the asynchronous
// calls in time; a synchronous one gives up ("Sync operation timeout") on anything but the
// smallest work. Here every synchronous call made by the app fails so; the asynchronous ones
// work (this stand-in runs them on its synchronous calls, which they may still use).
import type { SQLiteDatabase } from 'expo-sqlite';

const SYNC = ['execSync', 'prepareSync', 'runSync', 'getAllSync', 'getFirstSync'] as const;
const ASYNC = ['execAsync', 'prepareAsync', 'runAsync', 'getAllAsync', 'getFirstAsync'] as const;

/**
 * Until the test's mocks are restored, every synchronous call on `connection` fails, after
 * the first `answered` of them (a worker that gives out part-way through a run of them).
 */
export function syncCallsTimeOut(connection: SQLiteDatabase, answered = 0): void {
  let insideAsync = 0;
  let left = answered;
  const target = connection as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of ASYNC) {
    const original = target[name]!.bind(connection);
    jest.spyOn(target, name).mockImplementation((...args: unknown[]) => {
      insideAsync += 1;
      try {
        return original(...args);
      } finally {
        insideAsync -= 1;
      }
    });
  }
  for (const name of SYNC) {
    const original = target[name]!.bind(connection);
    jest.spyOn(target, name).mockImplementation((...args: unknown[]) => {
      if (insideAsync === 0) {
        if (left === 0) throw new Error('Sync operation timeout');
        left -= 1;
      }
      return original(...args);
    });
  }
}
