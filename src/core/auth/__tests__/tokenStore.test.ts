import { refreshAsync, TokenError, TokenResponse } from 'expo-auth-session';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as Notifications from 'expo-notifications';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import {
  ClientHttpError,
  ServerHttpError,
  PushTokenNotGrantedAuthError,
  NetworkHttpError,
} from '../../errors';
import { createUrl, rawFetch } from '../../http';
import { settings } from '../../settings';
import * as foreground from '../../../platform/appForeground';
import { passwordGrant } from '../grants';
import { CLIENT_ID, DISCOVERY } from '../oauthConfig';
import { registerPushNotificationsTokenAsync } from '../pushNotifications';
import {
  accessTokenStore,
  isRefusedGrant,
  pushTokenStore,
  refreshTiming,
  type TokenGrant,
} from '../tokenStore';
import {
  DEMO,
  device,
  notifications,
  pointAt,
  pointOffline,
  reportedText,
  secureStore,
  setUpStandin,
  watchReports,
} from '../../../../test/standin';
import { clearRouteFaults, redirectRoute, startOtherHost } from '../../../../test/otherHost';

const standin = setUpStandin();

beforeEach(async () => {
  // Signing out removes the three token keys but leaves the push token, so the secure store is
  // emptied as well.
  await accessTokenStore.setAccessToken(null);
  secureStore().clear();
  watchReports();
});
// Also undoes `jest.replaceProperty`, so a shortened wait, a changed API host or a frozen clock
// does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/** A real login at the stand-in, stored as the app stores it. */
async function storedLogin(): Promise<
  Required<Pick<TokenGrant, 'accessToken' | 'refreshToken'>> &
    TokenGrant & { expiresIn: number; issuedAt: number }
> {
  const grant = await passwordGrant(DEMO.email, DEMO.password);
  await accessTokenStore.setAccessToken(grant);
  // `passwordGrant` answers null when no access token came back; the destructuring then throws, so
  // a broken login fails here and not in a later, less clear assertion.
  const { accessToken, refreshToken, expiresIn, issuedAt } = grant!;
  return {
    accessToken: accessToken!,
    refreshToken: refreshToken!,
    expiresIn: expiresIn!,
    issuedAt: issuedAt!,
  };
}

/** The app's clock, `minutes` before the stored token runs out (negative: after). */
function appClockBeforeExpiry(login: { expiresIn: number; issuedAt: number }, minutes: number) {
  // `issuedAt` and `expiresIn` are in seconds, `Date.now` in milliseconds. Issued at 1700000000
  // for 3600 s with 9 minutes left, the clock is 1700003600 - 540 = 1700003060 s, returned as
  // 1700003060000. The clock stands still until it is mocked again or restored.
  jest.spyOn(Date, 'now').mockReturnValue((login.issuedAt + login.expiresIn - minutes * 60) * 1000);
}

/**
 * Asks the backend itself whether a token is good, which comparing stored strings cannot show.
 */
const userInfo = (accessToken: string) =>
  rawFetch<{ id: number }>(createUrl('/v2/userinfo'), { method: 'POST', accessToken });

describe('setAccessToken', () => {
  it.each([
    [
      'a full grant',
      { accessToken: 'a', refreshToken: 'r', expiresIn: 3600, issuedAt: 1700000000 },
      {
        accessTokenV2: 'a',
        refreshTokenV2: 'r',
        moreInfoTokenV2: '{"expiresIn":3600,"issuedAt":1700000000}',
      },
    ],
    [
      'a grant with neither refresh token nor timing',
      { accessToken: 'a' },
      { accessTokenV2: 'a', refreshTokenV2: '', moreInfoTokenV2: '{}' },
    ],
  ])('stores %s under the current key names', async (_case, grant: TokenGrant, stored) => {
    await expect(accessTokenStore.setAccessToken(grant)).resolves.toBe('a');
    // Compares the whole store, so an extra or leftover key fails the test too.
    expect(secureStore().entries()).toEqual(stored);
  });

  // A grant that has a refresh token but no access token counts as signed out: its refresh token
  // is not kept.
  it.each([
    ['null', null],
    ['a grant without an access token', { refreshToken: 'r' }],
  ])('deletes the three token keys, in order, for %s', async (_case, grant: TokenGrant | null) => {
    await accessTokenStore.setAccessToken({ accessToken: 'a', refreshToken: 'r' });
    // Present so that the check below can show that signing out leaves the push token alone.
    await pushTokenStore.setPushToken('push');
    const deleteItem = jest.spyOn(SecureStore, 'deleteItemAsync');

    await expect(accessTokenStore.setAccessToken(grant)).resolves.toBeNull();
    expect(secureStore().entries()).toEqual({ pushNotificationTokenV2: 'push' });
    // The filter keeps deletions of keys ending in "V2", so deleting keys with other names does
    // not disturb the order checked here.
    expect(deleteItem.mock.calls.map(([key]) => key).filter((key) => key.endsWith('V2'))).toEqual([
      'accessTokenV2',
      'refreshTokenV2',
      'moreInfoTokenV2',
    ]);
    // Nothing to refresh, so the OAuth client is never asked.
    await expect(accessTokenStore.getAccessToken()).resolves.toBeNull();
  });
});

describe('getAccessToken', () => {
  // These cases bracket the renewal margin for a 3600 s token: with 660 s left it is kept, with
  // 540 s left it is renewed. The negative value puts the clock 3600 s past expiry.
  it.each([
    ['is kept 11 minutes before expiry', 11, false],
    ['is refreshed 9 minutes before expiry', 9, true],
    ['is refreshed an hour after expiry', -60, true],
  ])('%s', async (_case, minutes, refreshed) => {
    const login = await storedLogin();
    const before = secureStore().entries();
    appClockBeforeExpiry(login, minutes);

    const token = await accessTokenStore.getAccessToken();
    if (!refreshed) {
      expect(token).toBe(login.accessToken);
      // Keeping the token must also leave storage untouched, timing record included.
      expect(secureStore().entries()).toEqual(before);
      return;
    }
    expect(token).not.toBe(login.accessToken);
    const after = secureStore().entries();
    expect(after.accessTokenV2).toBe(token);
    // The refresh token has to change along with the access token, because the backend refuses one
    // that was already used.
    expect(after.refreshTokenV2).not.toBe(login.refreshToken);
    expect(JSON.parse(after.moreInfoTokenV2!)).toEqual({
      expiresIn: 3600,
      issuedAt: expect.any(Number),
    });
    await expect(userInfo(token!)).resolves.toMatchObject({ id: expect.any(Number) });
  });

  // The margin of the hour-long token would make a 30 s token due from the moment it was issued,
  // so half its life applies: 15 s. With 16 s left the clock is at `issuedAt` + 14 and the token
  // is kept; with 14 s left it is renewed.
  it.each([
    ['is kept 16 s before expiry', 16, false],
    ['is refreshed 14 s before expiry', 14, true],
  ])('a token of 30 s, renewed at half its life, %s', async (_case, seconds, refreshed) => {
    const login = await storedLogin();
    // Replaces the timing record alone; both tokens stay the ones the backend issued, so the
    // refresh can succeed.
    await SecureStore.setItemAsync(
      'moreInfoTokenV2',
      JSON.stringify({ expiresIn: 30, issuedAt: login.issuedAt }),
    );
    jest.spyOn(Date, 'now').mockReturnValue((login.issuedAt + 30 - seconds) * 1000);
    const token = await accessTokenStore.getAccessToken();
    expect(token !== login.accessToken).toBe(refreshed);
  });

  it('rotates the refresh token: the spent one is refused afterwards', async () => {
    const login = await storedLogin();
    appClockBeforeExpiry(login, 0);
    await accessTokenStore.getAccessToken();

    // Goes to the token endpoint directly, past the store, with the refresh token that the renewal
    // above has just spent.
    const reuse = refreshAsync(
      { clientId: CLIENT_ID, refreshToken: login.refreshToken },
      DISCOVERY,
    );
    await expect(reuse).rejects.toMatchObject({ code: 'invalid_grant' });
    // The same rejected promise is examined again: `catch` hands its error to `isRefusedGrant`,
    // which ties the backend's real answer to the rule that decides a sign-out.
    await expect(reuse.catch(isRefusedGrant)).resolves.toBe(true);
  });

  it('refreshes once for callers that ask together, so rotation does not end the session', async () => {
    const login = await storedLogin();
    appClockBeforeExpiry(login, 0);
    // Both calls start before either settles. If each sent its own refresh, the second could
    // present a refresh token the first had spent, and that refusal would end the login.
    const [first, second] = await Promise.all([
      accessTokenStore.getAccessToken(),
      accessTokenStore.getAccessToken(),
    ]);
    expect(first).toBe(second);
    expect(first).not.toBe(login.accessToken);
    await expect(userInfo(first!)).resolves.toMatchObject({ id: expect.any(Number) });
  });

  // Two ways in which a refresh is not possible or not known to be due: no lifetime to measure, or
  // a token that ran out at 1060 s with no refresh token to renew it. Neither signs the agent out.
  it.each([
    ['without a stored lifetime ("{}")', { accessToken: 'a', refreshToken: 'r' }],
    [
      'with an empty refresh token, long run out',
      { accessToken: 'a', expiresIn: 60, issuedAt: 1000 },
    ],
  ])('returns the token as stored %s', async (_case, grant: TokenGrant) => {
    await accessTokenStore.setAccessToken(grant);
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2099, 0, 1));
    await expect(accessTokenStore.getAccessToken()).resolves.toBe('a');
  });

  it('keeps a due token when the backend cannot be reached, and refreshes it once it can', async () => {
    const login = await storedLogin();
    const before = secureStore().entries();
    appClockBeforeExpiry(login, 0);
    pointOffline();

    await expect(accessTokenStore.getAccessToken()).resolves.toBe(login.accessToken);
    // The failed attempt must not alter the stored refresh token, since the retry below depends on
    // it.
    expect(secureStore().entries()).toEqual(before);
    expect(accessTokenStore.refreshDeferred()).toBe(true);

    pointAt(standin.server);
    const fresh = await accessTokenStore.getAccessToken();
    expect(fresh).not.toBe(login.accessToken);
    expect(accessTokenStore.refreshDeferred()).toBe(false);
    // The failed refresh may be reported, but the report must not carry the credential it was
    // sending.
    expect(reportedText()).not.toContain(login.refreshToken);
  });

  it('stops waiting for a stalled refresh, and still stores the grant when it arrives', async () => {
    const login = await storedLogin();
    appClockBeforeExpiry(login, 0);
    // The caller gives up after 50 ms, while the refresh itself goes on.
    jest.replaceProperty(refreshTiming, 'waitMs', 50);

    // Holds the token request, then relays it to the stand-in once released.
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before anything can call it.
    const released = new Promise<void>((resolve) => (release = resolve));
    const stall = createServer((req: IncomingMessage, res: ServerResponse) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', async () => {
        await released;
        const answer = await fetch(`http://${standin.server.host}${req.url}`, {
          method: req.method,
          headers: { 'content-type': req.headers['content-type'] ?? '' },
          body: Buffer.concat(chunks),
        });
        res.writeHead(answer.status, { 'content-type': 'application/json' });
        res.end(await answer.text());
      });
    });
    // Port 0 lets the system pick a free port, which is read back from `address()` below.
    await new Promise<void>((resolve) => stall.listen(0, '127.0.0.1', resolve));
    try {
      jest.replaceProperty(
        settings,
        'apiHost',
        `127.0.0.1:${(stall.address() as AddressInfo).port}`,
      );
      await expect(accessTokenStore.getAccessToken()).resolves.toBe(login.accessToken);
      expect(accessTokenStore.refreshDeferred()).toBe(true);

      release();
      // No caller is waiting for the late grant any more, so its arrival can be seen only by
      // polling the store.
      await waitFor(() =>
        expect(secureStore().entries().accessTokenV2).not.toBe(login.accessToken),
      );
      pointAt(standin.server);
      await expect(accessTokenStore.getAccessToken()).resolves.not.toBe(login.accessToken);
      const fresh = secureStore().entries().accessTokenV2!;
      await expect(userInfo(fresh)).resolves.toMatchObject({ id: expect.any(Number) });
    } finally {
      // If an assertion failed before the first release, the held request still has to finish.
      // Resolving an already resolved promise does nothing.
      release();
      stall.close();
    }
  });

  it('begins no refresh while the app is put away, and renews the token once it is back', async () => {
    const login = await storedLogin();
    const before = secureStore().entries();
    // One minute past expiry, so a refresh is due and the foreground check is what holds it back.
    appClockBeforeExpiry(login, -1);
    // The spy still calls the real method, so the renewal at the end of the test works.
    const refresh = jest.spyOn(TokenResponse.prototype, 'refreshAsync');
    const inFront = jest.spyOn(foreground, 'isAppInForeground').mockReturnValue(false);

    // `getAccessToken` still answers the expired token, so the login is kept, whereas `tokenFor`,
    // which supplies tokens for sending, fails as a network error.
    await expect(accessTokenStore.getAccessToken()).resolves.toBe(login.accessToken);
    // Run out and not renewed: not handed out to be sent.
    await expect(accessTokenStore.tokenFor(login.accessToken)).rejects.toBeInstanceOf(
      NetworkHttpError,
    );
    expect(refresh).not.toHaveBeenCalled();
    expect(secureStore().entries()).toEqual(before);

    inFront.mockReturnValue(true);
    const fresh = await accessTokenStore.tokenFor(login.accessToken);
    expect(fresh).not.toBe(login.accessToken);
    await expect(userInfo(fresh!)).resolves.toMatchObject({ id: expect.any(Number) });
  });

  it('sends the refresh token nowhere else when the token endpoint redirects: the login is kept', async () => {
    const other = await startOtherHost();
    try {
      const login = await storedLogin();
      appClockBeforeExpiry(login, 0);
      // Set after the login because `passwordGrant` posts to the token endpoint too. The redirect
      // is spent by the first refresh, so the second one below succeeds without clearing it.
      await redirectRoute(standin.server.url, '/v2/auth/token', other, 1);

      await expect(accessTokenStore.getAccessToken()).resolves.toBe(login.accessToken);
      // Following the redirect would have delivered the refresh token to the other host.
      expect(other.received).toEqual([]);
      expect(accessTokenStore.refreshDeferred()).toBe(true);
      await expect(accessTokenStore.getAccessToken()).resolves.not.toBe(login.accessToken);
    } finally {
      await clearRouteFaults(standin.server.url);
      await other.close();
    }
  });

  it('signs out when the backend refuses the refresh: the keys are deleted', async () => {
    // Ran out at 1060 s, so the refresh is due under the real clock without mocking it.
    await accessTokenStore.setAccessToken({
      accessToken: 'a',
      refreshToken: 'revogado',
      expiresIn: 60,
      issuedAt: 1000,
    });
    await expect(accessTokenStore.getAccessToken()).resolves.toBeNull();
    expect(secureStore().entries()).toEqual({});
    // A refusal is a final answer, unlike an unreachable backend, so nothing is left to retry.
    expect(accessTokenStore.refreshDeferred()).toBe(false);
  });

  it('reads an unreadable timing record as unknown and reports it', async () => {
    await SecureStore.setItemAsync('accessTokenV2', 'a');
    // Broken JSON is treated like a missing lifetime: the token is handed out as it is, and the
    // report names the key that could not be read.
    await SecureStore.setItemAsync('moreInfoTokenV2', '{quebrado');
    await expect(accessTokenStore.getAccessToken()).resolves.toBe('a');
    expect(reportedText()).toContain('moreInfoTokenV2');
  });
});

describe('isRefusedGrant', () => {
  // True leads to the login being deleted, so it is kept for answers that reject the grant or the
  // client. The error class alone does not decide: `server_error` is a `TokenError` too, yet it
  // says nothing about the grant.
  it.each([
    ['an OAuth2 refusal is one', new TokenError({ error: 'invalid_grant' }), true],
    ['an unknown client is one', new TokenError({ error: 'invalid_client' }), true],
    ['a 400 is one', new ClientHttpError(400), true],
    ['a 401 is one', new ClientHttpError(401), true],
    ['a server_error answer is not', new TokenError({ error: 'server_error' }), false],
    ['a 503 is not', new ServerHttpError(503), false],
    ['no network is not', new NetworkHttpError('Erro de rede.'), false],
    ['a fetch failure is not', new TypeError('fetch failed'), false],
    ['a page that is not JSON is not', new SyntaxError('Unexpected token <'), false],
  ])('%s', (_case, error, refused) => {
    expect(isRefusedGrant(error)).toBe(refused);
  });
});

describe('pushTokenStore', () => {
  it('stores, reads and deletes the push token', async () => {
    await pushTokenStore.setPushToken('ExponentPushToken[x]');
    await expect(pushTokenStore.getPushToken()).resolves.toBe('ExponentPushToken[x]');
    await pushTokenStore.setPushToken(null);
    expect(secureStore().entries()).toEqual({});
  });
});

describe('registerPushNotificationsTokenAsync', () => {
  // The permission and device settings are changed through these helpers and not through spies, so
  // they are put back here.
  afterEach(() => {
    notifications().reset();
    device().setPhysical(true);
  });

  it('answers the empty text on an emulator without asking for the permission', async () => {
    device().setPhysical(false);
    await expect(registerPushNotificationsTokenAsync()).resolves.toBe('');
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['already granted', 'granted', 'granted', false],
    ['granted when asked', 'undetermined', 'granted', true],
  ] as const)('answers the token when %s', async (_case, current, onRequest, asks) => {
    notifications().setPermission(current, onRequest);
    // Drops calls counted in earlier cases; otherwise the "already granted" case could see a
    // request it did not make.
    jest.mocked(Notifications.requestPermissionsAsync).mockClear();
    await expect(registerPushNotificationsTokenAsync()).resolves.toBe(
      'ExponentPushToken[dispositivo-de-teste]',
    );
    expect(jest.mocked(Notifications.requestPermissionsAsync).mock.calls.length > 0).toBe(asks);
  });

  // At start-up `loadPushToken` catches and reports this failure, so a refused permission does not
  // stop the login from loading.
  it('fails with PushTokenNotGrantedAuthError when the agent refuses', async () => {
    notifications().setPermission('undetermined', 'denied');
    await expect(registerPushNotificationsTokenAsync()).rejects.toBeInstanceOf(
      PushTokenNotGrantedAuthError,
    );
  });
});
