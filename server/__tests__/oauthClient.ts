import { createHash, randomBytes } from 'node:crypto';

import { developmentSettings } from '../../src/core/settings';
import type { RunningServer } from '../src/server';

/** The app's side of the login, spoken over real HTTP as the app's OAuth client speaks it. */
export const CLIENT_ID = developmentSettings().oauthClientId;
export const DEMO = { email: 'agente@vorlix.dev', password: 'vorlix123' };

export function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export type Fields = Record<string, string | undefined>;

export function authorizeFields(server: RunningServer, challenge: string, extra: Fields = {}) {
  return {
    response_type: 'code',
    client_id: CLIENT_ID,
    redirect_uri: `${server.url}/return`,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    scope: 'basic advanced',
    state: 'estado-abc123',
    v: '300',
    tz: 'America/Sao_Paulo',
    create_account: '0',
    ...extra,
  };
}

/** Form text, built by hand: the test environment's URLSearchParams is not Node's. */
export function form(fields: Fields): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

export const authorizePage = (server: RunningServer, fields: Fields) =>
  fetch(`${server.url}/v2/auth/authorize?${form(fields)}`, { redirect: 'manual' });

export const submitSignIn = (server: RunningServer, fields: Fields) =>
  fetch(`${server.url}/v2/auth/authorize`, {
    method: 'POST',
    headers: FORM,
    body: form(fields),
    redirect: 'manual',
  });

/** The query of a redirect back to the app, as a record. */
export function returned(res: Response): Record<string, string> {
  const location = res.headers.get('location');
  if (!location) throw new Error(`no redirect (status ${res.status})`);
  const query = location.slice(location.indexOf('?') + 1);
  return Object.fromEntries(
    query.split('&').map((pair) => {
      const [name = '', value = ''] = pair.split('=');
      return [decodeURIComponent(name), decodeURIComponent(value.replace(/\+/g, ' '))];
    }),
  );
}

/** Signs the demo agent in through the page; the code and the verifier that goes with it. */
export async function obtainCode(server: RunningServer, extra: Fields = {}) {
  const { verifier, challenge } = pkce();
  const fields = authorizeFields(server, challenge, extra);
  const res = await submitSignIn(server, { ...fields, ...DEMO, action: 'login' });
  const { code } = returned(res);
  if (res.status !== 302 || !code) throw new Error(`sign-in failed (status ${res.status})`);
  return { code, verifier, redirectUri: fields.redirect_uri };
}

export async function tokenRequest(
  server: RunningServer,
  fields: Fields,
  headers: Record<string, string> = {},
) {
  const res = await fetch(`${server.url}/v2/auth/token`, {
    method: 'POST',
    headers: { accept: 'application/json', ...FORM, ...headers },
    body: form(fields),
  });
  return { res, body: (await res.json()) as Record<string, unknown> };
}

export async function exchange(server: RunningServer, code: string, verifier: string) {
  return tokenRequest(server, {
    grant_type: 'authorization_code',
    client_id: CLIENT_ID,
    redirect_uri: `${server.url}/return`,
    code,
    code_verifier: verifier,
  });
}

/** A full login: the token answer's fields. */
export async function logIn(server: RunningServer) {
  const { code, verifier } = await obtainCode(server);
  const { res, body } = await exchange(server, code, verifier);
  if (res.status !== 200) throw new Error(`exchange failed: ${JSON.stringify(body)}`);
  return body as { access_token: string; refresh_token: string; expires_in: number };
}

export const refresh = (server: RunningServer, refreshToken: string, clientId = CLIENT_ID) =>
  tokenRequest(server, {
    grant_type: 'refresh_token',
    client_id: clientId,
    refresh_token: refreshToken,
  });

export const userInfo = (server: RunningServer, authorization?: string) =>
  fetch(`${server.url}/v2/userinfo`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json; charset=UTF-8',
      'x-version-app': '300',
      ...(authorization ? { authorization } : {}),
    },
    body: JSON.stringify({
      devModel: 'Pixel',
      vApp: '300',
      devUuid: null,
      notificationToken: null,
    }),
  });

export const basic = (id: string, secret = '') =>
  `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;

export function jwtPayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8'));
}
