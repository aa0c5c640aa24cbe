import * as Device from 'expo-device';

import { APP_VERSION } from '../appVersion';
import { crashReporting } from '../crashReporting';
import { InvalidSubjectUserInfoAuthError } from '../errors';
import { createUrl, rawFetch, type RawFetchOptions } from '../http';
import { deviceTimeZone } from './grants';
import { tokenSubject, userIdOf } from './jwt';
import {
  INVALID_SUBJECT,
  namedSubject,
  userFromInfo,
  type User,
  type UserInfoAnswer,
} from './user';

/** Latest content version and the lowest one still supported. */
export interface PubVersion {
  vDb: number;
  vminDb: number;
}

/** A `null` answer (a status below 400 that is not 2xx) is reported, then fails. */
function nullAnswer(message: string, url: string, method: string): Error {
  const error = new Error(message);
  crashReporting.capture(error, { url, method });
  return error;
}

/**
 * The user of the token, from "/v2/userinfo"; an answer about anyone else is refused, and so
 * is one about nobody (empty, or a redirect's null), which keeps the login.
 */
export async function fetchUserOfToken(
  accessToken: string,
  pushToken: string | null | undefined,
): Promise<User> {
  const answer = await rawFetch<unknown>(createUrl('/v2/userinfo'), {
    method: 'POST',
    accessToken,
    body: {
      devModel: Device.modelName,
      devBrand: Device.brand,
      devVersion: Device.osVersion,
      devUuid: null,
      vApp: APP_VERSION,
      tz: deviceTimeZone(),
      notificationToken: pushToken ?? null,
    },
  });
  const named = namedSubject(answer);
  if (named === null) {
    throw new InvalidSubjectUserInfoAuthError(INVALID_SUBJECT, { otherSubject: false });
  }
  const id = userIdOf(named);
  if (id === null || named !== tokenSubject(accessToken)) {
    throw new InvalidSubjectUserInfoAuthError(INVALID_SUBJECT);
  }
  return userFromInfo(answer as UserInfoAnswer, id);
}

/** Ends the token's session at the backend. */
export async function endSession(accessToken: string): Promise<void> {
  await rawFetch(createUrl('/v2/auth/logout'), { accessToken });
}

/** A backend call with the given token; `auth` is forced on. */
export async function fetchWithToken<T>(
  path: string,
  options: RawFetchOptions,
  accessToken: string | null,
): Promise<T> {
  const url = createUrl(path);
  const answer = await rawFetch(url, { ...options, auth: true, accessToken });
  if (answer === null) throw nullAnswer('authFetch: null response', url, options.method ?? 'GET');
  return answer as T;
}

/** The public content version, asked without a token. */
export async function fetchPubVersion(signal?: AbortSignal): Promise<PubVersion> {
  const url = createUrl('/v2/pub-version');
  const answer = await rawFetch<PubVersion>(url, { auth: false, ...(signal ? { signal } : {}) });
  if (answer === null) throw nullAnswer('authPreSyncVersion: null response', url, 'GET');
  return answer;
}
