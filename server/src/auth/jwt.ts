import { createHmac, timingSafeEqual } from 'node:crypto';

/** Compact JWTs signed with HMAC-SHA256; the only algorithm accepted is the one we sign with. */
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const sign = (input: string, key: string) => createHmac('sha256', key).update(input).digest();

export function signJwt(claims: Readonly<Record<string, unknown>>, key: string): string {
  const body = `${HEADER}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
  return `${body}.${sign(body, key).toString('base64url')}`;
}

function parseJson(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The claims of a token whose signature is ours, or null; expiry is the caller's test. */
export function verifyJwt(token: string, key: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => /^[A-Za-z0-9_-]+$/.test(part))) return null;
  const [header, payload, signature] = parts as [string, string, string];
  if (parseJson(header)?.alg !== 'HS256') return null;
  // Compared as text, so a second spelling of the same bytes is not accepted.
  const expected = Buffer.from(sign(`${header}.${payload}`, key).toString('base64url'));
  const actual = Buffer.from(signature);
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return null;
  return parseJson(payload);
}
