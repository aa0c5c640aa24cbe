import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { pathOf } from '../../../../__mocks__/expo-file-system/legacy';
import { routeFaults } from '../../../../server/src/contentFaults';
import { DEMO, pointOffline, setUpStandin } from '../../../../test/standin';
import { accessTokenStore } from '../../../core/auth';
import { crashReporting } from '../../../core/crashReporting';
import { prepare, PREPARE_BOUNDS_MS, type PrepareSteps } from '../../../shell/prepare';
import { ZelkError, NetworkHttpError } from '../../../core/errors';
import { createAppState } from '../../../shell/store';
import type { AppState } from '../../../core/store';
import { expoDb } from '../../db';
import { columnsOf } from '../../../../test/scratchDatabase';
import { updateTables } from '../descriptors';
import { BlockedTableUpdateError, IncompleteUpdateError, UpdateError } from '../errors';
import {
  DELAY_MS,
  tableFilePath,
  UPDATE_KEYS,
  versionsLimits,
  type UpdatingStatus,
} from '../updateSlice';
import { expectRejection } from '../../../../test/rejection';
import { syncCallsTimeOut } from '../../../../test/webSyncLimit';

const SALT = '9d1c3b5a-2e4f-4a6b-8c0d-1e2f3a4b5c6d';
const KEYS = updateTables.map((d) => d.key);
const tableKey = UPDATE_KEYS.table;

/** What the next "/v2/versions" request meets instead of the real route. */
let versionsFault: 'stall' | 'unsuccessful' | undefined;
/**
 * Shared with the server hook below, which keeps a reference to it. It is therefore emptied in
 * place between tests and not replaced.
 */
const seenHeaders: Record<string, string | string[] | undefined>[] = [];

let contentDir: string;
let store: StoreApi<AppState>;
const state = () => store.getState();

/**
 * Can be called in the middle of a test: the server needs no restart to answer with the new pair.
 */
function publish(vDb: number, vminDb: number): void {
  fs.writeFileSync(path.join(contentDir, 'version.json'), JSON.stringify({ vDb, vminDb }));
}

/**
 * The callback sets contentDir for the whole file, and the directory must exist before the first
 * publish.
 */
const standin = setUpStandin((dir) => {
  contentDir = path.join(dir, 'content');
  fs.mkdirSync(contentDir);
  publish(41, 40);
  return {
    contentDir,
    register: (app) => {
      // Runs before the route. Returning without a reply lets the request go on to the real
      // handler, so headers are recorded even when no fault is set.
      app.addHook('onRequest', async (request, reply) => {
        // An exact match, so the public route "/v2/pub-version" is neither recorded nor affected
        // by versionsFault.
        if (request.url !== '/v2/versions') return;
        seenHeaders.push({ ...request.headers });
        if (versionsFault === 'unsuccessful') {
          await reply.send({ success: false });
        } else if (versionsFault === 'stall') {
          // Takes the reply away from Fastify, which would otherwise go on to the route and
          // answer. The client then gets a 200 and the start of a JSON body that is never
          // finished, so a limit that covered only the headers would not help.
          reply.hijack();
          reply.raw.writeHead(200, { 'content-type': 'application/json' });
          reply.raw.write('{"success":true,');
        }
      });
    },
  };
});
// The store made here is thrown away; what counts is the database it prepares, which later stores
// reach through the same expoDb.
beforeAll(async () => {
  await createStore<AppState>()(createAppState).getState().dbLoad();
});

// The access token and the table_resets rows live outside the store, so a new store alone would
// carry a sign-in or a reset mark over from the test before.
beforeEach(async () => {
  publish(41, 40);
  versionsFault = undefined;
  seenHeaders.length = 0;
  await AsyncStorage.clear();
  await accessTokenStore.setAccessToken(null);
  expoDb.runSync('DELETE FROM table_resets');
  store = createStore<AppState>()(createAppState);
});
// Also puts back values changed with jest.replaceProperty, such as the shortened versionsLimits.
afterEach(() => jest.restoreAllMocks());

async function signIn(): Promise<void> {
  await state().authLoad(SALT);
  await expect(state().loginPassword(DEMO.email, DEMO.password)).resolves.toBe(true);
}

/**
 * Versions are stored as strings under one key per table. The store does not see them until
 * updateLoad runs.
 */
const storeAll = (version: number) =>
  AsyncStorage.multiSet(KEYS.map((key) => [tableKey(key), String(version)]));

/**
 * Records changes only: the status at the time of the call is not in the list. The returned array
 * keeps growing as the store changes, so it can be read after the action.
 */
function watchStatus(): UpdatingStatus[] {
  const seen: UpdatingStatus[] = [];
  store.subscribe((next, prev) => {
    if (next.updatingStatus !== prev.updatingStatus) seen.push(next.updatingStatus);
  });
  return seen;
}

describe('updateLoad', () => {
  it('a fresh install: 33 versions at 0, first download pending, backend versions stored', async () => {
    expect(state()).toMatchObject({ updateStatus: 'starting', updatingStatus: 'starting' });
    // Before loading there are no table versions, and the minimum of an empty list is infinity.
    // Code that reads the version early therefore does not see a 0, which stands for a pending
    // first download.
    expect(state().version).toBe(Number.POSITIVE_INFINITY);

    await state().updateLoad();

    expect(state().tableVersions).toEqual(Object.fromEntries(KEYS.map((key) => [key, 0])));
    // hasUpdate stays false although 41 is published and the tables are at 0: a first download is
    // reported by its own flag and not as an update.
    expect(state()).toMatchObject({
      updateStatus: 'ready',
      updatingStatus: 'ready',
      version: 0,
      isFirstDownload: true,
      isFirstDownloadFailed: false,
      hasUpdate: false,
      lastVersion: 41,
      minVersion: 40,
      totalProgress: 33,
    });
    expect(await AsyncStorage.multiGet([UPDATE_KEYS.min, UPDATE_KEYS.last])).toEqual([
      [UPDATE_KEYS.min, '40'],
      [UPDATE_KEYS.last, '41'],
    ]);
  });

  // Leading digits are used and the rest ignored, so "7abc" gives 7. Text that does not start with
  // a digit gives 0, including " 5", where parseInt alone would skip the space and give 5. A
  // damaged entry thus leads to a fresh download and not to NaN.
  it.each([
    ['12', 12],
    ['7abc', 7],
    ['abc', 0],
    ['', 0],
    [' 5', 0],
  ])('a stored table version %j loads as %d', async (stored, loaded) => {
    // The other tables are at 30, above each loaded value, so the overall version follows "Placa".
    // Its own entry must be written second or storeAll would overwrite it.
    await storeAll(30);
    await AsyncStorage.setItem(tableKey('Placa'), stored);
    await state().updateLoad();
    expect(state().tableVersions.Placa).toBe(loaded);
    expect(state().version).toBe(Math.min(loaded, 30));
  });

  it('reads every stored member; offline it keeps the stored backend versions', async () => {
    // Without a backend nothing can replace the stored 38 and 39, so the values checked below come
    // from storage alone.
    pointOffline();
    await storeAll(39);
    await AsyncStorage.multiSet([
      [UPDATE_KEYS.min, '38'],
      [UPDATE_KEYS.last, '39'],
      [UPDATE_KEYS.delay, '1700000000000'],
      [UPDATE_KEYS.firstDownloadStart, '11'],
      [UPDATE_KEYS.firstDownloadEnd, '22'],
    ]);
    await state().updateLoad();
    expect(state()).toMatchObject({
      minVersion: 38,
      lastVersion: 39,
      delayedTo: 1700000000000,
      firstDownloadStart: 11,
      firstDownloadEnd: 22,
      version: 39,
      updateStatus: 'ready',
    });
  });

  it('a public version held back past its limit: the start-up goes on with the stored versions', async () => {
    await AsyncStorage.multiSet([
      [UPDATE_KEYS.min, '38'],
      [UPDATE_KEYS.last, '39'],
    ]);
    jest.replaceProperty(versionsLimits, 'pubVersionMs', 200);
    routeFaults(standin.server.context).set('/v2/pub-version', {
      kind: 'slow',
      delayMs: 60_000,
      times: 1,
    });
    // updateLoad is the one real step; the others resolve at once, so only the versions call can
    // use up the time. The limits are 200 ms for the call, 4,200 ms for the step and 60,000 ms for
    // the backend's answer: the call has to give up by itself for the start-up to succeed.
    const steps: PrepareSteps = {
      generateSalt: async () => SALT,
      dbLoad: async () => undefined,
      authLoad: async () => undefined,
      updateLoad: () => state().updateLoad(),
      loadIconFonts: async () => undefined,
      loadAppFonts: async () => undefined,
    };
    // A bound between the call's limit and the backend's delay: the unbounded call failed it.
    await prepare(steps, { ...PREPARE_BOUNDS_MS, updateLoad: versionsLimits.pubVersionMs + 4000 });
    expect(state()).toMatchObject({
      updateStatus: 'ready',
      updatingStatus: 'ready',
      minVersion: 38,
      lastVersion: 39,
    });
  });

  it('consumes the reset mark of a known table, zeroing its version; unknown marks stay', async () => {
    await storeAll(41);
    // Marks are written with the SQL table name, while versions are kept by key, so the load has
    // to map "legacy_placa" to "Placa".
    expoDb.runSync("INSERT INTO table_resets (table_name) VALUES ('legacy_placa'), ('nada')");

    await state().updateLoad();

    // The zero has to be in storage too. The mark is used up by this load, so with the zero in
    // memory alone the next start would read 41 again.
    expect(await AsyncStorage.getItem(tableKey('Placa'))).toBe('0');
    expect(state().tableVersions).toEqual(
      Object.fromEntries(KEYS.map((key) => [key, key === 'Placa' ? 0 : 41])),
    );
    expect(expoDb.getAllSync('SELECT table_name FROM table_resets')).toEqual([
      { table_name: 'nada' },
    ]);
  });
});

describe('computed members after a change of tableVersions', () => {
  // The first number is the version of "Artigo", the second that of all other tables. The lower
  // one is the overall version. With 40 against 41 an update is offered, and it becomes required
  // when the minimum is 41 as well. Equal or newer tables need nothing. A single table at 0 makes
  // it a first download, which turns hasUpdate off, and it counts as failed once a start time has
  // been stored.
  it.each([
    // versions, lastVersion, minVersion, firstDownloadStart → version, hasUpdate, need, first, failed
    [[40, 41], 41, 40, 0, 40, true, 'optional', false, false],
    [[40, 41], 41, 41, 0, 40, true, 'required', false, false],
    [[41, 41], 41, 41, 0, 41, false, 'none', false, false],
    [[42, 42], 41, 41, 0, 42, false, 'none', false, false],
    [[0, 41], 41, 41, 0, 0, false, 'none', true, false],
    [[0, 0], 41, 41, 5, 0, false, 'none', true, true],
  ] as const)(
    'tables %j, last %d, min %d, first start %d',
    async (
      versions,
      lastVersion,
      minVersion,
      firstDownloadStart,
      version,
      hasUpdate,
      need,
      first,
      failed,
    ) => {
      // Loading comes first because it would overwrite the versions set by hand on the next lines.
      await state().updateLoad();
      store.setState({ lastVersion, minVersion, firstDownloadStart });
      const tableVersions: Record<string, number> = Object.fromEntries(
        KEYS.map((key) => [key, versions[1]]),
      );
      tableVersions.Artigo = versions[0];
      // Set separately and last, so that the members checked below result from the change of
      // tableVersions, with the other values already in place.
      store.setState({ tableVersions });
      expect(state()).toMatchObject({
        version,
        hasUpdate,
        isFirstDownload: first,
        isFirstDownloadFailed: failed,
      });
      expect(state().needUpdate()).toBe(need);
    },
  );

  it('downloadProgress adds the finished tables and the current fraction', () => {
    // Only the two progress members are set, on a store that has not been loaded, so the cap of 33
    // does not depend on updateLoad.
    store.setState({ _offsetProgress: 4, _individualProgress: 0.6 });
    expect(state().downloadProgress).toBeCloseTo(4.6);
    // After the last table: 33 finished plus its own 1 still reads 33 of 33.
    store.setState({ _offsetProgress: 33, _individualProgress: 1 });
    expect(state().downloadProgress).toBe(33);
  });
});

describe('updateSync', () => {
  // Starts with all tables at 40, backend versions 41 and 40 already loaded, and a signed-in agent
  // whose token the check sends.
  beforeEach(async () => {
    await storeAll(40);
    await state().updateLoad();
    await signIn();
  });

  it('sends the device versions and applies the answer', async () => {
    // Emptied so that the stored pair checked below can only have been written by updateSync.
    await AsyncStorage.clear();
    store.setState({ tableVersions: Object.fromEntries(KEYS.map((key) => [key, 57])) });
    // Values that differ from the published 41 and 40, so the answer counts as a change. The
    // result true means just that, and not that an update is pending: the tables at 57 are already
    // past 41.
    store.setState({ lastVersion: 1, minVersion: 1, lastDbSize: 0 });
    const seen = watchStatus();

    await expect(state().updateSync()).resolves.toBe(true);

    const headers = seenHeaders.at(-1)!;
    expect(headers['x-version-db']).toBe('57');
    // Tables are named by their urlPath, which can differ from the key: "Tag" is sent as "TagV2".
    // The pattern below spells out the first eight, because this comparison alone would still pass
    // if the descriptors were renamed or reordered.
    expect(headers['x-tables']).toBe(updateTables.map((d) => `${d.urlPath}:57`).join(','));
    expect(headers['x-tables']).toMatch(
      /^Artigo:57,Mbft1:57,Mbft1Detalhe:57,Enquadramento:57,TagV2:57,EnquadramentoTagV2:57,Ctv:57,CtvDetalhe:57,/,
    );
    expect(headers.authorization).toBe(`Bearer ${state().accessToken}`);
    expect(state()).toMatchObject({ lastVersion: 41, minVersion: 40 });
    expect(state().lastDbSize).toBeGreaterThan(0);
    expect(await AsyncStorage.multiGet([UPDATE_KEYS.min, UPDATE_KEYS.last])).toEqual([
      [UPDATE_KEYS.min, '40'],
      [UPDATE_KEYS.last, '41'],
    ]);
    expect(seen).toEqual(['syncing', 'ready']);

    // The backend still answers 41 and 40, which the store now holds, so nothing has changed.
    await expect(state().updateSync()).resolves.toBe(false);
    store.setState({ tableVersions: Object.fromEntries(KEYS.map((key) => [key, 41])) });
    publish(42, 40);
    await expect(state().updateSync()).resolves.toBe(true);
    expect(state()).toMatchObject({ lastVersion: 42, version: 41, hasUpdate: true });
    expect(state().needUpdate()).toBe('optional');
  });

  it('an unsuccessful answer changes nothing and returns false', async () => {
    // Values unlike the published ones, so that any part of the answer being applied would show.
    store.setState({ lastVersion: 7, minVersion: 6, lastDbSize: 99 });
    versionsFault = 'unsuccessful';
    await expect(state().updateSync()).resolves.toBe(false);
    expect(state()).toMatchObject({
      lastVersion: 7,
      minVersion: 6,
      lastDbSize: 99,
      updatingStatus: 'ready',
    });
  });

  it('a stalled body is cut by the bound and the status comes back', async () => {
    versionsFault = 'stall';
    // The limit is shortened before the call, which must find the new value when it starts.
    jest.replaceProperty(versionsLimits, 'versionsMs', 200);
    jest.spyOn(crashReporting, 'breadcrumb');
    // Not awaited yet: the status has to be "syncing" as soon as the call returns, before any
    // answer arrives.
    const sync = state().updateSync();
    expect(state().updatingStatus).toBe('syncing');
    // The stalled body never ends: only the bound can settle the call.
    await expectRejection(sync, NetworkHttpError, 'Operação cancelada.');
    expect(state().updatingStatus).toBe('ready');
    expect(crashReporting.breadcrumb).toHaveBeenLastCalledWith(
      'Database: error on sync',
      'error',
      expect.anything(),
    );
  });

  it('two overlapping checks leave the status "ready" once both are over', async () => {
    // Each check puts a status back when it ends. If the second restored the "syncing" it found at
    // its start, the store would stay stuck in that status.
    await Promise.all([state().updateSync(), state().updateSync()]);
    expect(state().updatingStatus).toBe('ready');
  });

  it('updatePreSync reads the public versions and leaves lastDbSize alone', async () => {
    // The value 99 would be overwritten if this check went through the same handling as
    // updateSync, which sets lastDbSize from the answer.
    store.setState({ lastDbSize: 99 });
    publish(45, 44);
    await expect(state().updatePreSync()).resolves.toBe(true);
    expect(state()).toMatchObject({
      lastVersion: 45,
      minVersion: 44,
      lastDbSize: 99,
      updatingStatus: 'ready',
    });
    expect(await AsyncStorage.getItem(UPDATE_KEYS.last)).toBe('45');
    await expect(state().updatePreSync()).resolves.toBe(false);
  });
});

/** One row in every content table, with the column types' simplest values. */
function fillContentTables(): void {
  // A single row per table is enough to tell the outcomes apart: 0 means emptied, 1 means kept or
  // rolled back.
  for (const { tableName } of updateTables) {
    const columns = columnsOf(expoDb, tableName);
    // Declared types containing INT, REAL or NUM get the number 1, and everything else the text
    // "x". The placeholders are built from the same column list, so names and values match in
    // number.
    const values = columns.map((c) => (/INT|REAL|NUM/i.test(c.type) ? 1 : 'x'));
    expoDb.runSync(
      `INSERT INTO ${tableName} (${columns.map((c) => c.name).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      values,
    );
  }
}

const rowCount = (table: string) =>
  expoDb.getFirstSync<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)!.n;

describe('updateReset', () => {
  // A postponement and both first-download times are stored as well, to show which of them a reset
  // keeps: the delay stays at 123, the two times go back to 0.
  beforeEach(async () => {
    await storeAll(41);
    await AsyncStorage.multiSet([
      [UPDATE_KEYS.delay, '123'],
      [UPDATE_KEYS.firstDownloadStart, '11'],
      [UPDATE_KEYS.firstDownloadEnd, '22'],
    ]);
    await state().updateLoad();
    fillContentTables();
  });

  it('logged in: checks versions without ending the reset early, then empties everything', async () => {
    await signIn();
    publish(43, 41);
    // Leaves a downloaded file and its signature behind, as a stopped run would, because a reset
    // has to remove those too.
    const file = tableFilePath(updateTables[0]!)!;
    fs.writeFileSync(pathOf(file), '{}');
    fs.writeFileSync(pathOf(`${file}.s`), 'abc');
    const seen = watchStatus();

    await state().updateReset();

    // The versions check inside the reset gives back the status it found, "resetting", and not
    // "ready". With "ready" in the middle, the app would look usable while the tables were still
    // being emptied.
    expect(seen).toEqual(['resetting', 'syncing', 'resetting', 'ready']);
    expect(state().lastVersion).toBe(43);
    expect(updateTables.filter((d) => rowCount(d.tableName) > 0)).toEqual([]);
    // The condition is true if either file is left, so false means that both are gone.
    expect(fs.existsSync(pathOf(file)) || fs.existsSync(pathOf(`${file}.s`))).toBe(false);
    expect(state()).toMatchObject({
      version: 0,
      isFirstDownload: true,
      isFirstDownloadFailed: false,
      firstDownloadStart: 0,
      firstDownloadEnd: 0,
    });
    // All of AsyncStorage is compared, not just the update keys, so a key left over or added by
    // the reset would fail the test.
    const stored = Object.fromEntries(await AsyncStorage.getAllKeys().then(AsyncStorage.multiGet));
    expect(stored).toEqual({
      ...Object.fromEntries(KEYS.map((key) => [tableKey(key), '0'])),
      [UPDATE_KEYS.min]: '41',
      [UPDATE_KEYS.last]: '43',
      [UPDATE_KEYS.delay]: '123',
      [UPDATE_KEYS.firstDownloadStart]: '0',
      [UPDATE_KEYS.firstDownloadEnd]: '0',
    });
  });

  it('logged out: no versions check', async () => {
    const seen = watchStatus();
    await state().updateReset();
    expect(seen).toEqual(['resetting', 'ready']);
    // Holds for the whole test: the updateLoad in the setup uses the public route, which the hook
    // does not record.
    expect(seenHeaders).toEqual([]);
    expect(rowCount('legacy_placa')).toBe(0);
    expect(state().isFirstDownload).toBe(true);
  });

  it('on the web, where a synchronous call gives up, empties everything with the versions at 0', async () => {
    // From here on synchronous database calls give up, so the reset can succeed only through
    // asynchronous ones.
    syncCallsTimeOut(expoDb);
    await state().updateReset();
    // Lifted before the checks, because rowCount itself makes a synchronous call.
    jest.restoreAllMocks();

    expect(updateTables.filter((d) => rowCount(d.tableName) > 0)).toEqual([]);
    expect(state()).toMatchObject({ updatingStatus: 'ready', version: 0, isFirstDownload: true });
    const stored = await AsyncStorage.multiGet(KEYS.map(tableKey));
    expect(stored.filter(([, value]) => value !== '0')).toEqual([]);
  });

  it('a failed delete leaves the rows and the state, with a full download offered at the next load', async () => {
    // Makes the delete on one table in the set abort with a known message, which the rejection
    // must carry. The trigger is dropped in the finally block, as it would otherwise block the
    // deletes of later tests on this shared connection.
    expoDb.execSync(
      "CREATE TEMP TRIGGER keep_placa BEFORE DELETE ON legacy_placa BEGIN SELECT RAISE(ABORT, 'bloqueado'); END",
    );
    try {
      await expect(state().updateReset()).rejects.toThrow('bloqueado');
    } finally {
      expoDb.execSync('DROP TRIGGER keep_placa');
    }
    // The version in memory is still 41, since the reset did not complete, and the status is
    // "ready" again, so the failure does not lock the app.
    expect(state()).toMatchObject({ updatingStatus: 'ready', version: 41 });
    // One transaction: the tables deleted before the failing one are back too.
    expect(updateTables.filter((d) => rowCount(d.tableName) !== 1)).toEqual([]);
    // What the reset recorded before the delete failed takes effect only here. The next load
    // offers the full download even though the rows are still there, which is the safer side to
    // err on: the other order could leave empty tables marked as up to date.
    await state().updateLoad();
    expect(state().isFirstDownload).toBe(true);
    expect(rowCount('legacy_placa')).toBe(1);
  });
});

describe('postponement', () => {
  const T = 1_800_000_000_000;

  // The clock is mocked so that the stored time can be compared exactly.
  it('delayUpdate holds the offer for one day; clearDelay lifts it', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(T);
    await state().delayUpdate();
    expect(await AsyncStorage.getItem(UPDATE_KEYS.delay)).toBe(String(T + DELAY_MS));
    expect(state()).toMatchObject({ delayedTo: T + DELAY_MS, isDelayed: true });

    // Exactly at the end of the delay, to test the boundary: the offer counts as lifted at T +
    // DELAY_MS itself, not one millisecond later.
    now.mockReturnValue(T + DELAY_MS);
    // Derived at the last change, not live with the clock.
    expect(state().isDelayed).toBe(true);
    // An unrelated change, made only so that the store derives isDelayed again with the new time.
    store.setState({ _individualProgress: 0 });
    expect(state().isDelayed).toBe(false);

    // The clock goes back inside the delay. Otherwise isDelayed would be false through time alone
    // and the check would say nothing about clearDelay.
    now.mockReturnValue(T);
    await state().clearDelay();
    expect(await AsyncStorage.getItem(UPDATE_KEYS.delay)).toBe('0');
    expect(state()).toMatchObject({ delayedTo: 0, isDelayed: false });
  });

  // Both actions take the time as a number and store it as text, the form in which updateLoad
  // reads it back.
  it.each([
    ['setFirstDownloadStart', UPDATE_KEYS.firstDownloadStart, 'firstDownloadStart'],
    ['setFirstDownloadEnd', UPDATE_KEYS.firstDownloadEnd, 'firstDownloadEnd'],
  ] as const)('%s stores then sets', async (action, key, member) => {
    await state()[action](T);
    expect(await AsyncStorage.getItem(key)).toBe(String(T));
    expect(state()[member]).toBe(T);
  });
});

describe('update errors', () => {
  const cause = new Error('causa');
  // UpdateError needs a message, BlockedTableUpdateError has a default that can be replaced, and
  // IncompleteUpdateError has a fixed one and takes only the options.
  it.each([
    [new UpdateError('falhou', { cause }), 'falhou'],
    [new BlockedTableUpdateError(), 'Não foi possível realizar o download.'],
    [new BlockedTableUpdateError('bloqueada', { cause }), 'bloqueada'],
    [new IncompleteUpdateError({ cause }), 'Não foi possível completar o download dos dados.'],
  ])('%s', (error, message) => {
    expect(error).toBeInstanceOf(UpdateError);
    expect(error).toBeInstanceOf(ZelkError);
    expect(error.message).toBe(message);
    // Compared with the class of each instance, so a subclass that kept its parent's name would
    // fail.
    expect(error.name).toBe(error.constructor.name);
    // An update that fails must not be handled as a lost session, so none of these errors reports
    // itself as unauthenticated.
    expect(error.unauthenticated()).toBe(false);
  });

  it('keeps the cause', () => {
    expect(new IncompleteUpdateError({ cause }).cause).toBe(cause);
  });
});
