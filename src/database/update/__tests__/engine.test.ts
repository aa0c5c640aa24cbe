/*
 * Drives whole content updates through the store's startUpdate and checks what they leave behind
 * in SQLite, AsyncStorage, the store, the cache folder and the crash reports. The harness gives
 * each test a signed-in store, empty tables and a published version 41, so a test sets up just
 * what differs: a fault, a raw body or a download trouble. The failure cases separate errors that
 * end the run at once from those that are reported and retried in a later pass. The last group
 * covers a login token that fell due while offline and has to be renewed before the first
 * download.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  fileSystemMock,
  FileSystemSessionType,
  type DownloadTrouble,
} from '../../../../__mocks__/expo-file-system/legacy';
import { syntheticTableFiles } from '../../../../scripts/content/synthetic';
import type { ContentFaultRule } from '../../../../server/src/contentFaults';
import { pointAt, pointOffline, secureStore } from '../../../../test/standin';
import {
  ClientHttpError,
  ServerHttpError,
  ZelkError,
  UserNotFoundAuthError,
} from '../../../core/errors';
import { createUrl, rawFetch } from '../../../core/http';
import { queryClient } from '../../../core/queryClient';
import { createAppState } from '../../../shell/store';
import type { AppState } from '../../../core/store';
import { updateTables } from '../descriptors';
import { BlockedTableUpdateError, IncompleteUpdateError } from '../errors';
import { UPDATE_KEYS } from '../updateSlice';
import {
  cacheFiles,
  downloadedKeys,
  publish,
  reported,
  rowCount,
  setFault,
  spans,
  setUpEngineHarness,
  SALT,
  watchChunkInserts,
} from './engineHarness';
import { expectRejection } from '../../../../test/rejection';

/**
 * Called at module level because it registers the beforeAll, beforeEach and afterEach hooks. The
 * server and its content folder last for the whole file, while the store is replaced before each
 * test.
 */
const harness = setUpEngineHarness();
/**
 * Goes through the harness on each call: a state object kept from earlier would miss later updates
 * and, after the next beforeEach, belong to a discarded store.
 */
const state = () => harness.state();
/**
 * Descriptor order, which is also the order in which a first pass asks for the files.
 */
const KEYS = updateTables.map((d) => d.key);

/**
 * Expected for a body that cannot be read as a table file: cut short, empty, HTML or a bare null.
 */
const UNVERIFIABLE =
  'Não foi possível verificar a veracidade do arquivo de atualização. Tente novamente.';
const SIGNATURE =
  'Não foi possível confirmar a veracidade das informações em nossos servidores. Verifique se você está em uma conexão segura.';
const CORRUPTED = 'Importação de dados corrompida. Por favor, tente novamente.';
const BLOCKED =
  'Não é possível continuar no momento. Aguarde alguns minutos e tente novamente. Se persistir, chame-nos em nossos canais que vamos te ajudar.';

/**
 * The persisted version as text, or null if none was written; the store's tableVersions holds it
 * as a number, so tests check the two separately.
 */
const storedVersion = (key: string) => AsyncStorage.getItem(UPDATE_KEYS.table(key));

describe('a whole run', () => {
  it('imports all 33 tables, records lastVersion for each, deletes the files, invalidates queries', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // Same scale as the files the harness writes to the content folder, so the lengths here are
    // the row counts to expect.
    const files = syntheticTableFiles(0.002);
    const statuses: string[] = [];
    // The listener runs on every store change, progress included; recording just the changes of
    // status makes the exact sequence comparable.
    harness.store().subscribe((next, prev) => {
      if (next.updatingStatus !== prev.updatingStatus) statuses.push(next.updatingStatus);
    });

    await state().startUpdate();

    expect(statuses).toEqual(['downloading', 'ready']);
    // Equality with the whole list proves both the order and that no table was asked for twice.
    expect(downloadedKeys()).toEqual(KEYS);
    for (const descriptor of updateTables) {
      // The key sits beside the count so that a mismatch names its table.
      expect([descriptor.key, rowCount(descriptor.tableName)]).toEqual([
        descriptor.key,
        files[descriptor.urlPath]!.dados.length,
      ]);
      expect(await storedVersion(descriptor.key)).toBe('41');
    }
    // The offset ends at 33, one step for each table.
    expect(state()).toMatchObject({ version: 41, _offsetProgress: 33, _individualProgress: 1 });
    expect(cacheFiles()).toEqual([]);
    // Called without arguments there is no filter, so every cached query is invalidated rather
    // than those of one table.
    expect(invalidate).toHaveBeenCalledWith();
    // The span of the run is opened before those of the tables. It starts from version 0 because
    // the harness cleared the storage.
    expect(spans()[0]).toEqual({
      name: 'download-update-db',
      attributes: { fromVersion: 0, toVersion: 41 },
    });
    expect(spans()[1]).toEqual({ name: 'table db Artigo', attributes: { retryNumber: 0 } });
  });

  it('asks for each file as a background download with the MD5, the token and the table version', async () => {
    await state().startUpdate();
    const [first] = fileSystemMock.downloads;
    expect(first!.url).toBe(`${harness.server.url}/v2/db/listarArtigo`);
    expect(first!.fileUri.endsWith('/cache/Artigo.json')).toBe(true);
    // The versions travel as header text, and '0' is what a table that was never imported sends.
    // The token can be read after the run because nothing renewed it meanwhile.
    expect(first!.options).toEqual({
      md5: true,
      sessionType: FileSystemSessionType.BACKGROUND,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${state().accessToken}`,
        'x-version-db': '0',
        'x-version-app': '300',
      },
    });
  });

  it('with every table current downloads nothing and still invalidates the queries', async () => {
    // Writing to storage does not touch the store, which loaded its versions in the harness;
    // updateLoad has to run again before startUpdate can see the tables as current.
    await AsyncStorage.multiSet(KEYS.map((key) => [UPDATE_KEYS.table(key), '41']));
    await state().updateLoad();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    await state().startUpdate();

    expect(downloadedKeys()).toEqual([]);
    expect(invalidate).toHaveBeenCalled();
    // Skipped tables count towards the progress too, so it still reaches 33 with no download.
    expect(state()).toMatchObject({ updatingStatus: 'ready', _offsetProgress: 33 });
  });

  it('does not start while the store is busy', async () => {
    harness.store().setState({ updatingStatus: 'syncing' });
    await state().startUpdate();
    expect(downloadedKeys()).toEqual([]);
    // The call returns without an error and leaves the status to whoever set it; a reset to
    // 'ready' here would release a store that is still syncing.
    expect(state().updatingStatus).toBe('syncing');
  });

  it('an answer "truncate" with no rows empties the table and records lastVersion', async () => {
    await state().startUpdate();
    expect(rowCount('legacy_artigo')).toBeGreaterThan(0);
    // Publishing alone changes just the server's version file. updateSync then brings 42 into the
    // store, without which the tables at 41 would count as current.
    publish(harness.contentDir, 42);
    await state().updateSync();
    // The queue holds one answer, used up by the next request for this path; the other tables are
    // served from the content folder.
    harness.bodies.set('/v2/db/listarArtigo', ['{"ret":200,"msg":"truncate","dados":[]}']);

    await state().startUpdate();

    expect(rowCount('legacy_artigo')).toBe(0);
    expect(await storedVersion('Artigo')).toBe('42');
    expect(state().tableVersions.Artigo).toBe(42);
  });

  // Without "truncate" an empty list is still a valid answer, so the version is recorded even
  // though no row came.
  it('takes a "ret" of "200" as text', async () => {
    harness.bodies.set('/v2/db/listarArtigo', ['{"ret":"200","msg":"","dados":[]}']);
    await expect(state().startUpdate()).resolves.toBeUndefined();
    expect(state().tableVersions.Artigo).toBe(41);
  });
});

/**
 * One way a download can go wrong and the error it must give. Each case sets one of three sources:
 * `fault` acts in the server, `trouble` in the file system mock, and `body` replaces the answer's
 * text, which is still signed correctly.
 */
interface FailureCase {
  failure: string;
  fault?: ContentFaultRule;
  trouble?: DownloadTrouble;
  body?: string;
  error: ZelkError | Error;
  /** The run stops at once and fails with the error. */
  stops: boolean;
}

// One failure of the table "Enquadramento" (4th of the list); the faults last one download.
const FAILURES: FailureCase[] = [
  {
    failure: '401 answer',
    fault: { kind: 'status', status: 401, times: 1 },
    error: new ClientHttpError(401),
    stops: true,
  },
  {
    failure: '403 answer',
    fault: { kind: 'status', status: 403, times: 1 },
    error: new ClientHttpError(403),
    stops: true,
  },
  {
    failure: 'other 4xx answer',
    fault: { kind: 'status', status: 404, times: 1 },
    error: new ClientHttpError(404, 'Requisição inválida.'),
    stops: false,
  },
  {
    failure: '5xx answer',
    fault: { kind: 'status', status: 503, times: 1 },
    error: new ServerHttpError(503, 'Erro na conexão. Não foi possível continuar no momento.'),
    stops: false,
  },
  {
    failure: 'transfer not finished',
    trouble: 'unfinished',
    error: new ServerHttpError(500, 'Download não pode ser finalizado. Tente novamente.'),
    stops: false,
  },
  {
    failure: 'connection cut mid-body',
    fault: { kind: 'truncate', abort: true, times: 1 },
    error: new ClientHttpError(422, UNVERIFIABLE),
    stops: false,
  },
  {
    failure: 'empty body',
    body: '',
    error: new ClientHttpError(422, UNVERIFIABLE),
    stops: false,
  },
  {
    failure: 'body that is not JSON',
    body: '<html>manutenção</html>',
    error: new ClientHttpError(422, UNVERIFIABLE),
    stops: false,
  },
  {
    failure: 'JSON that is not a table file',
    body: 'null',
    error: new ClientHttpError(422, UNVERIFIABLE),
    stops: false,
  },
  {
    failure: 'signature differs',
    fault: { kind: 'signature', variant: 'wrong', times: 1 },
    error: new ClientHttpError(422, SIGNATURE),
    stops: false,
  },
  {
    failure: 'signature in upper case',
    fault: { kind: 'signature', variant: 'uppercase', times: 1 },
    error: new ClientHttpError(422, SIGNATURE),
    stops: false,
  },
  {
    failure: 'signature header missing',
    fault: { kind: 'signature', variant: 'missing', times: 1 },
    error: new ClientHttpError(422, SIGNATURE),
    stops: false,
  },
  {
    failure: 'MD5 differs',
    trouble: 'wrong-md5',
    error: new ClientHttpError(422, CORRUPTED),
    stops: false,
  },
  {
    failure: '"ret" other than 200',
    fault: { kind: 'ret', ret: 403, times: 1 },
    error: new BlockedTableUpdateError(BLOCKED),
    stops: true,
  },
];

describe('failures of one table download', () => {
  const key = 'Enquadramento';
  // The tables ahead of the failing one. Their imports must survive, whichever way the run ends.
  const before = ['Artigo', 'Mbft1', 'Mbft1Detalhe'];

  it.each(FAILURES)('$failure', async ({ fault, trouble, body, error, stops }) => {
    if (fault) setFault(harness.server, key, fault);
    // Compared with undefined because the empty body is a case of its own: a plain truthiness test
    // would skip '' and serve the normal file.
    if (body !== undefined) harness.bodies.set('/v2/db/listarEnquadramento', [body]);
    if (trouble) fileSystemMock.troubles.set('/v2/db/listarEnquadramento', trouble);

    const run = state().startUpdate();

    if (stops) {
      await expect(run).rejects.toEqual(error);
      // The list ends with the failing table, so no later table was requested. Nothing is reported
      // either, since the caller receives the error itself.
      expect(downloadedKeys()).toEqual([...before, key]);
      expect(reported()).toEqual([]);
    } else {
      // A retryable failure does not reach the caller: it is reported once, the rest of the pass
      // goes on, and the second attempt succeeds because the trouble was used up by the first.
      await expect(run).resolves.toBeUndefined();
      expect(reported()).toEqual([{ key, error }]);
      // Retried in pass 1, downloaded afresh: the failed file was not kept.
      expect(downloadedKeys().filter((k) => k === key)).toHaveLength(2);
      expect(spans()).toContainEqual({ name: `table db ${key}`, attributes: { retryNumber: 1 } });
      expect(state().tableVersions[key]).toBe(41);
    }
    // A settled promise can be read again, so the rejection is caught here a second time to get at
    // the error object.
    const thrown = stops ? await run.catch((e: unknown) => e) : reported()[0]!.error;
    // toEqual ignores the class of an error, so a ServerHttpError with the right message could
    // pass for a ClientHttpError without this check.
    expect((thrown as Error).constructor).toBe(error.constructor);
    for (const earlier of before) expect(state().tableVersions[earlier]).toBe(41);
    expect(cacheFiles()).toEqual([]);
    // Holds for rejected runs as well; a status left at 'downloading' would keep the next
    // startUpdate from starting.
    expect(state().updatingStatus).toBe('ready');
  });

  it('503 in every pass ends with IncompleteUpdateError after the other tables are recorded', async () => {
    // Without `times` the fault stays for every download of this table.
    setFault(harness.server, key, { kind: 'status', status: 503 });

    await expectRejection(
      state().startUpdate(),
      IncompleteUpdateError,
      'Não foi possível completar o download dos dados.',
    );

    // One first pass and three retry passes make four requests, each with its own report.
    expect(downloadedKeys().filter((k) => k === key)).toHaveLength(4);
    expect(reported().map((r) => r.key)).toEqual([key, key, key, key]);
    for (const other of KEYS.filter((k) => k !== key)) {
      expect(await AsyncStorage.getItem(UPDATE_KEYS.table(other))).toBe('41');
    }
    // The failed table keeps version 0, so a later run will ask for it again while the others
    // count as current.
    expect(state().tableVersions[key]).toBe(0);
    expect(rowCount('legacy_enquadramento')).toBe(0);
  });

  it('a failing chunk statement deletes the file and is retried', async () => {
    let failed = false;
    watchChunkInserts(({ source }) => {
      // Fails just the first chunk for this table. The flag lets the retry through, and returning
      // undefined lets a statement run as usual.
      if (failed || !source.startsWith('INSERT OR REPLACE INTO legacy_enquadramento_import ')) {
        return undefined;
      }
      failed = true;
      return new Error('disk I/O error');
    });

    await state().startUpdate();

    expect(reported()).toEqual([{ key, error: new Error('disk I/O error') }]);
    // A second request shows that the file was dropped after the failed statement, unlike a
    // failure after the rows went in, which keeps it.
    expect(downloadedKeys().filter((k) => k === key)).toHaveLength(2);
    expect(state().tableVersions[key]).toBe(41);
  });

  it('another import failure keeps the file, and the retry takes it without a request', async () => {
    // The store's setItem is already a mock: its own implementation is put back after.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation()!;
    let failed = false;
    setItem.mockImplementation(async (name, value) => {
      // Breaks just the first write of this table's version, a step where the downloaded file
      // itself is not at fault.
      if (!failed && name === UPDATE_KEYS.table(key)) {
        failed = true;
        throw new Error('storage full');
      }
      return original(name, value);
    });
    // The finally block matters when the run throws: the wrapper would otherwise stay on the
    // shared mock and reach later tests.
    try {
      await state().startUpdate();
    } finally {
      setItem.mockImplementation(original);
    }

    expect(reported()).toEqual([{ key, error: new Error('storage full') }]);
    // Two attempts but one request: the retry read the file kept in the cache, which is deleted
    // once the import succeeds.
    expect(downloadedKeys().filter((k) => k === key)).toHaveLength(1);
    expect(await storedVersion(key)).toBe('41');
    expect(cacheFiles()).toEqual([]);
  });
});

describe('the token of the downloads', () => {
  /** A start without network after the token fell due: the due token is kept. */
  async function offlineStartWithDueToken(): Promise<StoreApi<AppState>> {
    // Both values are in seconds and Date.now gives milliseconds. Issued at 1000 with a life of
    // 3600, the clock is set to 4,600,000, the exact moment the token falls due. It stays frozen
    // there until the mocks are restored after the test.
    const { expiresIn, issuedAt } = JSON.parse(secureStore().entries().moreInfoTokenV2!);
    jest.spyOn(Date, 'now').mockReturnValue((issuedAt + expiresIn) * 1000);
    pointOffline();
    // A second store over the same storage acts as a restart of the app. It must load its login
    // while offline, since with a connection the due token could be renewed right there; the
    // network comes back before updateLoad.
    const store = createStore<AppState>()(createAppState);
    await store.getState().authLoad(SALT);
    pointAt(harness.server);
    await store.getState().updateLoad();
    return store;
  }

  it('a token kept past due while offline is refreshed before the first download', async () => {
    // Taken from the harness's store before the new one exists, to compare with what the new store
    // holds.
    const held = state().accessToken!;
    const store = await offlineStartWithDueToken();
    expect(store.getState()).toMatchObject({ accessToken: held, logged: true });

    await store.getState().startUpdate();

    const fresh = store.getState().accessToken;
    expect(fresh).not.toBe(held);
    expect(secureStore().entries().accessTokenV2).toBe(fresh);
    // Collapsing the headers into a set leaves one entry, so no download went out with the old
    // token.
    expect(new Set(fileSystemMock.downloads.map((d) => d.options.headers?.Authorization))).toEqual(
      new Set([`Bearer ${fresh}`]),
    );
    expect(store.getState().version).toBe(41);
  });

  it('a refresh the backend refuses once online stops the run as a lost login', async () => {
    const held = state().accessToken!;
    const store = await offlineStartWithDueToken();
    // Ends the session on the server behind the store's back: the store still believes it is
    // logged in, and learns otherwise when it tries to renew the token.
    await rawFetch(createUrl('/v2/auth/logout'), { accessToken: held });

    const run = store.getState().startUpdate();

    // The same promise is checked twice, for the class and for the message; the run itself happens
    // once.
    await expect(run).rejects.toBeInstanceOf(UserNotFoundAuthError);
    await expect(run).rejects.toThrow('Sua sessão expirou.');
    expect(downloadedKeys()).toEqual([]);
    expect(store.getState().updatingStatus).toBe('ready');
  });
});
