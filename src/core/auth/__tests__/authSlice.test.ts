import { createHash } from 'node:crypto';

import { eq } from 'drizzle-orm';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { db, expoDb, tableUser } from '../../../database';
import { crashReporting } from '../../crashReporting';
import {
  ClientHttpError,
  ZelkError,
  InvalidSubjectUserInfoAuthError,
  LoginDeniedAuthError,
  NoSaltAuthError,
  NetworkHttpError,
} from '../../errors';
import { createUrl, rawFetch } from '../../http';
import { createAppState } from '../../../shell/store';
import type { AppState } from '../../store';
import { fetchUF } from '../../values';
import { CLIENT_ID } from '../oauthConfig';
import { accessTokenStore } from '../tokenStore';
import { unauthFetch } from '../unauthFetch';
import {
  DEMO,
  demoAccountId,
  pointOffline,
  reportedText,
  secureStore,
  signInBrowser,
  setUpStandin,
  visits,
  watchReports,
  webBrowser,
} from '../../../../test/standin';

const SALT = '3f2a9c4e-7b1d-4e8a-9c6f-2d5b8e1a4c7f';

let store: StoreApi<AppState>;
/** When set, the stand-in's user info answers this id instead of the agent's. */
let userInfoId: number | undefined;
const fixtureRequests: { url: string; authorization?: string }[] = [];
const backendRequests: {
  url: string;
  contentType?: string;
  authorization?: string;
  body: unknown;
}[] = [];

const standin = setUpStandin({
  register: (app) => {
    // A 304 has no body, which gives authFetch the null response that it must refuse.
    app.get('/teste/nao-modificado', async (request, reply) => {
      fixtureRequests.push({ url: request.url, authorization: request.headers.authorization });
      return reply.code(304).send();
    });
    app.addHook('onRequest', async (request) => {
      if (request.url === '/v2/pub-version') {
        fixtureRequests.push({ url: request.url, authorization: request.headers.authorization });
      }
    });
    // Recorded in preHandler because Fastify has not parsed the body yet when onRequest runs.
    app.addHook('preHandler', async (request) => {
      if (request.url === '/v2/userinfo' || request.url === '/v2/auth/token') {
        backendRequests.push({
          url: request.url,
          contentType: request.headers['content-type'],
          authorization: request.headers.authorization,
          body: request.body,
        });
      }
    });
    // Changes the id alone, so the answer stays valid in every other way and only the comparison
    // with the token's subject can fail.
    app.addHook('onSend', async (request, _reply, payload) => {
      if (request.url !== '/v2/userinfo' || userInfoId === undefined) return payload;
      return JSON.stringify({ ...JSON.parse(String(payload)), id: userInfoId });
    });
  },
});
beforeAll(async () => {
  await createStore<AppState>()(createAppState).getState().dbLoad();
});

beforeEach(async () => {
  await accessTokenStore.setAccessToken(null);
  secureStore().clear();
  db.delete(tableUser).run();
  webBrowser().reset();
  // The arrays are emptied in place, since the hooks registered once at the start keep writing to
  // these same objects.
  visits.length = 0;
  fixtureRequests.length = 0;
  backendRequests.length = 0;
  userInfoId = undefined;
  watchReports();
  store = createStore<AppState>()(createAppState);
  // Comes last, after the storage is empty, so that it finds no token. It sends nothing to the
  // recorded endpoints, and a login's token request is therefore entry 0.
  await store.getState().authLoad(SALT);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state anew at each call; an object kept from before an action would still show the old
 * values.
 */
const state = () => store.getState();
const userRow = (id: number) => db.select().from(tableUser).where(eq(tableUser.id, id)).get();
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const TOKEN_KEYS = ['accessTokenV2', 'refreshTokenV2', 'moreInfoTokenV2'];
/** The token keys held in the secure store. */
const storedTokens = () =>
  Object.fromEntries(
    Object.entries(secureStore().entries()).filter(([key]) => TOKEN_KEYS.includes(key)),
  );

/** Nothing secret ever reaches a breadcrumb or a report. */
function expectNoSecretReported(): void {
  const text = reportedText();
  for (const secret of [
    SALT,
    DEMO.password,
    state().accessToken,
    secureStore().entries().refreshTokenV2,
  ]) {
    // Before a login or after a logout some of these are not set, and there is nothing to search
    // for.
    if (secret) expect(text).not.toContain(secret);
  }
}

async function loginWithBrowser(): Promise<void> {
  // The browser has to be in place before the login opens the page, as it plays the agent who
  // signs in there.
  webBrowser().setBrowser(signInBrowser());
  await expect(state().login({ createAccount: false })).resolves.toBe(true);
}

describe('login', () => {
  it('signs in on the sign-in page (PKCE S256, state), exchanges the code and keeps the agent', async () => {
    await loginWithBrowser();

    const opened = visits[0]!.opened;
    expect(`${opened.origin}${opened.pathname}`).toBe(createUrl('/v2/auth/authorize'));
    // The challenge is a SHA-256 in base64url without padding: 32 bytes are 256 bits, at 6 bits a
    // character 43 characters. The whole query is compared, so an extra parameter fails too.
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      response_type: 'code',
      client_id: CLIENT_ID,
      redirect_uri: 'vorlix://return',
      scope: 'basic advanced',
      code_challenge: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      code_challenge_method: 'S256',
      state: expect.any(String),
      v: '300',
      tz: 'America/New_York',
      create_account: '0',
    });
    // The page must hand back the state it was given; the login compares the two before it uses
    // the code.
    expect(new URL(visits[0]!.returned!).searchParams.get('state')).toBe(
      opened.searchParams.get('state'),
    );
    // The code goes to the token endpoint as a form, with the request's PKCE verifier.
    expect(backendRequests[0]).toEqual({
      url: '/v2/auth/token',
      contentType: 'application/x-www-form-urlencoded',
      authorization: undefined,
      body: {
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code: new URL(visits[0]!.returned!).searchParams.get('code'),
        redirect_uri: 'vorlix://return',
        code_verifier: expect.stringMatching(/^[A-Za-z0-9]{128}$/),
      },
    });

    const id = demoAccountId(standin.server);
    const { accessToken, user, logged } = state();
    expect(logged).toBe(true);
    // In memory the state is the full record from fetchUF; the row below holds only its code.
    expect(user).toEqual({
      id,
      shortName: 'Agente',
      name: 'Agente de Demonstração',
      uf: fetchUF('DF'),
      city: 'BRASÍLIA',
      document: '52998224725',
      phone: '(61) 98765-4321',
      email: DEMO.email,
      emailConfirmed: true,
      occupation: 'AGENTE MUNICIPAL DE TRÂNSITO',
    });
    expect(secureStore().entries()).toMatchObject({
      accessTokenV2: accessToken,
      refreshTokenV2: expect.any(String),
      moreInfoTokenV2: expect.stringContaining('"expiresIn":3600'),
    });
    // The row stores a SHA-256 of the access token followed by the salt, not the token itself. The
    // same token with another salt gives another value.
    expect(userRow(id)).toMatchObject({
      fullName: 'Agente de Demonstração',
      uf: 'DF',
      emailConfirmed: true,
      apiKey: sha256(accessToken! + SALT),
    });
    expect(crashReporting.breadcrumb).toHaveBeenCalledWith('Auth: user logged in');
    expectNoSecretReported();
  });

  it('asks for a new account with create_account "1"', async () => {
    webBrowser().setBrowser(signInBrowser());
    await state().login({ createAccount: true });
    expect(visits[0]!.opened.searchParams.get('create_account')).toBe('1');
  });

  it.each(['dismiss', 'cancel'] as const)(
    'answers false and changes nothing when the agent closes the browser (%s)',
    async (type) => {
      // Closing the browser brings no address back, so there is neither a code nor an error to
      // judge: the answer is false, not a failure.
      webBrowser().setBrowser(async () => ({ type }));
      await expect(state().login({ createAccount: false })).resolves.toBe(false);
      expect(state()).toMatchObject({ user: undefined, accessToken: undefined, logged: false });
      expect(storedTokens()).toEqual({});
    },
  );

  it.each([
    ['the page answers with an error', { action: 'cancel' as const }, 'Login cancelado.'],
    [
      'the returned state is not the request’s',
      { tamper: (url: URL) => url.searchParams.set('state', 'forjado') },
      'state_mismatch',
    ],
  ])(
    'fails with LoginDeniedAuthError when %s, and exchanges nothing',
    async (_case, signIn, internal) => {
      // Either the page reports a cancelled login, or the returned address is altered on its way
      // back. Both are noticed before the code is exchanged.
      webBrowser().setBrowser(signInBrowser(signIn));
      const login = state().login({ createAccount: false });
      await expect(login).rejects.toBeInstanceOf(LoginDeniedAuthError);
      // The agent reads one general message; the actual cause is kept in internalMessage, which
      // also goes into the breadcrumb.
      await expect(login).rejects.toMatchObject({
        message:
          'Não foi possível realizar o login. Caso o problema persista, entre em contato conosco para que possamos resolver o problema.',
        internalMessage: internal,
      });
      expect(storedTokens()).toEqual({});
      expect(crashReporting.breadcrumb).toHaveBeenCalledWith('Auth: user login denied', 'error', {
        message: internal,
      });
    },
  );

  it('fails with InvalidSubjectUserInfoAuthError when the user info names another agent', async () => {
    // The token belongs to the demo agent while the user info speaks of 999, so the two disagree
    // about who is logged in.
    userInfoId = 999;
    webBrowser().setBrowser(signInBrowser());
    const login = state().login({ createAccount: false });
    await expect(login).rejects.toBeInstanceOf(InvalidSubjectUserInfoAuthError);
    await expect(login).rejects.toThrow(
      'Não foi possível validar o usuário logado. Por favor, tente novamente.',
    );
    // The token stays stored, but nobody is logged in.
    expect(state()).toMatchObject({ logged: false, user: undefined });
    expect(secureStore().entries().accessTokenV2).toBe(state().accessToken);
    // Counts as unauthenticated, and that answer is what makes AuthSynchronizer expire the session
    // instead of only showing the message.
    await expect(login.catch((error: ZelkError) => error.unauthenticated())).resolves.toBe(true);
  });
});

describe('loginPassword', () => {
  it('logs in with the demo account', async () => {
    await expect(state().loginPassword(DEMO.email, DEMO.password)).resolves.toBe(true);
    expect(state()).toMatchObject({ logged: true, user: { email: DEMO.email } });
    // Two requests in this order: the user info needs the token that the first one returns. The
    // Basic header encodes the client id, a colon and no secret. The missing device id is sent as
    // null, not left out.
    expect(backendRequests).toEqual([
      {
        url: '/v2/auth/token',
        contentType: 'application/json; charset=UTF-8',
        authorization: `Basic ${Buffer.from(`${CLIENT_ID}:`).toString('base64')}`,
        body: {
          grant_type: 'password',
          username: DEMO.email,
          password: DEMO.password,
          scope: 'basic advanced',
        },
      },
      {
        url: '/v2/userinfo',
        contentType: 'application/json; charset=UTF-8',
        authorization: `Bearer ${state().accessToken}`,
        body: {
          devModel: 'moto g54 5G',
          devBrand: 'Motorola',
          devVersion: '14',
          devUuid: null,
          vApp: '300',
          tz: 'America/New_York',
          notificationToken: 'ExponentPushToken[dispositivo-de-teste]',
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the body is written is checked
    // separately.
    expect(Object.keys(backendRequests[1]!.body as object)).toEqual([
      'devModel',
      'devBrand',
      'devVersion',
      'devUuid',
      'vApp',
      'tz',
      'notificationToken',
    ]);
    expectNoSecretReported();
  });

  it('fails as the token endpoint fails for a wrong password', async () => {
    // A single attempt serves both expectations, so the wrong password is sent once.
    const attempt = state().loginPassword(DEMO.email, 'errada');
    await expect(attempt).rejects.toBeInstanceOf(ClientHttpError);
    await expect(attempt).rejects.toMatchObject({ statusCode: 400 });
    expect(state().logged).toBe(false);
  });
});

describe('refreshUser', () => {
  it('fails with NoSaltAuthError without a salt', async () => {
    // There is no token here either, yet the call fails instead of doing nothing: the salt is
    // checked before the token.
    store.setState({ salt: undefined });
    await expect(state().refreshUser()).rejects.toBeInstanceOf(NoSaltAuthError);
    await expect(state().refreshUser()).rejects.toThrow(
      'Problema interno. Por favor, entre em contato.',
    );
  });

  it('does nothing without an access token', async () => {
    await expect(state().refreshUser()).resolves.toBeUndefined();
    expect(state().user).toBeUndefined();
  });

  it('fails as unauthenticated (401) once the backend ended the session', async () => {
    await state().loginPassword(DEMO.email, DEMO.password);
    // Goes past the store, so the app keeps its token and the next call carries one that the
    // backend has already ended.
    await rawFetch(createUrl('/v2/auth/logout'), { accessToken: state().accessToken });
    const refresh = state().refreshUser();
    await expect(refresh).rejects.toMatchObject({ statusCode: 401 });
    await expect(refresh.catch((error: ZelkError) => error.unauthenticated())).resolves.toBe(true);
  });

  it('surfaces a row that could not be written: reported, and the user is not set', async () => {
    await state().loginPassword(DEMO.email, DEMO.password);
    // Set to null so that a user put into the state in spite of the failed write would be seen.
    store.setState({ user: null });
    // The login has already written the row, so the refresh updates it and hits the trigger, which
    // aborts the statement. The agent gets a readable message, while the SQLite error goes to the
    // report.
    expoDb.execSync(
      "CREATE TRIGGER sem_espaco BEFORE UPDATE ON user BEGIN SELECT RAISE(ABORT, 'disco cheio'); END",
    );
    try {
      await expect(state().refreshUser()).rejects.toThrow(
        'Não foi possível salvar os dados do usuário neste aparelho. Tente novamente.',
      );
      expect(state().user).toBeNull();
      expect(crashReporting.capture).toHaveBeenCalledWith(
        expect.objectContaining({ code: 'SQLITE_CONSTRAINT_TRIGGER' }),
        { userId: demoAccountId(standin.server) },
      );
    } finally {
      // The trigger lives in the shared database and would make every later update of a user fail.
      expoDb.execSync('DROP TRIGGER sem_espaco');
    }
  });
});

describe('updateUser', () => {
  it('saves and sets the edited record', async () => {
    await state().loginPassword(DEMO.email, DEMO.password);
    // A changed copy, not the object in the state. The toBe check below then shows that this very
    // object was taken over.
    const edited = { ...state().user!, city: 'TAGUATINGA', uf: fetchUF('GO') };
    await state().updateUser(edited);
    expect(state().user).toBe(edited);
    expect(userRow(edited.id)).toMatchObject({ city: 'TAGUATINGA', uf: 'GO' });
  });
});

describe('logout', () => {
  it('ends the session at the backend and signs out locally, keeping the row and the salt', async () => {
    await state().loginPassword(DEMO.email, DEMO.password);
    // Token and id are kept now, because the logout removes both from the state.
    const token = state().accessToken!;
    const id = state().user!.id;

    await state().logout();
    // After a logout user and accessToken are null, whereas a start without any login leaves them
    // undefined. The salt stays, as the next login needs it for the row.
    expect(state()).toMatchObject({ logged: false, user: null, accessToken: null, salt: SALT });
    expect(storedTokens()).toEqual({});
    expect(userRow(id)).toBeDefined();
    // The old token is tried once more, which proves that the session ended at the backend and not
    // only on the device.
    await expect(
      rawFetch(createUrl('/v2/userinfo'), { method: 'POST', accessToken: token }),
    ).rejects.toMatchObject({ statusCode: 401 });
  });

  it('while offline still clears the tokens and the user, then fails with "Erro de rede."', async () => {
    await state().loginPassword(DEMO.email, DEMO.password);
    pointOffline();
    // The backend cannot be told, but that must not keep the agent logged in: the local data is
    // cleared anyway and the network error is passed on afterwards.
    const logout = state().logout();
    await expect(logout).rejects.toBeInstanceOf(NetworkHttpError);
    await expect(logout).rejects.toThrow('Erro de rede.');
    expect(state()).toMatchObject({ logged: false, user: null, accessToken: null });
    expect(storedTokens()).toEqual({});
  });
});

describe('authFetch and authPreSyncVersion', () => {
  it('authFetch sends the token even when the caller turns auth off, and fails on a 304', async () => {
    // Put straight into the state; these cases only look at the header, so no login is needed.
    store.setState({ accessToken: 'token-do-agente' });
    const call = state().authFetch('/teste/nao-modificado', { auth: false });
    await expect(call).rejects.toThrow('authFetch: null response');
    // The header was sent in spite of auth: false, so authFetch applies its own setting over the
    // caller's.
    expect(fixtureRequests).toEqual([
      { url: '/teste/nao-modificado', authorization: 'Bearer token-do-agente' },
    ]);
    expect(crashReporting.capture).toHaveBeenCalledWith(expect.any(Error), {
      url: createUrl('/teste/nao-modificado'),
      method: 'GET',
    });
  });

  it('authPreSyncVersion reads the public content version without a token', async () => {
    // With a token at hand, the missing header below shows that it was left out on purpose.
    store.setState({ accessToken: 'token-do-agente' });
    await expect(state().authPreSyncVersion()).resolves.toEqual({
      vDb: expect.any(Number),
      vminDb: expect.any(Number),
    });
    expect(fixtureRequests).toEqual([{ url: '/v2/pub-version', authorization: undefined }]);
  });

  it('unauthFetch sends no token even when one is given', async () => {
    // The token is passed as an option here, not through the state, and is dropped all the same.
    await expect(
      unauthFetch('/v2/pub-version', { accessToken: 'token-do-agente' }),
    ).resolves.toMatchObject({ vDb: expect.any(Number) });
    expect(fixtureRequests).toEqual([{ url: '/v2/pub-version', authorization: undefined }]);
  });
});

describe('expireUser', () => {
  it('clears the tokens and the user; the row and the push token stay', async () => {
    await state().loginPassword(DEMO.email, DEMO.password);
    await state().expireUser();
    expect(state()).toMatchObject({ logged: false, user: null, accessToken: null });
    // The full list of keys shows that the three token keys are gone and only the push token
    // stored by authLoad remains.
    expect(Object.keys(secureStore().entries())).toEqual(['pushNotificationTokenV2']);
    expect(crashReporting.breadcrumb).toHaveBeenCalledWith(
      'Auth: access token and user cleared (expired)',
    );
  });
});
