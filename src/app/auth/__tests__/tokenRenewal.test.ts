// A day signed in: the access token runs out while the app runs. Both clocks (the app's and
// the stand-in's) are moved together, so the stand-in refuses a token past its lifetime.
import { waitFor } from '@testing-library/react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { db, tableUser } from '../../../database';
import { createAppState } from '../../../shell/store';
import type { AppState } from '../../store';
import { accessTokenStore, refreshTiming } from '../tokenStore';
import { DEMO, realNow, secureStore, setUpStandin, watchReports } from '../../../../test/standin';

const SALT = '6b0e2f4a-1c3d-4e5f-8a9b-0c1d2e3f4a5b';
const LIFETIME_S = 3600;

let offsetMs = 0;
/** Holds the token endpoint's answers while set. */
let tokenGate: Promise<void> | null = null;
let tokenRequests = 0;

setUpStandin({
  now: () => realNow() + offsetMs,
  register: (app) => {
    app.addHook('onRequest', async (request) => {
      if (!request.url.startsWith('/v2/auth/token')) return;
      tokenRequests += 1;
      if (tokenGate) await tokenGate;
    });
  },
});

beforeAll(async () => {
  await createStore<AppState>()(createAppState).getState().dbLoad();
});
beforeEach(async () => {
  offsetMs = 0;
  tokenGate = null;
  await accessTokenStore.setAccessToken(null);
  secureStore().clear();
  db.delete(tableUser).run();
  watchReports();
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offsetMs);
});
afterEach(() => jest.restoreAllMocks());

/** Moves both clocks past the lifetime of the token signed in at the start of the test. */
const pastLifetime = () => (offsetMs = (LIFETIME_S + 60) * 1000);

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
    expect(secureStore().entries().accessTokenV2).toBe(renewed);
    expect(store.getState().logged).toBe(true);
  });

  it('is renewed once for calls made together', async () => {
    const store = await signedIn();
    pastLifetime();
    const before = tokenRequests;
    await Promise.all([store.getState().refreshUser(), sync(store), sync(store)]);
    expect(tokenRequests - before).toBe(1);
    expect(store.getState().logged).toBe(true);
  });

  it('a start-up refresh that answers after the wait: the next call takes its token', async () => {
    await signedIn();
    pastLifetime();
    jest.replaceProperty(refreshTiming, 'waitMs', 50);
    let release!: () => void;
    tokenGate = new Promise<void>((resolve) => (release = resolve));
    const held = secureStore().entries().accessTokenV2;

    const store = await launch();
    expect(store.getState().accessToken).toBe(held);
    release();
    await waitFor(() => expect(secureStore().entries().accessTokenV2).not.toBe(held));
    const before = tokenRequests;

    await store.getState().refreshUser();
    expect(store.getState().accessToken).toBe(secureStore().entries().accessTokenV2);
    // The late grant serves: no second refresh, which would spend a rotated token twice.
    expect(tokenRequests).toBe(before);
    expect(store.getState().logged).toBe(true);
  });
});
