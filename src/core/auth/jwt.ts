import { jwtDecode } from 'jwt-decode';

/**
 * The `sub` claim of an access token. Only the payload is read: the backend checks the
 * signature and the expiry. Throws when the token is not a JWT at all.
 */
export function tokenSubject(token: string): string | undefined {
  const { sub } = jwtDecode(token);
  return typeof sub === 'string' ? sub : undefined;
}

/** The user id a subject names, read as a decimal integer; null for anything else. */
export function userIdOf(subject: string | undefined): number | null {
  return subject !== undefined && /^\d{1,15}$/.test(subject) ? Number(subject) : null;
}

export function isDecodable(token: string): boolean {
  try {
    jwtDecode(token);
    return true;
  } catch {
    return false;
  }
}
