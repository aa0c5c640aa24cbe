import type { StateCreator } from 'zustand';

import { crashReporting } from '../crashReporting';
import { createUrl, rawFetch, type RawFetchOptions } from '../http';
import type { AppState } from '../store';

/**
 * Who the agent is. For now it holds only the access token and the authenticated backend
 * call; login, tokens on disk and the user record join it with the sign-in flow.
 */
export interface AuthSlice {
  accessToken: string | null;
  /** A backend call with the current access token; `auth` is always on. */
  authFetch: <T = unknown>(path: string, options?: RawFetchOptions) => Promise<T>;
}

export const createAuthSlice: StateCreator<AppState, [], [], AuthSlice> = (_set, get) => ({
  accessToken: null,

  async authFetch<T = unknown>(path: string, options: RawFetchOptions = {}): Promise<T> {
    const url = createUrl(path);
    const answer = await rawFetch(url, { ...options, auth: true, accessToken: get().accessToken });
    if (answer === null) {
      const error = new Error('authFetch: null response');
      crashReporting.capture(error, { url, method: options.method ?? 'GET' });
      throw error;
    }
    return answer as T;
  },
});
