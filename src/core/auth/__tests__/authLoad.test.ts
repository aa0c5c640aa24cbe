import fs from 'node:fs';
import path from 'node:path';

import { eq } from 'drizzle-orm';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { openDatabaseSync } from 'expo-sqlite';
import { Platform } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { pathOf } from '../../../../__mocks__/expo-file-system/legacy';
import { routeFaults } from '../../../../server/src/contentFaults';
import { db, expoDb, tableUser } from '../../../database';
import { crashReporting } from '../../crashReporting';
import { UserNotFoundAuthError, NetworkHttpError } from '../../errors';
import { createUrl, rawFetch } from '../../http';
import { createAppState } from '../../../shell/store';
import type { AppState } from '../../store';
import { authCallLimits } from '../authSlice';
import { LEGACY_SOURCE } from '../legacyMigration';
import { accessTokenStore } from '../tokenStore';
import {
  DEMO,
  demoAccountId,
  device,
  notifications,
  pointAt,
  pointOffline,
  reportedText,
  secureStore,
  setUpStandin,
  watchReports,
} from '../../../../test/standin';

const SALT = '9d1c3b5a-2e4f-4a6b-8c0d-1e2f3a4b5c6d';

/** A state code that "/v2/userinfo" answers in place of the account's own (null: none). */
let answeredUf: string | null | undefined;

const standin = setUpStandin({
  register: (app) => {
    // Rewrites the answer after the route has produced it. Undefined leaves it alone, null removes
    // the state altogether, and a text, even an empty one, becomes the code of a state object.
    app.addHook('onSend', async (request, _reply, payload) => {
      if (answeredUf === undefined || request.url !== '/v2/userinfo') return payload;
      const info = JSON.parse(String(payload));
      const uf = answeredUf === null ? null : { id: 99, code: answeredUf, name: 'Nova' };
      return JSON.stringify({ ...info, uf });
    });
  },
});
beforeAll(async () => {
  // A throwaway store opens the database; the stores of the cases and the direct reads through db
  // then work on the same one.
  await createStore<AppState>()(createAppState).getState().dbLoad();
});

// Removes whatever a launch could find: tokens, user rows, the legacy database and its copy. A
// case that left one behind would turn the next first start into a later one.
beforeEach(async () => {
  answeredUf = undefined;
  routeFaults(standin.server.context).clear();
  await accessTokenStore.setAccessToken(null);
  secureStore().clear();
  db.delete(tableUser).run();
  fs.rmSync(pathOf(LEGACY_SOURCE), { force: true });
  fs.rmSync(copyPath(), { force: true });
  watchReports();
});
afterEach(() => {
  // Also puts back the properties replaced by the cases, such as the platform and the time limits,
  // and the frozen clock.
  jest.restoreAllMocks();
  notifications().reset();
  device().setPhysical(true);
});

/** One launch of the app: a fresh store and its auth step. */
async function start(): Promise<StoreApi<AppState>> {
  const store = createStore<AppState>()(createAppState);
  await store.getState().authLoad(SALT);
  return store;
}

/** A first launch that signs in; the next `start()` is the following launch. */
async function signedInLaunch(): Promise<{ accessToken: string; id: number }> {
  const store = await start();
  await store.getState().loginPassword(DEMO.email, DEMO.password);
  return { accessToken: store.getState().accessToken!, id: store.getState().user!.id };
}

/** The app's clock at the moment the stored token is due. */
async function tokenDue(): Promise<void> {
  // Both values are in seconds while Date.now gives milliseconds: issued at 1000 with a life of
  // 3600 gives 4,600,000. The clock stands still there until the mocks are restored.
  const { expiresIn, issuedAt } = JSON.parse(secureStore().entries().moreInfoTokenV2!);
  jest.spyOn(Date, 'now').mockReturnValue((issuedAt + expiresIn) * 1000);
}

const TOKEN_KEYS = ['accessTokenV2', 'refreshTokenV2', 'moreInfoTokenV2'];
/**
 * Leaves out the push token, which lies in the same secure store and outlives a login.
 */
const storedTokens = () =>
  Object.fromEntries(
    Object.entries(secureStore().entries()).filter(([key]) => TOKEN_KEYS.includes(key)),
  );
const crumbs = () => jest.mocked(crashReporting.breadcrumb).mock.calls.map(([message]) => message);

describe('authLoad', () => {
  it('a first start without token nor old database: ready, no user, not logged', async () => {
    const store = await start();
    expect(store.getState()).toMatchObject({
      authStatus: 'ready',
      salt: SALT,
      user: undefined,
      accessToken: undefined,
      logged: false,
    });
    // The exact list fixes the order of the steps: the push token comes before the access token,
    // and the old database is looked for only once no stored token was found.
    expect(crumbs()).toEqual([
      'Auth: starting auth load',
      'Auth: push token loaded from storage',
      'Auth: push token changed',
      'Auth: loading access token from storage',
      'Auth: [ANDROID] checking for legacy user in native database',
      'Auth: [ANDROID] no access token found in storage, attempting migration from native database',
      'Auth: [ANDROID] checking for native database to migrate',
      'Auth: [ANDROID] no native database found, skipping migration',
    ]);
  });

  it('loads the agent of a stored token from the local row', async () => {
    const { accessToken, id } = await signedInLaunch();
    // A new store knows nothing of the login; the token comes from the secure store and the agent
    // from the row that the login wrote.
    const store = await start();
    expect(store.getState()).toMatchObject({ accessToken, logged: true, user: { id } });
    expect(crumbs()).toContain('Auth: access token and user loaded');
  });

  it('a row without e-mail leaves the user null until refreshUser fills it', async () => {
    const { accessToken, id } = await signedInLaunch();
    // The row still exists but is not enough for a user. The token is loaded all the same, so
    // logged is false although there is an access token: it needs both.
    db.update(tableUser).set({ email: null }).where(eq(tableUser.id, id)).run();

    const store = await start();
    expect(store.getState()).toMatchObject({ accessToken, user: null, logged: false });
    await store.getState().refreshUser();
    expect(store.getState()).toMatchObject({ logged: true, user: { email: DEMO.email } });
  });

  it('a state code that UFS lacks loads the agent with no state instead of failing', async () => {
    const { id } = await signedInLaunch();
    db.update(tableUser).set({ uf: 'XX' }).where(eq(tableUser.id, id)).run();

    const store = await start();
    expect(store.getState()).toMatchObject({
      authStatus: 'ready',
      logged: true,
      user: { uf: null },
    });
    // The unknown code is reported together with its source, so the missing state leaves a trace
    // even though the load succeeds.
    expect(crashReporting.capture).toHaveBeenCalledWith(expect.any(Error), {
      source: 'user row',
      code: 'XX',
    });
  });

  it('a state code that UFS lacks, as the backend answers it, keeps the agent at the next start', async () => {
    answeredUf = 'XX';
    const { id } = await signedInLaunch();
    // The row keeps the code as the backend sent it; only the user in memory gets null for it.
    expect(db.select().from(tableUser).get()).toMatchObject({ id, uf: 'XX' });

    const store = await start();
    expect(store.getState()).toMatchObject({ logged: true, user: { id, uf: null } });
    // The refresh receives and saves "XX" again, so the start after it has to cope with the same
    // row once more.
    await store.getState().refreshUser();
    expect(store.getState()).toMatchObject({ logged: true, user: { id, uf: null } });
    expect((await start()).getState().logged).toBe(true);
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])(
    'a state answered %s keeps the agent, without a state, at the next offline start',
    async (_case, uf) => {
      answeredUf = uf;
      const { id } = await signedInLaunch();
      // Both answers end as null in the column, an empty code included. The next start therefore
      // finds no code to look up and has nothing to report.
      expect(db.select().from(tableUser).get()).toMatchObject({ id, uf: null });
      // Without network the agent can only come from the local row, which is what this case is
      // about.
      pointOffline();

      const store = await start();
      expect(store.getState()).toMatchObject({ logged: true, user: { id, uf: null } });
      expect(crashReporting.capture).not.toHaveBeenCalledWith(
        expect.any(Error),
        expect.objectContaining({ code: uf }),
      );
    },
  );

  it('a stored token that is not a JWT is dropped and reported: no login, no crash', async () => {
    // Written past the token store, as a damaged value left by an earlier launch would be found.
    await SecureStore.setItemAsync('accessTokenV2', 'isto-nao-e-um-jwt');
    const store = await start();
    expect(store.getState()).toMatchObject({ authStatus: 'ready', accessToken: undefined });
    expect(storedTokens()).toEqual({});
    expect(reportedText()).toContain('Auth: stored access token is not a JWT');
  });

  it('a failing database read fails the load and records it', async () => {
    await signedInLaunch();
    // With the table renamed, the read fails with a genuine SQL error.
    expoDb.execSync('ALTER TABLE user RENAME TO user_fora');
    try {
      // Not start(): it would reject with the load and never hand out the store whose error state
      // is checked here.
      const store = createStore<AppState>()(createAppState);
      await expect(store.getState().authLoad(SALT)).rejects.toThrow();
      expect(store.getState()).toMatchObject({ authStatus: 'error', authError: expect.anything() });
      expect(crumbs()).toContain('Auth: access token with errors');
    } finally {
      // The database is shared by the following cases, so the table gets its name back even when
      // an expectation fails.
      expoDb.execSync('ALTER TABLE user_fora RENAME TO user');
    }
  });

  describe('a token due at start', () => {
    it('is refreshed (the refresh token rotates) and the agent loaded', async () => {
      const { accessToken, id } = await signedInLaunch();
      // Kept before the second launch, because the refresh replaces it in the secure store.
      const spent = secureStore().entries().refreshTokenV2;
      await tokenDue();

      const store = await start();
      expect(store.getState()).toMatchObject({ logged: true, user: { id } });
      expect(store.getState().accessToken).not.toBe(accessToken);
      expect(secureStore().entries().refreshTokenV2).not.toBe(spent);
    });

    it('offline keeps the session; the refresh happens at the first call once online', async () => {
      const { accessToken } = await signedInLaunch();
      await tokenDue();
      // The token is due and cannot be renewed. A missing network is no refusal, so the launch
      // keeps the old token and the agent.
      pointOffline();

      const store = await start();
      expect(store.getState()).toMatchObject({ authStatus: 'ready', accessToken, logged: true });
      // The call is kept as a promise so that its failure can be checked before the session is.
      const offline = store.getState().refreshUser();
      await expect(offline).rejects.toBeInstanceOf(NetworkHttpError);
      expect(store.getState().logged).toBe(true);

      // The clock still says the token is due, so this call renews it before it reads the user.
      // Afterwards the store and the secure store must hold the same new token.
      pointAt(standin.server);
      await store.getState().refreshUser();
      const fresh = store.getState().accessToken;
      expect(fresh).not.toBe(accessToken);
      expect(storedTokens().accessTokenV2).toBe(fresh);
      expect(store.getState().logged).toBe(true);
    });

    it('offline, then refused once online: the first call fails as an expired session', async () => {
      const { accessToken } = await signedInLaunch();
      await tokenDue();
      pointOffline();
      const store = await start();

      pointAt(standin.server);
      // Ends the session while the app still believes in it, so the renewal put off at the start
      // is now refused.
      await rawFetch(createUrl('/v2/auth/logout'), { accessToken });
      const refresh = store.getState().refreshUser();
      await expect(refresh).rejects.toBeInstanceOf(UserNotFoundAuthError);
      // The same promise is checked twice, for its class and for its text; a second call would
      // find the tokens already gone.
      await expect(refresh).rejects.toThrow('Sua sessão expirou.');
      // Unlike a network failure, a refusal deletes the stored tokens.
      expect(storedTokens()).toEqual({});
    });

    it('refused by the backend signs out: keys deleted, login screen', async () => {
      await signedInLaunch();
      // Only the refresh token is spoilt. The clock then forces a renewal, which the backend
      // refuses during the start itself.
      await SecureStore.setItemAsync('refreshTokenV2', 'revogado');
      await tokenDue();

      const store = await start();
      expect(store.getState()).toMatchObject({ authStatus: 'ready', logged: false });
      expect(storedTokens()).toEqual({});
    });
  });

  describe('the push token', () => {
    it('takes the registered token when it differs and writes it back', async () => {
      await SecureStore.setItemAsync('pushNotificationTokenV2', 'ExponentPushToken[antigo]');
      const store = await start();
      // The old token is only the starting value; the one that the registration returns replaces
      // it in the state and in the storage.
      expect(store.getState().pushToken).toBe('ExponentPushToken[dispositivo-de-teste]');
      expect(secureStore().entries().pushNotificationTokenV2).toBe(
        'ExponentPushToken[dispositivo-de-teste]',
      );
    });

    it('a registration that does not answer in time: the load goes on, the late token still counts', async () => {
      await SecureStore.setItemAsync('pushNotificationTokenV2', 'ExponentPushToken[antigo]');
      // Shortens the wait for the registration, so that the start gives up on it after 200 ms.
      jest.replaceProperty(authCallLimits, 'pushTokenMs', 200);
      // Filled with the resolver of the pending registration, which lets the case answer long
      // after the limit has passed.
      let answer = (_token: { type: 'expo'; data: string }) => {};
      jest
        .mocked(Notifications.getExpoPushTokenAsync)
        .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));

      const store = await start();
      expect(store.getState()).toMatchObject({
        authStatus: 'ready',
        pushToken: 'ExponentPushToken[antigo]',
      });
      // Running out of time is recorded as an error of the push token alone; the state is "ready"
      // with the stored token.
      expect(crumbs()).toContain('Auth: push token with errors');

      answer({ type: 'expo', data: 'ExponentPushToken[tardio]' });
      // Lets the promise callbacks set off by the late answer run before their result is read.
      await new Promise((settled) => setImmediate(settled));
      expect(store.getState().pushToken).toBe('ExponentPushToken[tardio]');
      expect(secureStore().entries().pushNotificationTokenV2).toBe('ExponentPushToken[tardio]');
    });

    it('keeps the stored one when the agent refuses the permission; the load goes on', async () => {
      await SecureStore.setItemAsync('pushNotificationTokenV2', 'ExponentPushToken[antigo]');
      // A refused permission ends like a late registration: the stored token stays in use and the
      // error is only recorded.
      notifications().setPermission('denied');
      const store = await start();
      expect(store.getState()).toMatchObject({
        authStatus: 'ready',
        pushToken: 'ExponentPushToken[antigo]',
      });
      expect(crumbs()).toContain('Auth: push token with errors');
    });
  });
});

const sourcePath = () => pathOf(LEGACY_SOURCE);
/**
 * Where the migration puts its working copy of the old database, apart from the source, so that a
 * case can check each of the two files by itself.
 */
function copyPath(): string {
  return pathOf('/data/user/0/dev.vorlix/files/SQLite/vorlix.db');
}

/** The previous generation's database, with its `Usuario` table and the given rows. */
function writeLegacyDatabase(rows: { usr_id: number | null; usr_apiKey: string | null }[]): void {
  fs.mkdirSync(path.dirname(sourcePath()), { recursive: true });
  // Created in the directory of the old database rather than the default one, since the migration
  // looks for it there.
  const legacy = openDatabaseSync('vorlix.db', undefined, path.dirname(sourcePath()));
  legacy.execSync('CREATE TABLE Usuario (usr_id INTEGER, usr_apiKey TEXT, usr_nome TEXT)');
  for (const row of rows) {
    legacy.runSync('INSERT INTO Usuario (usr_id, usr_apiKey, usr_nome) VALUES (?, ?, ?)', [
      row.usr_id,
      row.usr_apiKey,
      'Agente',
    ]);
  }
  // Closed before the app starts, so the migration copies a finished file that no connection
  // holds.
  legacy.closeSync();
}

/** A token endpoint that answers only after the start-up stopped waiting for it, once. */
function slowTokenEndpoint(): void {
  // The start waits 300 ms for an answer that takes 3000 ms. The fault applies once, so the next
  // start gets its answer without delay.
  jest.replaceProperty(authCallLimits, 'legacyGrantMs', 300);
  routeFaults(standin.server.context).set('/v2/auth/token', {
    kind: 'slow',
    delayMs: 3000,
    times: 1,
  });
}

describe('the migration of the previous generation’s login', () => {
  it.each([
    ['without network', pointOffline],
    ['whose token endpoint does not answer in time', slowTokenEndpoint],
  ])(
    'keeps the old database through a start %s and signs the agent in at the next',
    async (_case, trouble) => {
      // The account's own id and password make credentials that the backend accepts; the trouble
      // alone keeps the first start from signing in.
      const id = demoAccountId(standin.server);
      writeLegacyDatabase([{ usr_id: id, usr_apiKey: DEMO.password }]);

      trouble();
      const offline = await start();
      expect(offline.getState()).toMatchObject({ authStatus: 'ready', accessToken: undefined });
      // The credentials were never judged, so the source must survive: it is the only place that
      // holds them.
      expect(fs.existsSync(sourcePath())).toBe(true);
      expect(crumbs()).toContain('Auth: [ANDROID] legacy database kept for the next start');

      // Ends the offline case. In the slow case the server is already the right one and the fault
      // is used up.
      pointAt(standin.server);
      const online = await start();
      const { accessToken } = online.getState();
      expect(accessToken).toEqual(expect.any(String));
      expect(storedTokens()).toEqual({
        accessTokenV2: accessToken,
        refreshTokenV2: expect.any(String),
        moreInfoTokenV2: expect.stringContaining('expiresIn'),
      });
      // With the tokens stored, the source and the copy have both done their work and are gone.
      expect(fs.existsSync(sourcePath())).toBe(false);
      expect(fs.existsSync(copyPath())).toBe(false);
      // No local row yet: the first refresh fills it.
      expect(online.getState()).toMatchObject({ user: null, logged: false });
      await online.getState().refreshUser();
      expect(online.getState()).toMatchObject({ logged: true, user: { id } });

      // Forgets the breadcrumbs of the first two starts, so that the check below speaks of the
      // third alone. That one finds a stored token and has no reason to look for an old database.
      jest.mocked(crashReporting.breadcrumb).mockClear();
      await start();
      expect(crumbs()).not.toContain('Auth: [ANDROID] checking for native database to migrate');
      expect(reportedText()).not.toContain(DEMO.password);
    },
  );

  // In these cases another attempt could not end differently: there is nothing to sign in with, or
  // the backend has said no. The file goes at once, where a network failure would keep it.
  it.each([
    ['holds no user', []],
    ['holds a user without api key', [{ usr_id: 1, usr_apiKey: null }]],
    ['holds credentials the backend refuses', [{ usr_id: 1, usr_apiKey: 'chave-invalida' }]],
  ])('drops an old database that %s, without a login', async (_case, rows) => {
    writeLegacyDatabase(rows);
    const store = await start();
    expect(store.getState()).toMatchObject({ authStatus: 'ready', accessToken: undefined });
    expect(fs.existsSync(sourcePath())).toBe(false);
    expect(fs.existsSync(copyPath())).toBe(false);
    expect(crumbs()).toContain('Auth: [ANDROID] legacy database deleted after migration attempt');
  });

  it('drops a copy that cannot be read and keeps the old database for the next start', async () => {
    fs.mkdirSync(path.dirname(sourcePath()), { recursive: true });
    // Plain text in place of a database: the copying works, but the copy cannot be read.
    fs.writeFileSync(sourcePath(), 'isto não é um banco de dados');
    const store = await start();
    expect(store.getState().authStatus).toBe('ready');
    expect(fs.existsSync(sourcePath())).toBe(true);
    // A broken copy left in place could be taken for a good one; without it the next start copies
    // the source again.
    expect(fs.existsSync(copyPath())).toBe(false);
  });

  it('does not run on the web', async () => {
    // The credentials are valid, so a migration that ran here would sign the agent in and be
    // noticed.
    writeLegacyDatabase([{ usr_id: demoAccountId(standin.server), usr_apiKey: DEMO.password }]);
    jest.replaceProperty(Platform, 'OS', 'web');
    const store = await start();
    expect(store.getState().accessToken).toBeUndefined();
    expect(fs.existsSync(sourcePath())).toBe(true);
    expect(crumbs()).not.toContain('Auth: [ANDROID] checking for native database to migrate');
  });
});
