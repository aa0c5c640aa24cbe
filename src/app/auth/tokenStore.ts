import { TokenError, TokenResponse } from 'expo-auth-session';

import { crashReporting } from '../crashReporting';
import { HttpError } from '../errors';
import { secureDeleteValue, secureGetValue, secureSetValue, STORE_KEY } from '../secureStore';
import { withLimit } from '../services';
import { CLIENT_ID, DISCOVERY } from './oauthConfig';

/** What the token endpoint gave: the access token alone is required. */
export interface TokenGrant {
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;
  issuedAt?: number;
}

interface Timing {
  expiresIn?: number;
  issuedAt?: number;
}

/** OAuth2 error codes that mean "try later", not "this grant is refused". */
const TRANSIENT_CODES = new Set(['server_error', 'temporarily_unavailable']);

/**
 * True when the backend refused a grant for good (a 4xx or an OAuth2 refusal such as
 * invalid_grant). No network, a time-out, a 5xx or an answer that is not the backend's
 * (a captive portal's page) are not refusals: the login is kept for a later try.
 */
export function isRefusedGrant(error: unknown): boolean {
  if (error instanceof TokenError) return !TRANSIENT_CODES.has(error.code);
  if (error instanceof HttpError) return error.statusCode >= 400 && error.statusCode < 500;
  return false;
}

function readTiming(text: string | null): Timing {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return {};
    const { expiresIn, issuedAt } = value as Record<string, unknown>;
    return {
      ...(typeof expiresIn === 'number' ? { expiresIn } : {}),
      ...(typeof issuedAt === 'number' ? { issuedAt } : {}),
    };
  } catch (error) {
    // An unreadable record would fail every start; unknown timing is the safe reading.
    crashReporting.capture(error, { key: STORE_KEY.MORE_INFO_TOKEN_KEY });
    return {};
  }
}

// A due token kept because the refresh could not reach the backend.
let refreshDeferred = false;
// The grant as last stored or read here: the timing of the token the app holds.
let known: { accessToken: string; refreshToken?: string; timing: Timing } | null = null;
// Each token renewed here, to the one that replaced it: a refresh that ends after its caller
// stopped waiting still reaches whoever holds the old token.
const renewals = new Map<string, string>();
// One refresh at a time: with rotation, a second one would present a spent refresh token.
let pending: Promise<string | null> | null = null;
// A refresh still talking to the backend after its caller stopped waiting for it.
let refreshing: Promise<string | null> | null = null;

/** How long a caller waits for a token refresh before going on with the token it has. */
export const refreshTiming = { waitMs: 15_000 };

/**
 * Due some time before it runs out: ten minutes, or half the lifetime of a shorter one, so a
 * short-lived token is not renewed at every call. Never without a lifetime or a refresh token.
 */
function isDue({ refreshToken, timing }: { refreshToken?: string; timing: Timing }): boolean {
  const { expiresIn, issuedAt } = timing;
  if (!refreshToken || !expiresIn) return false;
  const margin = Math.min(600, expiresIn / 2);
  const issued = issuedAt ?? Date.now() / 1000;
  return Date.now() / 1000 >= issued + expiresIn - margin;
}

async function setAccessToken(grant: TokenGrant | null): Promise<string | null> {
  refreshDeferred = false;
  if (!grant?.accessToken) {
    known = null;
    renewals.clear();
    await secureDeleteValue(STORE_KEY.ACCESS_TOKEN_KEY);
    await secureDeleteValue(STORE_KEY.REFRESH_TOKEN_KEY);
    await secureDeleteValue(STORE_KEY.MORE_INFO_TOKEN_KEY);
    return null;
  }
  const timing: Timing = {};
  if (grant.expiresIn !== undefined) timing.expiresIn = grant.expiresIn;
  if (grant.issuedAt !== undefined) timing.issuedAt = grant.issuedAt;
  await secureSetValue(STORE_KEY.ACCESS_TOKEN_KEY, grant.accessToken);
  await secureSetValue(STORE_KEY.REFRESH_TOKEN_KEY, grant.refreshToken ?? '');
  await secureSetValue(STORE_KEY.MORE_INFO_TOKEN_KEY, JSON.stringify(timing));
  // Counted from its arrival on the device's own clock, so a clock that is off does not
  // make every call renew the token, or none.
  known = {
    accessToken: grant.accessToken,
    refreshToken: grant.refreshToken,
    timing: { ...timing, issuedAt: Date.now() / 1000 },
  };
  return grant.accessToken;
}

async function refresh(stored: TokenResponse, accessToken: string): Promise<string | null> {
  try {
    // Keeps the old refresh token when the answer carries none.
    await stored.refreshAsync({ clientId: CLIENT_ID }, DISCOVERY);
  } catch (error) {
    crashReporting.capture(error);
    if (isRefusedGrant(error)) return setAccessToken(null);
    refreshDeferred = true;
    return accessToken;
  }
  const renewed = await setAccessToken(stored);
  if (renewed && renewed !== accessToken) renewals.set(accessToken, renewed);
  return renewed;
}

const WAITED = Symbol('waited');

/**
 * The OAuth library takes no abort signal, so a stalled token endpoint is bounded here: the
 * caller goes on with the due token, while the refresh runs on and still stores what it gets
 * (dropping a rotated grant would leave only a spent refresh token behind).
 */
async function boundedRefresh(stored: TokenResponse, accessToken: string) {
  const running = (refreshing ??= refresh(stored, accessToken).finally(() => {
    refreshing = null;
  }));
  const outcome = await withLimit(
    refreshTiming.waitMs,
    () => running,
    (): typeof WAITED => WAITED,
  );
  if (outcome !== WAITED) return outcome;
  refreshDeferred = true;
  return accessToken;
}

async function readAccessToken(): Promise<string | null> {
  const accessToken = await secureGetValue(STORE_KEY.ACCESS_TOKEN_KEY);
  if (!accessToken) return null;
  const refreshToken = (await secureGetValue(STORE_KEY.REFRESH_TOKEN_KEY)) ?? undefined;
  const timing = readTiming(await secureGetValue(STORE_KEY.MORE_INFO_TOKEN_KEY));
  known = { accessToken, refreshToken, timing };
  if (!isDue(known)) return accessToken;
  return boundedRefresh(new TokenResponse({ accessToken, refreshToken, ...timing }), accessToken);
}

export const accessTokenStore = {
  /**
   * The stored access token, refreshed first when due. A refresh the backend refuses signs
   * out (the keys are deleted, null); one that cannot reach it keeps the stored token, so an
   * agent offline still reaches downloaded content, and `refreshDeferred()` turns true.
   */
  getAccessToken(): Promise<string | null> {
    pending ??= readAccessToken().finally(() => {
      pending = null;
    });
    return pending;
  },

  /** Stores a grant, or deletes the three token keys; returns the stored access token. */
  setAccessToken,

  /**
   * The token to send in place of `held`: the one that renewed it, when a refresh stored
   * one, and refreshed first when due. Null when the backend refused the refresh (signed
   * out). A token this store never saw is sent as it is.
   */
  async tokenFor(held: string): Promise<string | null> {
    let token = held;
    for (let next = renewals.get(token); next; next = renewals.get(token)) token = next;
    if (known?.accessToken !== token || !isDue(known)) return token;
    return accessTokenStore.getAccessToken();
  },

  /** True while the held token is past due and its refresh still has to reach the backend. */
  refreshDeferred(): boolean {
    return refreshDeferred;
  },
};

export const pushTokenStore = {
  getPushToken(): Promise<string | null> {
    return secureGetValue(STORE_KEY.PUSH_TOKEN_KEY);
  },

  async setPushToken(token: string | null): Promise<void> {
    if (token === null) await secureDeleteValue(STORE_KEY.PUSH_TOKEN_KEY);
    else await secureSetValue(STORE_KEY.PUSH_TOKEN_KEY, token);
  },
};
