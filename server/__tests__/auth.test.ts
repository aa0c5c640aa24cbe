import { TokenError, exchangeCodeAsync, refreshAsync } from 'expo-auth-session';

import { createAccount } from '../src/auth/accounts';
import { CODE_TTL_MS } from '../src/auth/oauth';
import { DEVELOPMENT_JWT_KEY } from '../src/config';
import { signJwt } from '../src/auth/jwt';
import { type RunningServer, startServer } from '../src/server';
import {
  CLIENT_ID,
  DEMO,
  authorizeFields,
  authorizePage,
  basic,
  exchange,
  form,
  jwtPayload,
  logIn,
  obtainCode,
  pkce,
  refresh,
  returned,
  submitSignIn,
  tokenRequest,
  userInfo,
} from './oauthClient';

let clock: number;
let server: RunningServer;

let otherAgentId: number;

beforeAll(async () => {
  server = await startServer({ now: () => clock });
  otherAgentId = await createAccount(server.context.db, {
    email: 'outra@vorlix.dev',
    password: 'outra-senha',
    shortName: 'Outra',
    name: 'Outra Agente',
    ufCode: 'SP',
    city: 'SÃO PAULO',
    document: '',
    phone: '',
    emailConfirmed: false,
    occupation: 'POLICIAL CIVIL',
  });
});
beforeEach(() => {
  clock = Date.now();
});
afterAll(() => server.close());

const returnUri = () => `${server.url}/return`;

describe('the sign-in page', () => {
  it('shows a Portuguese form that posts the request back, locked against framing', async () => {
    const res = await authorizePage(server, authorizeFields(server, pkce().challenge));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    const html = await res.text();
    expect(html).toContain('lang="pt-BR"');
    expect(html).toMatch(/<form method="post" action="\/v2\/auth\/authorize">/);
    expect(html).toMatch(/<input[^>]+name="email"/);
    expect(html).toMatch(/<input[^>]+name="password"[^>]*type="password"/);
    expect(html).toMatch(/<button[^>]+value="login"[^>]*>Entrar<\/button>/);
    expect(html).toMatch(/<button[^>]+value="cancel"[^>]*>Cancelar<\/button>/);
    expect(html).toContain('name="state" value="estado-abc123"');
  });

  it('escapes a hostile state and hands it back unchanged', async () => {
    const state = '"><script>alert(1)</script><x a=\'';
    const { challenge } = pkce();
    const fields = authorizeFields(server, challenge, { state });
    const html = await (await authorizePage(server, fields)).text();
    expect(html).not.toContain('<script>');
    expect(html).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;x a=&#39;"');

    const res = await submitSignIn(server, { ...fields, ...DEMO, action: 'login' });
    expect(returned(res).state).toBe(state);
  });

  it('escapes the e-mail it shows again after a wrong password', async () => {
    const fields = authorizeFields(server, pkce().challenge);
    const email = '"><img src=x onerror=alert(1)>@x.com';
    const html = await (await submitSignIn(server, { ...fields, email, password: 'x' })).text();
    expect(html).not.toContain('<img');
  });

  it.each([
    ['an unknown client', { client_id: 'f'.repeat(32) }],
    ['no client', { client_id: undefined }],
    ['a return address not listed', { redirect_uri: 'http://evil.example/return' }],
    ['a listed address with more path', { redirect_uri: 'vorlix://return/x' }],
    ['a listed address in other case', { redirect_uri: 'VORLIX://return' }],
    ['no return address', { redirect_uri: undefined }],
  ])('shows an error page, never a redirect, for %s', async (_name, extra) => {
    const res = await authorizePage(server, authorizeFields(server, pkce().challenge, extra));
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
    expect(await res.text()).toContain('Não foi possível iniciar o login');
  });

  it('refuses a client id given twice', async () => {
    const query = `${form(authorizeFields(server, pkce().challenge))}&client_id=${CLIENT_ID}`;
    const res = await fetch(`${server.url}/v2/auth/authorize?${query}`, { redirect: 'manual' });
    expect(res.status).toBe(400);
  });

  it.each([
    ['a token response type', { response_type: 'token' }, 'unsupported_response_type'],
    ['no code challenge', { code_challenge: undefined }, 'invalid_request'],
    ['the plain challenge method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['no challenge method', { code_challenge_method: undefined }, 'invalid_request'],
    ['a short challenge', { code_challenge: 'abc' }, 'invalid_request'],
    ['an unknown scope', { scope: 'basic admin' }, 'invalid_scope'],
  ])('sends %s back to the app as an error', async (_name, extra, error) => {
    const res = await authorizePage(server, authorizeFields(server, pkce().challenge, extra));
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toMatch(new RegExp(`^${returnUri()}\\?`));
    expect(returned(res)).toMatchObject({ error, state: 'estado-abc123' });
    expect(returned(res).message).toBeTruthy();
  });
});

describe('signing in on the page', () => {
  it.each([
    ['a wrong password', { email: DEMO.email, password: 'errada123' }],
    ['an unknown e-mail', { email: 'ninguem@vorlix.dev', password: DEMO.password }],
    ['no password', { email: DEMO.email, password: '' }],
  ])('shows the page again with an error for %s', async (_name, credentials) => {
    const fields = authorizeFields(server, pkce().challenge);
    const res = await submitSignIn(server, { ...fields, ...credentials, action: 'login' });
    expect(res.status).toBe(401);
    expect(res.headers.get('location')).toBeNull();
    const html = await res.text();
    expect(html).toContain('E-mail ou senha incorretos.');
    expect(html).toContain(`value="${credentials.email}"`);
  });

  it.each([
    ['the web return address', () => returnUri()],
    ["the app's own link", () => 'vorlix://return'],
  ])('sends a code and the state to %s', async (_name, uri) => {
    const fields = authorizeFields(server, pkce().challenge, { redirect_uri: uri() });
    const res = await submitSignIn(server, {
      ...fields,
      email: '  AGENTE@Vorlix.dev ',
      password: DEMO.password,
    });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toMatch(new RegExp(`^${uri()}\\?code=[\\w-]{43}&state=`));
    expect(returned(res).state).toBe('estado-abc123');
  });

  it('sends a refusal back with a Portuguese message when the agent cancels', async () => {
    const fields = authorizeFields(server, pkce().challenge);
    const res = await submitSignIn(server, { ...fields, action: 'cancel' });
    expect(res.status).toBe(302);
    expect(returned(res)).toEqual({
      error: 'access_denied',
      error_description: 'Login cancelado.',
      message: 'Login cancelado.',
      state: 'estado-abc123',
    });
  });

  it('re-checks the hidden fields, so a changed return address gets no code', async () => {
    const fields = authorizeFields(server, pkce().challenge);
    const res = await submitSignIn(server, {
      ...fields,
      ...DEMO,
      redirect_uri: 'http://evil.example/return',
    });
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });
});

describe('the code exchange', () => {
  it('answers the tokens once; a replay is refused and ends the session it opened', async () => {
    const { code, verifier } = await obtainCode(server);
    const { res, body } = await exchange(server, code, verifier);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    const issuedAt = Math.floor(clock / 1000);
    expect(body).toEqual({
      access_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
      token_type: 'Bearer',
      expires_in: 3600,
      refresh_token: expect.stringMatching(/^[\w-]{43}$/),
      scope: 'basic advanced',
      issued_at: issuedAt,
    });
    const demoId = (await (await userInfo(server, `Bearer ${body.access_token}`)).json()).id;
    expect(jwtPayload(body.access_token as string)).toMatchObject({
      sub: String(demoId),
      aud: CLIENT_ID,
      iat: issuedAt,
      exp: issuedAt + 3600,
    });

    const again = await exchange(server, code, verifier);
    expect(again.res.status).toBe(400);
    expect(again.body).toMatchObject({
      error: 'invalid_grant',
      error_description: expect.any(String),
    });
    expect((await userInfo(server, `Bearer ${body.access_token}`)).status).toBe(401);
    expect((await refresh(server, body.refresh_token as string)).res.status).toBe(400);
  });

  it.each([
    ['a wrong verifier', { code_verifier: pkce().verifier }, {}, 400, 'invalid_grant'],
    ['a short verifier', { code_verifier: 'abc' }, {}, 400, 'invalid_grant'],
    ['no verifier', { code_verifier: undefined }, {}, 400, 'invalid_request'],
    ['another client', { client_id: 'a'.repeat(32) }, {}, 401, 'invalid_client'],
    ['no client', { client_id: undefined }, {}, 401, 'invalid_client'],
    ['the other listed address', { redirect_uri: 'vorlix://return' }, {}, 400, 'invalid_grant'],
    [
      'an unlisted address',
      { redirect_uri: 'http://evil.example/return' },
      {},
      400,
      'invalid_grant',
    ],
    ['an unknown grant', { grant_type: 'client_credentials' }, {}, 400, 'unsupported_grant_type'],
    ['a client secret', {}, { authorization: basic(CLIENT_ID, 'segredo') }, 401, 'invalid_client'],
    [
      'a header naming another client',
      {},
      { authorization: basic('b'.repeat(32)) },
      401,
      'invalid_client',
    ],
    ['a bearer header', {}, { authorization: 'Bearer x' }, 401, 'invalid_client'],
  ])('refuses %s', async (_name, fields, headers, status, error) => {
    const { code, verifier } = await obtainCode(server);
    const { res, body } = await tokenRequest(
      server,
      {
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        redirect_uri: returnUri(),
        code,
        code_verifier: verifier,
        ...fields,
      },
      headers,
    );
    expect(res.status).toBe(status);
    expect(body).toEqual({
      error,
      error_description: expect.any(String),
      message: expect.any(String),
    });
  });

  it('burns a code presented with a wrong verifier', async () => {
    const { code, verifier } = await obtainCode(server);
    expect((await exchange(server, code, pkce().verifier)).res.status).toBe(400);
    expect((await exchange(server, code, verifier)).res.status).toBe(400);
  });

  it('refuses a code once its minute is over', async () => {
    const { code, verifier } = await obtainCode(server);
    clock += CODE_TTL_MS;
    const { res, body } = await exchange(server, code, verifier);
    expect(res.status).toBe(400);
    expect(body.error).toBe('invalid_grant');
  });

  it('takes the client from a Basic header with an empty secret and a JSON body', async () => {
    const { code, verifier } = await obtainCode(server);
    const res = await fetch(`${server.url}/v2/auth/token`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json; charset=UTF-8',
        authorization: basic(CLIENT_ID),
      },
      body: JSON.stringify({
        grant_type: 'authorization_code',
        redirect_uri: returnUri(),
        code,
        code_verifier: verifier,
      }),
    });
    expect(res.status).toBe(200);
  });
});

describe('refreshing', () => {
  it('rotates: each refresh token works once, and a reused one ends the session', async () => {
    const first = await logIn(server);
    clock += 1000;
    const second = await refresh(server, first.refresh_token);
    expect(second.res.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.refresh_token);
    expect(second.body.access_token).not.toBe(first.access_token);
    expect((await userInfo(server, `Bearer ${second.body.access_token}`)).status).toBe(200);

    const reused = await refresh(server, first.refresh_token);
    expect(reused.res.status).toBe(400);
    expect(reused.body.error).toBe('invalid_grant');
    expect((await refresh(server, second.body.refresh_token as string)).res.status).toBe(400);
    expect((await userInfo(server, `Bearer ${second.body.access_token}`)).status).toBe(401);
  });

  it.each([
    ['an unknown token', 'x'.repeat(43), CLIENT_ID, 400],
    ['another client', undefined, 'c'.repeat(32), 401],
  ])('refuses %s', async (_name, token, clientId, status) => {
    const { refresh_token } = await logIn(server);
    expect((await refresh(server, token ?? refresh_token, clientId)).res.status).toBe(status);
  });
});

describe("the app's OAuth client library", () => {
  it('exchanges a code and refreshes with form bodies, and reads a refusal', async () => {
    const discovery = {
      authorizationEndpoint: `${server.url}/v2/auth/authorize`,
      tokenEndpoint: `${server.url}/v2/auth/token`,
    };
    const { code, verifier, redirectUri } = await obtainCode(server);
    const first = await exchangeCodeAsync(
      { clientId: CLIENT_ID, code, redirectUri, extraParams: { code_verifier: verifier } },
      discovery,
    );
    expect(first).toMatchObject({ expiresIn: 3600, issuedAt: Math.floor(clock / 1000) });
    expect(first.shouldRefresh()).toBe(false);

    const next = await refreshAsync(
      { clientId: CLIENT_ID, refreshToken: first.refreshToken },
      discovery,
    );
    expect(next.refreshToken).not.toBe(first.refreshToken);
    await expect(
      refreshAsync({ clientId: CLIENT_ID, refreshToken: first.refreshToken }, discovery),
    ).rejects.toBeInstanceOf(TokenError);
  });
});

describe('the password grant, as the app sends it', () => {
  const passwordGrant = (body: Record<string, string>, authorization = basic(CLIENT_ID)) =>
    fetch(`${server.url}/v2/auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=UTF-8', authorization },
      body: JSON.stringify({ grant_type: 'password', scope: 'basic advanced', ...body }),
    });

  it('logs in by e-mail or by account id', async () => {
    const res = await passwordGrant({ username: DEMO.email, password: DEMO.password });
    expect(res.status).toBe(200);
    const { access_token } = (await res.json()) as { access_token: string };
    const { sub } = jwtPayload(access_token);
    const byId = await passwordGrant({ username: String(sub), password: DEMO.password });
    expect(byId.status).toBe(200);
  });

  it.each([
    ['a wrong password', { username: DEMO.email, password: 'errada123' }, undefined, 400],
    ['an unknown user', { username: '999999', password: DEMO.password }, undefined, 400],
    ['an unknown client', { username: DEMO.email, password: DEMO.password }, basic('x'), 401],
  ])('refuses %s', async (_name, body, authorization, status) => {
    expect((await passwordGrant(body, authorization)).status).toBe(status);
  });
});

describe('/v2/userinfo', () => {
  it('answers the agent as the app reads it', async () => {
    const { access_token } = await logIn(server);
    const res = await userInfo(server, `Bearer ${access_token}`);
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    expect(body).toEqual({
      sub: String(body.id),
      id: expect.any(Number),
      shortName: 'Agente',
      name: 'Agente de Demonstração',
      uf: { id: 23, code: 'DF', name: 'Distrito Federal' },
      city: 'BRASÍLIA',
      document: '52998224725',
      phone: { number: '61987654321', formatted: '(61) 98765-4321' },
      email: DEMO.email,
      emailConfirmed: true,
      occupation: 'AGENTE MUNICIPAL DE TRÂNSITO',
    });
    expect(jwtPayload(access_token).sub).toBe(body.sub);
  });

  /** Claims changed and signed again with the stand-in's own key: only the claims are wrong. */
  const resigned = (token: string, change: Record<string, unknown>, key = DEVELOPMENT_JWT_KEY) =>
    signJwt({ ...jwtPayload(token), ...change }, key);
  const unsigned = (token: string) =>
    `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${token.split('.')[1]}.`;

  it.each([
    ['no token', () => undefined],
    ['another scheme', (t: string) => `Basic ${t}`],
    ['a changed subject', (t: string) => `Bearer ${swapPayload(t, { sub: '999' })}`],
    [
      'a changed signature',
      (t: string) => `Bearer ${t.slice(0, -2)}${t.endsWith('AA') ? 'BB' : 'AA'}`,
    ],
    ['no signature', (t: string) => `Bearer ${t.split('.').slice(0, 2).join('.')}.`],
    ['the "none" algorithm', (t: string) => `Bearer ${unsigned(t)}`],
    ['another key', (t: string) => `Bearer ${resigned(t, {}, 'outra-chave')}`],
    ['another audience', (t: string) => `Bearer ${resigned(t, { aud: 'x'.repeat(32) })}`],
    ['another issuer', (t: string) => `Bearer ${resigned(t, { iss: 'outro' })}`],
    ['a session never opened', (t: string) => `Bearer ${resigned(t, { sid: 'inventada' })}`],
    [
      'another account in the session',
      (t: string) => `Bearer ${resigned(t, { sub: String(otherAgentId) })}`,
    ],
    ['no expiry', (t: string) => `Bearer ${resigned(t, { exp: undefined })}`],
  ])('refuses %s with 401', async (_name, header) => {
    const { access_token } = await logIn(server);
    const res = await userInfo(server, header(access_token));
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toContain('Bearer');
    expect(await res.json()).toMatchObject({ error: 'invalid_token' });
  });

  it('refuses a token once it is due', async () => {
    const { access_token, expires_in } = await logIn(server);
    clock += expires_in * 1000 - 1000;
    expect((await userInfo(server, `Bearer ${access_token}`)).status).toBe(200);
    clock += 1000;
    expect((await userInfo(server, `Bearer ${access_token}`)).status).toBe(401);
  });
});

/** A token with changed claims under the original (now wrong) signature. */
function swapPayload(token: string, change: Record<string, unknown>): string {
  const [header, , signature] = token.split('.');
  const payload = Buffer.from(JSON.stringify({ ...jwtPayload(token), ...change })).toString(
    'base64url',
  );
  return `${header}.${payload}.${signature}`;
}

describe('/v2/auth/logout', () => {
  const logout = (authorization?: string) =>
    fetch(`${server.url}/v2/auth/logout`, { headers: authorization ? { authorization } : {} });

  it('ends the session: its access and refresh tokens stop working', async () => {
    const other = await logIn(server);
    const { access_token, refresh_token } = await logIn(server);
    const res = await logout(`Bearer ${access_token}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ success: true });
    expect((await userInfo(server, `Bearer ${access_token}`)).status).toBe(401);
    expect((await refresh(server, refresh_token)).res.status).toBe(400);
    expect((await userInfo(server, `Bearer ${other.access_token}`)).status).toBe(200);
  });

  it('accepts a due token, which still names its session', async () => {
    const { access_token, refresh_token } = await logIn(server);
    clock += 2 * 3600 * 1000;
    expect((await logout(`Bearer ${access_token}`)).status).toBe(200);
    expect((await refresh(server, refresh_token)).res.status).toBe(400);
  });

  it('refuses a request without a token of ours', async () => {
    expect((await logout()).status).toBe(401);
    expect(
      (await logout(`Bearer ${swapPayload((await logIn(server)).access_token, { sid: 'x' })}`))
        .status,
    ).toBe(401);
  });
});
