import { createStore } from 'zustand/vanilla';

import migrations from '../../../drizzle/migrations';

import { createDatabaseSlice, databaseSliceWith, type DbStatus } from '../databaseSlice';
import { expoDb } from '../db';
import { exposeDatabaseForTests } from '../debugHandle';
import { appliedMigrationCount, tableNames } from '../../../test/scratchDatabase';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('dbLoad', () => {
  it('is "migrating" while the run lasts, then "ready"', async () => {
    const run = deferred();
    const store = createStore(databaseSliceWith(() => run.promise));
    expect(store.getState()).toMatchObject({ dbStatus: 'migrating', dbError: undefined });

    const load = store.getState().dbLoad();
    expect(store.getState().dbStatus).toBe('migrating');
    run.resolve();
    await load;
    expect(store.getState().dbStatus).toBe('ready');
  });

  it('records the failure as "error" and rethrows it; a later success clears the status', async () => {
    const failure = new Error('Missing migration: 0003_guia_exclusivo');
    let fail = true;
    const store = createStore(
      databaseSliceWith(async () => {
        if (fail) throw failure;
      }),
    );
    const seen: DbStatus[] = [];
    store.subscribe((state) => seen.push(state.dbStatus));

    await expect(store.getState().dbLoad()).rejects.toBe(failure);
    expect(store.getState()).toMatchObject({ dbStatus: 'error', dbError: failure });

    fail = false;
    await store.getState().dbLoad();
    expect(seen).toEqual(['migrating', 'error', 'migrating', 'ready']);
  });

  it('migrates zelk.db through the shared handle, and again with nothing pending', async () => {
    const store = createStore(createDatabaseSlice);
    await store.getState().dbLoad();
    expect(store.getState().dbStatus).toBe('ready');
    expect(tableNames(expoDb)).toHaveLength(44);

    await store.getState().dbLoad();
    expect(store.getState().dbStatus).toBe('ready');
    expect(appliedMigrationCount(expoDb)).toBe(migrations.journal.entries.length);
    expect(expoDb.getFirstSync('PRAGMA foreign_keys')).toEqual({ foreign_keys: 0 });
    expect(expoDb.databasePath).toMatch(/zelk\.db$/);
  });
});

describe('the debug handle of non-production builds', () => {
  afterEach(() => {
    globalThis.__vorlixDb = undefined;
  });

  it('loads the database and runs bound SQL', async () => {
    exposeDatabaseForTests();
    const handle = globalThis.__vorlixDb!;
    await handle.load();
    await expect(
      handle.run('INSERT OR REPLACE INTO address_city VALUES (?, ?, ?, ?)', [
        1,
        53,
        '5300108',
        'BRASÍLIA',
      ]),
    ).resolves.toMatchObject({ changes: 1 });
    await expect(handle.all('SELECT name FROM address_city WHERE id = ?', [1])).resolves.toEqual([
      { name: 'BRASÍLIA' },
    ]);
  });

  it('is not installed in production', () => {
    exposeDatabaseForTests('production');
    expect(globalThis.__vorlixDb).toBeUndefined();
  });
});
