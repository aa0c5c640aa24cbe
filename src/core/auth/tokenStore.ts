import { TokenError, TokenResponse } from 'expo-auth-session';

import { isAppInForeground } from '../../platform/appForeground';
import { crashReporting } from '../crashReporting';
import { HttpError, NetworkHttpError } from '../errors';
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

interface Held {
  accessToken: string;
  refreshToken?: string;
  timing: Timing;
  /** Came from the token endpoint in this run, not from storage. */
  fresh: boolean;
}

// The grant as last stored or read here: the timing of the token the app holds.
let known: Held | null = null;
// A held token the backend refused on a call: it is renewed before it is sent again.
let refusedToken: string | null = null;
// Each token renewed here, to the one that replaced it: a refresh that ends after its caller
// stopped waiting still reaches whoever holds the old token.
const renewals = new Map<string, string>();
// One refresh at a time: with rotation, a second one would present a spent refresh token.
let pending: Promise<string | null> | null = null;
// A refresh still talking to the backend after its caller stopped waiting for it.
let refreshing: Promise<string | null> | null = null;
// Moves at every sign-in and sign-out: a refresh begun for another login stores nothing.
let session = 0;

/** How long a caller waits for a token refresh before going on without it. */
export const refreshTiming = { waitMs: 15_000 };

const nowS = () => Date.now() / 1000;

/**
 * Due some time before it runs out: ten minutes, or half the lifetime of a shorter one, so a
 * short-lived token is not renewed at every call. Never without a lifetime or a refresh token,
 * but at once when the backend refused it.
 */
function isDue(held: Held): boolean {
  if (!held.refreshToken) return false;
  if (held.accessToken === refusedToken) return true;
  const { expiresIn, issuedAt } = held.timing;
  if (!expiresIn) return false;
  const margin = Math.min(600, expiresIn / 2);
  return nowS() >= (issuedAt ?? nowS()) + expiresIn - margin;
}

/** Past its lifetime, or refused by the backend: sending it can only be refused. */
function isExpired(held: Held): boolean {
  if (held.accessToken === refusedToken) return true;
  const { expiresIn, issuedAt } = held.timing;
  return expiresIn !== undefined && issuedAt !== undefined && nowS() >= issuedAt + expiresIn;
}

/** "Erro de rede.": the login is kept and the next call tries the renewal again. */
const notRenewed = () => new NetworkHttpError('Erro de rede.');

async function deleteTokens(): Promise<null> {
  known = null;
  refusedToken = null;
  renewals.clear();
  await secureDeleteValue(STORE_KEY.ACCESS_TOKEN_KEY);
  await secureDeleteValue(STORE_KEY.REFRESH_TOKEN_KEY);
  await secureDeleteValue(STORE_KEY.MORE_INFO_TOKEN_KEY);
  return null;
}

async function writeGrant(grant: TokenGrant & { accessToken: string }): Promise<string> {
  refreshDeferred = false;
  const timing: Timing = {};
  if (grant.expiresIn !== undefined) timing.expiresIn = grant.expiresIn;
  if (grant.issuedAt !== undefined) timing.issuedAt = grant.issuedAt;
  // The refresh token first: with rotation the one stored before is spent, and a page closed
  // between these writes must not be left holding only that one.
  await secureSetValue(STORE_KEY.REFRESH_TOKEN_KEY, grant.refreshToken ?? '');
  await secureSetValue(STORE_KEY.ACCESS_TOKEN_KEY, grant.accessToken);
  await secureSetValue(STORE_KEY.MORE_INFO_TOKEN_KEY, JSON.stringify(timing));
  // Counted from its arrival on the device's own clock, so a clock that is off does not
  // make every call renew the token, or none.
  known = {
    accessToken: grant.accessToken,
    refreshToken: grant.refreshToken,
    timing: { ...timing, issuedAt: nowS() },
    fresh: true,
  };
  return grant.accessToken;
}

/** A sign-in's grant, or null for a sign-out: either way a refresh still running is dropped. */
async function setAccessToken(grant: TokenGrant | null): Promise<string | null> {
  session += 1;
  refreshDeferred = false;
  if (!grant?.accessToken) return deleteTokens();
  renewals.clear();
  refusedToken = null;
  return writeGrant({ ...grant, accessToken: grant.accessToken });
}

async function refresh(stored: TokenResponse, accessToken: string): Promise<string | null> {
  const began = session;
  try {
    // Keeps the old refresh token when the answer carries none.
    await stored.refreshAsync({ clientId: CLIENT_ID }, DISCOVERY);
  } catch (error) {
    crashReporting.capture(error);
    if (began !== session) return null;
    if (isRefusedGrant(error)) return setAccessToken(null);
    refreshDeferred = true;
    return accessToken;
  }
  // Signed out, or in as someone else, while it ran: this grant belongs to no one now.
  if (began !== session || !stored.accessToken) return null;
  const renewed = await writeGrant(stored);
  if (renewed !== accessToken) renewals.set(accessToken, renewed);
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
  const fresh = known?.accessToken === accessToken && known.fresh;
  known = { accessToken, refreshToken, timing, fresh };
  if (!isDue(known)) return accessToken;
  // A refresh begun as the app is put away or its page closes may be answered to no one: the
  // backend would rotate the refresh token and the app keep the spent one.
  if (!refreshing && !isAppInForeground()) {
    refreshDeferred = true;
    return accessToken;
  }
  return boundedRefresh(new TokenResponse({ accessToken, refreshToken, ...timing }), accessToken);
}

/** The token that replaced `token` through the renewals made here, or `token` itself. */
function latest(token: string): string {
  let current = token;
  for (let next = renewals.get(current); next; next = renewals.get(current)) current = next;
  return current;
}

export const accessTokenStore = {
  /**
   * The stored access token, refreshed first when due. A refresh the backend refuses signs
   * out (the keys are deleted, null); one that cannot reach it, or is not begun because the
   * app is put away, keeps the stored token, so an agent offline still reaches downloaded
   * content, and `refreshDeferred()` turns true.
   */
  getAccessToken(): Promise<string | null> {
    pending ??= readAccessToken().finally(() => {
      pending = null;
    });
    return pending;
  },

  setAccessToken,

  /**
   * The token to send in place of `held`: the one that renewed it, when a refresh stored
   * one, and refreshed first when due. Null when the backend refused the refresh (signed
   * out). A token known to have run out is never handed back: when it could not be renewed
   * this fails with "Erro de rede.". A token this store never saw is sent as it is.
   */
  async tokenFor(held: string): Promise<string | null> {
    let token = latest(held);
    if (known?.accessToken !== token || !isDue(known)) return token;
    const renewed = await accessTokenStore.getAccessToken();
    if (renewed === null) return null;
    token = latest(renewed);
    if (known?.accessToken === token && isExpired(known)) throw notRenewed();
    return token;
  },

  /**
   * After the backend refused `sent` on a call: the token to try the call again with, renewed
   * first. Undefined when there is nothing to try (a token fresh from the token endpoint, or
   * no refresh token): the refusal stands. Null when the backend refused the refresh too.
   */
  async renewRefused(sent: string): Promise<string | null | undefined> {
    const current = latest(sent);
    if (current !== sent) return current;
    if (known?.accessToken !== sent || known.fresh || !known.refreshToken) return undefined;
    refusedToken = sent;
    return accessTokenStore.tokenFor(sent);
  },

  /** Whether `token` is the held one and known to have run out. */
  isExpired(token: string): boolean {
    return known?.accessToken === token && isExpired(known);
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
