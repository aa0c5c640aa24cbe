import { APP_VERSION } from '../appVersion';
import { normAndTreatError } from '../crashReporting';
import { ClientHttpError, ServerHttpError, ZelkError, type HttpError } from '../errors';
import { NetworkHttpError } from '../errors';

// A redirect is never followed (see `isRedirect`), so no caller may ask for it.
export type RawFetchOptions = Omit<RequestInit, 'body' | 'headers' | 'method' | 'redirect'> & {
  /** False keeps the access token out of the request. */
  auth?: boolean;
  accessToken?: string | null;
  /** Sent as JSON; "{}" when absent. */
  body?: unknown;
  /** Milliseconds to wait for the status and headers; the body read is not timed. */
  timeout?: number;
  method?: string;
  headers?: Record<string, string>;
};

type Headers = Record<string, string>;

const DEFAULT_HEADERS: Readonly<Headers> = {
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=UTF-8',
  'x-version-app': APP_VERSION,
};

// Fetch refuses a body on these; sending one would turn a sound request into a network error.
const BODILESS_METHODS = new Set(['GET', 'HEAD']);

/** Header names are case-insensitive: a new value replaces every spelling of its name. */
function setHeader(headers: Headers, name: string, value: string): void {
  removeHeader(headers, name);
  headers[name] = value;
}

function removeHeader(headers: Headers, name: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key];
  }
}

function buildHeaders(
  caller: Headers | undefined,
  auth: boolean,
  accessToken: string | null | undefined,
): Headers {
  const headers: Headers = { ...DEFAULT_HEADERS };
  for (const [name, value] of Object.entries(caller ?? {})) setHeader(headers, name, value);
  if (auth && accessToken) setHeader(headers, 'Authorization', `Bearer ${accessToken}`);
  return headers;
}

/** The error a failing status turns into; null for a status that is not a failure. */
export function errorForStatus(status: number): HttpError | null {
  if (status < 400) return null;
  if (status < 500) return new ClientHttpError(status);
  if (status < 600) return new ServerHttpError(status);
  return new NetworkHttpError();
}

function named(name: string, message: string, cause: unknown): Error {
  const error = new Error(message, { cause });
  error.name = name;
  return error;
}

// Expo's native fetch (Android) rejects every failure, aborts included, with a plain Error
// whose message starts like this; Node and browsers use AbortError / TypeError.
const EXPO_FETCH_FAILURE = /^fetch failed: /;

/**
 * Puts a failure of the transport under the two names `normAndTreatError` tells apart:
 * "AbortError" when the request's signal fired, "TypeError" when the platform's fetch
 * could not get an answer.
 */
function asTransportFailure(error: unknown, signal: AbortSignal | undefined): unknown {
  const name = error instanceof Error ? error.name : undefined;
  if (signal?.aborted && name !== 'AbortError') {
    return named('AbortError', 'The operation was aborted.', error);
  }
  if (error instanceof Error && name === 'Error' && EXPO_FETCH_FAILURE.test(error.message)) {
    return named('TypeError', error.message, error);
  }
  return error;
}

/**
 * A redirect, as fetch gives it when told not to follow: the 3xx itself (Node, Android), or
 * in a browser an opaque answer of status 0. Following one would send the request, body and
 * all, to wherever the answer points.
 */
function isRedirect(response: Response): boolean {
  return response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400);
}

/** Lets go of a body that will not be read, so its connection is not held open. */
function discardBody(response: Response): void {
  try {
    response.body?.cancel().catch(() => undefined);
  } catch {
    // Some platforms' responses have no stream to cancel; nothing is held then.
  }
}

export const UNREADABLE_ANSWER = 'Não foi possível ler a resposta do servidor.';

/**
 * One JSON request to the backend. Resolves with the parsed body of a 2xx answer, or null
 * for an empty 2xx body (204) and any other status below 400, a redirect included (never
 * followed, its body not read). Every failure is reported once and arrives as a ZelkError,
 * a 2xx body that is not JSON included.
 */
export async function rawFetch<T = unknown>(
  url: string,
  options: RawFetchOptions = {},
): Promise<T | null> {
  const {
    auth = true,
    accessToken,
    body,
    timeout,
    method = 'GET',
    headers: callerHeaders,
    signal: callerSignal,
    ...rest
  } = options;

  const headers = buildHeaders(callerHeaders, auth, accessToken);
  let requestBody: string | undefined = JSON.stringify(body) ?? '{}';
  if (BODILESS_METHODS.has(method.toUpperCase())) {
    requestBody = undefined;
    removeHeader(headers, 'Content-Type');
  }

  // With a time-out the request runs on its own controller, which also follows the
  // caller's signal (until the body is read) so a cancellation still works.
  let signal = callerSignal ?? undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unfollow = () => {};
  if (timeout !== undefined) {
    const controller = new AbortController();
    const abort = () => controller.abort();
    timer = setTimeout(abort, timeout);
    const followed = signal;
    if (followed?.aborted) abort();
    followed?.addEventListener('abort', abort);
    unfollow = () => followed?.removeEventListener('abort', abort);
    signal = controller.signal;
  }

  try {
    let response: Response;
    try {
      response = await fetch(url, {
        ...rest,
        method,
        headers,
        body: requestBody,
        signal,
        redirect: 'manual',
      });
    } catch (error) {
      throw normAndTreatError(asTransportFailure(error, signal));
    } finally {
      // Status and headers are in (or the request is over): the body read is not timed.
      clearTimeout(timer);
    }

    if (isRedirect(response)) {
      discardBody(response);
      return null;
    }
    const failure = errorForStatus(response.status);
    if (failure) {
      discardBody(response);
      throw normAndTreatError(failure);
    }
    if (response.status < 200 || response.status > 299) {
      discardBody(response);
      return null;
    }

    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      // The connection broke, or the caller cancelled, while the body was arriving.
      throw normAndTreatError(asTransportFailure(error, signal));
    }
    if (text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      throw normAndTreatError(new ZelkError(UNREADABLE_ANSWER, { cause: error }));
    }
  } finally {
    unfollow();
  }
}
