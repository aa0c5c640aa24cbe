import { createUrl, rawFetch, type RawFetchOptions } from '../http';

/** A backend call without credentials: authorisation off, no access token. */
export function unauthFetch<T = unknown>(path: string, options: RawFetchOptions = {}) {
  return rawFetch<T>(createUrl(path), { ...options, auth: false, accessToken: undefined });
}
