// The content-update engine against the real stand-in: one server per test file serving
// small synthetic content from a scratch folder, a signed-in store, real SQLite, and the
// scratch file system whose downloads really go over HTTP.
import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  fileSystemMock,
  pathOf,
  cacheDirectory,
} from '../../../../__mocks__/expo-file-system/legacy';
import { syntheticTableFiles, type SyntheticFile } from '../../../../scripts/content/synthetic';
import { contentFaults, type ContentFaultRule } from '../../../../server/src/contentFaults';
import { signBody } from '../../../../server/src/routes/contentDownloads';
import type { RunningServer } from '../../../../server/src/server';
import { DEMO, setUpStandin } from '../../../../test/standin';
import { accessTokenStore } from '../../../core/auth';
import { crashReporting } from '../../../core/crashReporting';
import { createAppState } from '../../../shell/store';
import type { AppState } from '../../../core/store';
import { expoDb } from '../../db';
import { updateTables, type UpdateTableDescriptor } from '../descriptors';

export const SALT = '9d1c3b5a-2e4f-4a6b-8c0d-1e2f3a4b5c6d';

export const descriptorOf = (key: string): UpdateTableDescriptor =>
  updateTables.find((d) => d.key === key)!;

export interface Harness {
  server: RunningServer;
  contentDir: string;
  store: () => StoreApi<AppState>;
  state: () => AppState;
  /** Raw answers for the next downloads of a table (by endpoint path), signed as sent. */
  bodies: Map<string, string[]>;
}

/** Starts the stand-in for the file and resets everything before each test. */
export function setUpEngineHarness(): Harness {
  let store: StoreApi<AppState>;
  const harness = {
    bodies: new Map<string, string[]>(),
    store: () => store,
    state: () => store.getState(),
  } as Harness;

  const standin = setUpStandin((dir) => {
    harness.contentDir = path.join(dir, 'content');
    fs.mkdirSync(harness.contentDir);
    return {
      contentDir: harness.contentDir,
      register: (app, context) => {
        app.addHook('onRequest', async (request, reply) => {
          const queued = harness.bodies.get(request.url)?.shift();
          if (queued === undefined) return;
          const body = Buffer.from(queued);
          await reply
            .type('application/json; charset=utf-8')
            .header('x-zelk', signBody(body, context.config.signingText))
            .send(body);
        });
      },
    };
  });
  beforeAll(async () => {
    harness.server = standin.server;
    await createStore<AppState>()(createAppState).getState().dbLoad();
  });

  beforeEach(async () => {
    writeContent(harness.contentDir, syntheticTableFiles(0.002));
    publish(harness.contentDir, 41);
    contentFaults(harness.server.context).clear();
    harness.bodies.clear();
    fileSystemMock.reset();
    clearCacheFolder();
    for (const { tableName } of updateTables) expoDb.execSync(`DELETE FROM ${tableName}`);
    await AsyncStorage.clear();
    await accessTokenStore.setAccessToken(null);
    store = createStore<AppState>()(createAppState);
    await store.getState().authLoad(SALT);
    await expect(store.getState().loginPassword(DEMO.email, DEMO.password)).resolves.toBe(true);
    await store.getState().updateLoad();
    jest.spyOn(crashReporting, 'capture');
    jest.spyOn(crashReporting, 'span');
  });
  afterEach(() => jest.restoreAllMocks());

  return harness;
}

export function publish(contentDir: string, vDb: number): void {
  fs.writeFileSync(path.join(contentDir, 'version.json'), JSON.stringify({ vDb, vminDb: 40 }));
}

export function writeContent(contentDir: string, files: Record<string, SyntheticFile>): void {
  for (const [urlPath, file] of Object.entries(files)) {
    fs.writeFileSync(path.join(contentDir, `${urlPath}.json`), JSON.stringify(file));
  }
}

export function setFault(server: RunningServer, key: string, fault: ContentFaultRule): void {
  contentFaults(server.context).set(key, fault);
}

function clearCacheFolder(): void {
  const folder = pathOf(cacheDirectory!);
  for (const name of fs.readdirSync(folder)) fs.rmSync(path.join(folder, name), { force: true });
}

/** Names of the files in the cache folder. */
export const cacheFiles = (): string[] => fs.readdirSync(pathOf(cacheDirectory!)).sort();

/** Table keys in the order their files were requested. */
export const downloadedKeys = (): string[] =>
  fileSystemMock.downloads.map(({ url }) => {
    const endpoint = new URL(url).pathname;
    return updateTables.find((d) => d.url === endpoint)!.key;
  });

export const rowCount = (table: string): number =>
  expoDb.getFirstSync<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)!.n;

/** Names and attributes of the tracing spans opened so far. */
export const spans = (): { name: string; attributes?: Record<string, unknown> }[] =>
  jest.mocked(crashReporting.span).mock.calls.map(([options]) => ({
    name: options.name,
    attributes: options.attributes,
  }));

/** The errors reported with the key of their table. */
export const reported = (): { key: unknown; error: unknown }[] =>
  jest
    .mocked(crashReporting.capture)
    .mock.calls.filter(([, context]) => context?.table !== undefined)
    .map(([error, context]) => ({ key: context?.table, error }));

export interface ChunkInsert {
  source: string;
  params: unknown[];
}

/**
 * Watches the chunk statements of imports, whether run on their own or through a prepared
 * statement; `intercept` may fail one by returning its error, or run something beside it.
 */
export function watchChunkInserts(
  intercept: (insert: ChunkInsert, count: number) => Error | undefined = () => undefined,
): { inserts: ChunkInsert[]; stop: () => void } {
  const inserts: ChunkInsert[] = [];
  const take = (source: string, params: unknown[]): Error | undefined => {
    if (!/^INSERT OR REPLACE INTO \w+_import /.test(source)) return undefined;
    const insert = { source, params };
    inserts.push(insert);
    return intercept(insert, inserts.length);
  };
  const runAsync = expoDb.runAsync.bind(expoDb);
  const run = jest.spyOn(expoDb, 'runAsync').mockImplementation(((
    source: string,
    ...params: never[]
  ) => {
    const error = take(source, params.flat());
    return error ? Promise.reject(error) : runAsync(source, ...params);
  }) as typeof expoDb.runAsync);
  const prepareAsync = expoDb.prepareAsync.bind(expoDb);
  const prepare = jest.spyOn(expoDb, 'prepareAsync').mockImplementation(async (source: string) => {
    const statement = await prepareAsync(source);
    const executeAsync = statement.executeAsync.bind(statement);
    jest.spyOn(statement, 'executeAsync').mockImplementation(((...params: never[]) => {
      const error = take(source, params.flat());
      return error ? Promise.reject(error) : executeAsync(...params);
    }) as typeof statement.executeAsync);
    return statement;
  });
  // Statements prepared while watching keep their watch until finalized.
  const stop = () => {
    run.mockRestore();
    prepare.mockRestore();
  };
  return { inserts, stop };
}
