// A day signed in: the access token runs out while the app runs. Both clocks (the app's and
// the stand-in's) are moved together, so the stand-in refuses a token past its lifetime.
import { waitFor } from '@testing-library/react-native';
import { TokenResponse } from 'expo-auth-session';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { db, tableUser } from '../../../database';
import { createAppState } from '../../../shell/store';
import { NetworkHttpError } from '../../errors';
import { secureSetValue, STORE_KEY } from '../../secureStore';
import { passwordGrant } from '../grants';
import type { AppState } from '../../store';
import { accessTokenStore, refreshTiming } from '../tokenStore';
import {
  DEMO,
  pointAt,
  pointOffline,
  realNow,
  secureStore,
  setUpStandin,
  watchReports,
} from '../../../../test/standin';

const SALT = '6b0e2f4a-1c3d-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * In seconds, while the clocks count milliseconds: `pastLifetime` moves them by (3600 + 60) * 1000
 * = 3,660,000 ms, one minute beyond the end.
 */
const LIFETIME_S = 3600;

let offsetMs = 0;
/** Holds the token endpoint's answers while set. */
let tokenGate: Promise<void> | null = null;
/**
 * Never reset between tests, and sign-ins count too, so tests compare it with a value taken
 * beforehand.
 */
let tokenRequests = 0;
/** The bearer tokens the API received, with their paths. */
let bearers: { path: string; token: string }[] = [];

const standin = setUpStandin({
  now: () => realNow() + offsetMs,
  register: (app) => {
    app.addHook('onRequest', async (request) => {
      const auth = request.headers.authorization;
      // Noted before the path check, so calls to any route are recorded; `slice(7)` cuts off
      // 'Bearer ' with its space.
      if (auth?.startsWith('Bearer ')) bearers.push({ path: request.url, token: auth.slice(7) });
      if (!request.url.startsWith('/v2/auth/token')) return;
      // Counted before the gate, so a request that is still held already shows in the count.
      tokenRequests += 1;
      // Waiting in `onRequest` stops the request before its handler runs, so the new grant is made
      // on release and not earlier.
      if (tokenGate) await tokenGate;
    });
  },
});

// The store is thrown away; what matters is the loaded database, which the stores made later in
// the tests share.
beforeAll(async () => {
  await createStore<AppState>()(createAppState).getState().dbLoad();
});
beforeEach(async () => {
  offsetMs = 0;
  tokenGate = null;
  bearers = [];
  await accessTokenStore.setAccessToken(null);
  // Follows the token reset, so whatever that call leaves in storage is wiped as well.
  secureStore().clear();
  db.delete(tableUser).run();
  watchReports();
  // Uses `realNow` because calling `Date.now` in here would call the mock itself without end.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offsetMs);
});
// Also puts back `refreshTiming.waitMs`, which some tests shorten with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

/** Moves both clocks past the lifetime of the token signed in at the start of the test. */
const pastLifetime = () => (offsetMs = (LIFETIME_S + 60) * 1000);

/**
 * Plays an app start: the new store knows only what `authLoad` finds. Module-level objects such as
 * `accessTokenStore` are shared between launches in one test.
 */
async function launch(): Promise<StoreApi<AppState>> {
  const store = createStore<AppState>()(createAppState);
  await store.getState().authLoad(SALT);
  return store;
}

async function signedIn(): Promise<StoreApi<AppState>> {
  const store = await launch();
  await store.getState().loginPassword(DEMO.email, DEMO.password);
  expect(store.getState().logged).toBe(true);
  return store;
}

/** A sync as the library's providers make it, through `authFetch`. */
const sync = (store: StoreApi<AppState>) =>
  store.getState().authFetch<{ success?: boolean }>('/v2/sync-annotation', {
    method: 'POST',
    body: { annotations: {}, lastDateCreated: '0' },
  });

describe('a token that falls due while the app runs', () => {
  it('is renewed before the next call: the refresh and a sync succeed, still signed in', async () => {
    const store = await signedIn();
    const first = store.getState().accessToken;
    pastLifetime();

    await store.getState().refreshUser();
    await expect(sync(store)).resolves.toBeDefined();

    const renewed = store.getState().accessToken;
    expect(renewed).not.toBe(first);
    // The renewed token must reach secure storage too, or the next start would begin with the old
    // one.
    expect(secureStore().entries().accessTokenV2).toBe(renewed);
    expect(store.getState().logged).toBe(true);
  });

  it('is renewed once for calls made together', async () => {
    const store = await signedIn();
    pastLifetime();
    // Taken after the sign-in, whose own grant was counted. The three calls below must then add
    // exactly one request.
    const before = tokenRequests;
    await Promise.all([store.getState().refreshUser(), sync(store), sync(store)]);
    expect(tokenRequests - before).toBe(1);
    expect(store.getState().logged).toBe(true);
  });

  it('a start-up refresh that answers after the wait: the next call takes its token', async () => {
    await signedIn();
    pastLifetime();
    // Shortened to 50 ms so that `launch` gives up on the held refresh and returns with the old
    // token.
    jest.replaceProperty(refreshTiming, 'waitMs', 50);
    let release!: () => void;
    tokenGate = new Promise<void>((resolve) => (release = resolve));
    const held = secureStore().entries().accessTokenV2;

    const store = await launch();
    expect(store.getState().accessToken).toBe(held);
    release();
    await waitFor(() => expect(secureStore().entries().accessTokenV2).not.toBe(held));
    // Taken once the late grant is stored, so any further refresh made by `refreshUser` would
    // raise the count.
    const before = tokenRequests;

    await store.getState().refreshUser();
    expect(store.getState().accessToken).toBe(secureStore().entries().accessTokenV2);
    // The late grant serves: no second refresh, which would spend a rotated token twice.
    expect(tokenRequests).toBe(before);
    expect(store.getState().logged).toBe(true);
  });
});

/** Sets a test fault of the stand-in's route `path`. */
async function routeFault(path: string, fault: unknown): Promise<void> {
  const answer = await fetch(`${standin.server.url}/__test/route-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault }),
  });
  // Fails here if the fault was not accepted; otherwise a test could go on against a healthy
  // route.
  expect(answer.status).toBe(200);
}

/** Holds the token endpoint past the callers' wait, until released. */
function holdTokenEndpoint(): () => void {
  jest.replaceProperty(refreshTiming, 'waitMs', 50);
  let release!: () => void;
  // The executor runs at once, so `release` is assigned before the function returns, which the `!`
  // above tells the compiler.
  tokenGate = new Promise<void>((resolve) => (release = resolve));
  return () => {
    tokenGate = null;
    release();
  };
}

/** Resolves once every refresh begun so far has had its answer (or failure). */
function watchRefreshes(): () => Promise<unknown> {
  // Kept before the spy replaces it, so the mock can run the real refresh on the same token
  // object.
  const original = TokenResponse.prototype.refreshAsync;
  const begun: Promise<unknown>[] = [];
  jest.spyOn(TokenResponse.prototype, 'refreshAsync').mockImplementation(function (
    this: TokenResponse,
    ...args
  ) {
    const running = original.apply(this, args);
    // The list gets a version that never rejects, so one failed refresh does not end the wait
    // early. The caller still receives `running` with its failure.
    begun.push(running.catch(() => undefined));
    return running;
  });
  // A timer after the answers: the app's writes that follow them are done by then.
  return () => Promise.all(begun).then(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('a token run out while the phone was put away, brought out on a weak signal', () => {
  // Each entry spoils the signal and returns a function that restores it. The test calls the first
  // before the failing refresh and the second after it.
  const weakSignals: [string, () => Promise<() => Promise<void>>][] = [
    [
      'the refresh answers after the wait',
      async () => {
        const held = secureStore().entries().accessTokenV2;
        const release = holdTokenEndpoint();
        return async () => {
          release();
          // The late answer is stored for the next call.
          await waitFor(() => expect(secureStore().entries().accessTokenV2).not.toBe(held));
        };
      },
    ],
    [
      'the token endpoint answers 503 once',
      async () => {
        // Serves a single 503, which the first refresh uses up, so there is nothing left to
        // restore.
        await routeFault('/v2/auth/token', { kind: 'status', status: 503, times: 1 });
        return async () => {};
      },
    ],
    [
      'the token endpoint cannot be reached',
      async () => {
        pointOffline();
        return async () => pointAt(standin.server);
      },
    ],
  ];

  it.each(weakSignals)(
    '%s: nothing goes out with the run-out token, the agent stays signed in, and every call succeeds once renewed',
    async (_name, weaken) => {
      const store = await signedIn();
      const expired = store.getState().accessToken!;
      pastLifetime();
      // Emptied after the sign-in, so calls made while the token was still good do not count
      // against the check below.
      bearers = [];
      const recover = await weaken();

      // A renewal that could not be completed is a network failure, not a refused login: the
      // refresh token stays stored for another try.
      await expect(store.getState().refreshUser()).rejects.toBeInstanceOf(NetworkHttpError);
      expect(store.getState().logged).toBe(true);
      expect(secureStore().entries().refreshTokenV2).toBeTruthy();

      await recover();
      await store.getState().refreshUser();
      await expect(sync(store)).resolves.toMatchObject({ success: true });

      expect(bearers.filter(({ token }) => token === expired)).toEqual([]);
      // Exactly two calls reached the API with a token. The failed `refreshUser` is absent, so it
      // stopped before sending `/v2/userinfo`.
      expect(bearers.map(({ path }) => path)).toEqual(['/v2/userinfo', '/v2/sync-annotation']);
      expect(store.getState().logged).toBe(true);
    },
  );

  it('a grant that lands after the agent signed out is dropped: the next start is signed out', async () => {
    const store = await signedIn();
    pastLifetime();
    // Must come before the sync, which begins the refresh that has to be tracked.
    const refreshed = watchRefreshes();
    const release = holdTokenEndpoint();
    await expect(sync(store)).rejects.toBeInstanceOf(NetworkHttpError);

    await store.getState().logout();
    expect(store.getState().logged).toBe(false);
    release();
    // Without this wait the checks could run before the late grant lands, and would pass without
    // proving that it is dropped.
    await refreshed();

    expect(secureStore().entries()).not.toHaveProperty('accessTokenV2');
    expect(secureStore().entries()).not.toHaveProperty('refreshTokenV2');
    expect((await launch()).getState().logged).toBe(false);
  });

  it('a stored token the backend refuses before its time is renewed once and the call goes on', async () => {
    await signedIn();
    // What an earlier run left stored, read by this start; the backend has let it go already.
    const earlier = (await passwordGrant(DEMO.email, DEMO.password))!;
    // Written straight to storage, past the running store, so that only the launch below picks
    // these tokens up. The clocks are not moved, so the token is not yet due and the 401 is what
    // triggers the renewal.
    await secureSetValue(STORE_KEY.REFRESH_TOKEN_KEY, earlier.refreshToken!);
    await secureSetValue(STORE_KEY.ACCESS_TOKEN_KEY, earlier.accessToken!);
    await secureSetValue(
      STORE_KEY.MORE_INFO_TOKEN_KEY,
      JSON.stringify({ expiresIn: earlier.expiresIn, issuedAt: earlier.issuedAt }),
    );
    const store = await launch();
    const held = store.getState().accessToken!;
    // Only one 401 is served: the first try is refused and the repeat with the renewed token gets
    // through.
    await routeFault('/v2/sync-annotation', { kind: 'status', status: 401, times: 1 });

    await expect(sync(store)).resolves.toMatchObject({ success: true });
    expect(store.getState().accessToken).not.toBe(held);
    expect(store.getState().logged).toBe(true);

    // A token fresh from the token endpoint that is refused ends the login.
    await routeFault('/v2/sync-annotation', { kind: 'status', status: 401, times: 1 });
    // The fault again covers one answer, so a second renewal and repeat would have succeeded. The
    // rejection shows that the 401 was passed on instead.
    await expect(sync(store)).rejects.toMatchObject({ statusCode: 401 });
  });
});
