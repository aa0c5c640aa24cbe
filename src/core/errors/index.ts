/*
 * Gathers the error classes under one import path and turns whatever a catch receives into an
 * Error, so callers can rely on a name and a message.
 */
import { NetworkHttpError } from './NetworkHttpError';
import { ZelkError } from './ZelkError';
import { textOf } from './textOf';

export { CalendarError, InvalidDateCalendarError } from './CalendarError';
export { ClientHttpError, HttpError, ServerHttpError } from './HttpError';
export {
  InvalidSubjectUserInfoAuthError,
  LoginDeniedAuthError,
  NoSaltAuthError,
  PushTokenNotGrantedAuthError,
  UserNotFoundAuthError,
} from './auth';
export { NetworkHttpError, ZelkError };

/** Any thrown value as an Error. */
export function normalizeError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (value === null || value === undefined) return new Error('Null error', { cause: value });
  // Catches error-like records: { name: 'X', message: 5 } becomes an Error named X with the
  // message "5".
  if (typeof value === 'object' && 'name' in value && 'message' in value) {
    const error = new Error(textOf(value.message), { cause: value });
    error.name = textOf(value.name);
    return error;
  }
  return new Error(textOf(value));
}
