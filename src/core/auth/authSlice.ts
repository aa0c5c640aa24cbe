import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';
import type { StateCreator } from 'zustand';

import { crashReporting } from '../crashReporting';
import {
  HttpError,
  LoginDeniedAuthError,
  NoSaltAuthError,
  UserNotFoundAuthError,
  ZelkError,
} from '../errors';
import type { RawFetchOptions } from '../http';
import { withCallLimit } from '../services';
import type { AppState, ComputedGroup } from '../store';
import {
  endSession,
  fetchPubVersion,
  fetchUserOfToken,
  fetchWithToken,
  type PubVersion,
} from './backend';
import { authorizationCodeGrant, passwordGrant } from './grants';
import { isDecodable, tokenSubject, userIdOf } from './jwt';
import { migrateLegacyLogin } from './legacyMigration';
import { registerPushNotificationsTokenAsync } from './pushNotifications';
import { accessTokenStore, pushTokenStore, type TokenGrant } from './tokenStore';
import { userFromRow, withStoredEmail, writeUserRow, type User, type UserRows } from './user';

export type { PubVersion } from './backend';
export type { User } from './user';

export type AuthStatus = 'starting' | 'ready' | 'error';

export interface AuthSlice {
  /** Status of `authLoad`; readers wait while it is "starting". */
  authStatus: AuthStatus;
  authError?: unknown;
  salt?: string;
  /** Absent until `authLoad` found a token; null when signed out or the row is incomplete. */
  user?: User | null;
  accessToken?: string | null;
  pushToken?: string | null;

  /** Computed: `user` has an id and a token is held. */
  logged: boolean;
  /** Computed: `user`, for screens reachable only while `logged` (meaningless elsewhere). */
  garanteedUser: User;

  authLoad: (salt: string) => Promise<void>;
  loadUser: (accessToken: string) => Promise<User | null>;
  setUser: (user: User | null) => void;
  refreshUser: () => Promise<void>;
  updateUser: (user: User) => Promise<void>;
  fetchUserInfo: (accessToken: string, pushToken: string | null | undefined) => Promise<User>;
  saveUser: (salt: string, accessToken: string, user: User) => Promise<boolean>;
  expireUser: () => Promise<void>;
  login: (options: { createAccount: boolean }) => Promise<boolean>;
  loginPassword: (username: string, password: string) => Promise<boolean>;
  logout: () => Promise<void>;
  /** A backend call with the current access token; `auth` is always on. */
  authFetch: <T = unknown>(path: string, options?: RawFetchOptions) => Promise<T>;
  /**
   * `call` with the token to send now, tried once more with a renewed token when the backend
   * refuses one that came from storage.
   */
  withAccessToken: <T>(call: (token: string | null) => Promise<T>) => Promise<T>;
  authPreSyncVersion: (options?: { signal?: AbortSignal }) => Promise<PubVersion>;
}

type AuthMembers = Pick<AuthSlice, 'user' | 'accessToken'>;

function deriveAuth(state: AuthMembers): Pick<AuthSlice, 'logged' | 'garanteedUser'> {
  return {
    logged: state.user?.id !== undefined && state.accessToken != null,
    // Typed as always present: only screens behind `logged` read it.
    garanteedUser: state.user as User,
  };
}

export const authComputed: ComputedGroup<AppState> = { name: 'auth_slice', derive: deriveAuth };

// Looked up at each call, so tests that watch the service see every breadcrumb.
const crumb: typeof crashReporting.breadcrumb = (...args) => crashReporting.breadcrumb(...args);

/**
 * Whole-call limits of the start-up calls whose failure the load ignores, so a network that
 * drops packets cannot hold the start-up. The push token may wait on the permission dialog:
 * its registration goes on past the limit and still applies what it gets.
 */
export const authCallLimits = { pushTokenMs: 10_000, legacyGrantMs: 10_000 };

const NOT_SAVED = 'Não foi possível salvar os dados do usuário neste aparelho. Tente novamente.';

/** A token that cannot be read as a JWT would fail every start: it is dropped instead. */
async function usableToken(token: string | null): Promise<string | null> {
  if (!token || isDecodable(token)) return token;
  crashReporting.capture(new Error('Auth: stored access token is not a JWT'));
  await accessTokenStore.setAccessToken(null);
  return null;
}

async function storeGrant(grant: TokenGrant | null): Promise<string | null> {
  return grant ? accessTokenStore.setAccessToken(grant) : null;
}

type AuthSliceCreator = StateCreator<AppState, [], [], AuthSlice>;

/** The login slice over the agent's local row. */
export const createAuthSlice =
  (rows: UserRows): AuthSliceCreator =>
  (set, get) =>
    authSlice(rows, set, get);

function authSlice(
  rows: UserRows,
  set: Parameters<AuthSliceCreator>[0],
  get: Parameters<AuthSliceCreator>[1],
): AuthSlice {
  async function readPushToken(): Promise<void> {
    const stored = await pushTokenStore.getPushToken();
    set({ pushToken: stored });
    crumb('Auth: push token loaded from storage');
    const current = await registerPushNotificationsTokenAsync();
    if (current !== stored) {
      set({ pushToken: current });
      crumb('Auth: push token changed');
      if (current) await pushTokenStore.setPushToken(current);
    }
  }

  /** The push token: a failure or a time-out here is reported and the load goes on. */
  async function loadPushToken(): Promise<void> {
    try {
      await withCallLimit(authCallLimits.pushTokenMs, readPushToken);
    } catch (error) {
      crumb('Auth: push token with errors', 'error');
      crashReporting.capture(error);
    }
  }

  /**
   * The held token, or the one that replaced it: renewed first when due, or taken from the
   * store when a refresh that ended late stored it. A refused refresh fails as an expired
   * session; a token that has run out and could not be renewed fails as "Erro de rede.".
   */
  async function currentToken(): Promise<string | null> {
    const held = get().accessToken ?? null;
    if (!held) return held;
    const token = await accessTokenStore.tokenFor(held);
    // Signed out or signed in again while the refresh ran: that login wins.
    if (get().accessToken !== held) return get().accessToken ?? null;
    if (!token) throw new UserNotFoundAuthError();
    if (token !== held) set({ accessToken: token });
    return token;
  }

  /**
   * `call` with the token to send now. When the backend refuses a token that came from storage
   * (a clock that is off, a lifetime not known), the call is tried once more with a renewed
   * one: only a refused refresh, or a refusal of a token fresh from the token endpoint, ends
   * the login.
   */
  async function withToken<T>(call: (token: string | null) => Promise<T>): Promise<T> {
    const token = await currentToken();
    try {
      return await call(token);
    } catch (error) {
      if (!token || !(error instanceof HttpError && error.unauthenticated())) throw error;
      const renewed = await accessTokenStore.renewRefused(token);
      if (renewed === undefined || get().accessToken !== token) throw error;
      if (renewed === null) throw new UserNotFoundAuthError();
      set({ accessToken: renewed });
      return call(renewed);
    }
  }

  /**
   * Saves and sets the user, with the stored e-mail when the record has none; a row that
   * could not be written fails the caller.
   */
  async function keepUser(salt: string, token: string, given: User): Promise<void> {
    const user = given.email ? given : withStoredEmail(given, await rows.read(given.id));
    if (!(await get().saveUser(salt, token, user))) throw new ZelkError(NOT_SAVED);
    get().setUser(user);
  }

  async function signedIn(grant: TokenGrant | null): Promise<boolean> {
    const token = await storeGrant(grant);
    if (!token) return false;
    set({ accessToken: token });
    await get().refreshUser();
    return true;
  }

  return {
    authStatus: 'starting',
    authError: undefined,
    salt: undefined,
    user: undefined,
    accessToken: undefined,
    pushToken: undefined,
    ...deriveAuth({ user: undefined, accessToken: undefined }),

    async authLoad(salt) {
      crumb('Auth: starting auth load');
      set({ authStatus: 'starting', salt });
      await loadPushToken();
      try {
        crumb('Auth: loading access token from storage');
        let token = await usableToken(await accessTokenStore.getAccessToken());
        crumb('Auth: [ANDROID] checking for legacy user in native database');
        if (!token) {
          crumb(
            'Auth: [ANDROID] no access token found in storage, attempting migration from native database',
          );
          token = await usableToken(
            await migrateLegacyLogin(async (username, password) =>
              storeGrant(
                await withCallLimit(authCallLimits.legacyGrantMs, (signal) =>
                  passwordGrant(username, password, signal),
                ),
              ),
            ),
          );
        }
        if (token) {
          get().setUser(await get().loadUser(token));
          set({ accessToken: token });
          crumb('Auth: access token and user loaded');
        }
        set({ authStatus: 'ready' });
      } catch (error) {
        crumb('Auth: access token with errors', 'error');
        crashReporting.capture(error);
        set({ authStatus: 'error', authError: error });
        throw error;
      }
    },

    async loadUser(accessToken) {
      const id = userIdOf(tokenSubject(accessToken));
      if (id === null) return null;
      const row = await rows.read(id);
      return row ? userFromRow(row) : null;
    },

    setUser(user) {
      set({ user });
      crashReporting.setUserId(user?.id !== undefined ? String(user.id) : null);
    },

    async refreshUser() {
      const { salt } = get();
      if (!salt) throw new NoSaltAuthError();
      if (!get().accessToken) return;
      const fetched = await withToken(async (token) =>
        token ? { token, user: await get().fetchUserInfo(token, get().pushToken) } : null,
      );
      if (!fetched) return;
      await keepUser(salt, fetched.token, fetched.user);
      crumb('Auth: access token and user refreshed from server');
    },

    async updateUser(user) {
      const { salt, accessToken } = get();
      if (!salt) throw new NoSaltAuthError();
      if (!accessToken) return;
      await keepUser(salt, accessToken, user);
      crumb('Auth: user updated from edit account');
    },

    fetchUserInfo(accessToken, pushToken) {
      return fetchUserOfToken(accessToken, pushToken);
    },

    async saveUser(salt, accessToken, user) {
      try {
        const apiKey = await digestStringAsync(CryptoDigestAlgorithm.SHA256, accessToken + salt, {
          encoding: CryptoEncoding.HEX,
        });
        await writeUserRow(rows, user, apiKey.toLowerCase());
        return true;
      } catch (error) {
        crashReporting.capture(error, { userId: user.id });
        return false;
      }
    },

    async expireUser() {
      await accessTokenStore.setAccessToken(null);
      get().setUser(null);
      // The notice, the notices closed for the session and the folder choice of the agent
      // leaving must not reach the next.
      set({ accessToken: null, ni: null, niDismissed: [], favSelection: undefined });
      crumb('Auth: access token and user cleared (expired)');
    },

    async login({ createAccount }) {
      let grant: TokenGrant | null;
      try {
        grant = await authorizationCodeGrant(createAccount);
      } catch (error) {
        if (error instanceof LoginDeniedAuthError) {
          crumb('Auth: user login denied', 'error', { message: error.internalMessage });
        }
        throw error;
      }
      if (await signedIn(grant)) crumb('Auth: user logged in');
      return get().logged;
    },

    async loginPassword(username, password) {
      const grant = await passwordGrant(username, password);
      if (!grant) {
        crumb('Auth: user login via password grant failed', 'error');
        return false;
      }
      await signedIn(grant);
      crumb('Auth: user logged in via password grant');
      return true;
    },

    async logout() {
      crumb('Auth: user logged out via menu');
      const token = get().accessToken;
      let failure: { error: unknown } | undefined;
      // A token that has run out would only be refused.
      if (token && !accessTokenStore.isExpired(token)) {
        try {
          await endSession(token);
        } catch (error) {
          failure = { error };
        }
      }
      await get().expireUser();
      if (failure) throw failure.error;
    },

    async authFetch<T = unknown>(path: string, options: RawFetchOptions = {}): Promise<T> {
      return withToken((token) => fetchWithToken<T>(path, options, token));
    },

    withAccessToken: withToken,

    authPreSyncVersion(options) {
      return fetchPubVersion(options?.signal);
    },
  };
}
