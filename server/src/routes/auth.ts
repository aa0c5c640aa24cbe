// Node's own, also when the stand-in runs inside the app's test environment (which swaps the global).
import { URL } from 'node:url';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { checkCredentials, toUserInfo } from '../auth/accounts';
import { requireAgent } from '../auth/bearer';
import {
  OAuthError,
  isCodeChallenge,
  issueCode,
  normalizeScope,
  passwordGrant,
  redeemCode,
  revokeSession,
  rotateRefreshToken,
} from '../auth/oauth';
import { type Params, acceptForms, asParams, required, single } from '../auth/params';
import {
  type AuthorizeRequest,
  PAGE_HEADERS,
  authorizeErrorPage,
  signInPage,
} from '../auth/signInPage';
import type { StandinConfig } from '../config';
import { holdBack } from '../contentFaults';
import type { StandinContext, StandinRoutes } from '../context';

type Checked =
  | { kind: 'ok'; request: AuthorizeRequest }
  | { kind: 'page'; message: string }
  | {
      kind: 'redirect';
      redirectUri: string;
      state: string | undefined;
      error: string;
      description: string;
    };

/**
 * An authorization request: an unknown client or return address gets an error page (we must
 * not send anyone to an address we do not trust); any other fault goes back to the app.
 */
function checkAuthorize(params: Params, config: StandinConfig): Checked {
  let clientId: string | undefined;
  let redirectUri: string | undefined;
  try {
    clientId = single(params, 'client_id');
    redirectUri = single(params, 'redirect_uri');
  } catch {
    return { kind: 'page', message: 'Requisição de login inválida.' };
  }
  if (clientId !== config.oauthClientId) {
    return { kind: 'page', message: 'Aplicativo não reconhecido.' };
  }
  if (redirectUri === undefined || !config.redirectUris.includes(redirectUri)) {
    return { kind: 'page', message: 'Endereço de retorno não autorizado.' };
  }
  let state: string | undefined;
  try {
    state = single(params, 'state');
    if (state !== undefined && state.length > 512) {
      state = undefined;
      throw new OAuthError(400, 'invalid_request', 'Parâmetro inválido: state.');
    }
    if (single(params, 'response_type') !== 'code') {
      throw new OAuthError(400, 'unsupported_response_type', 'Tipo de resposta não suportado.');
    }
    const codeChallenge = required(params, 'code_challenge');
    if (!isCodeChallenge(codeChallenge)) {
      throw new OAuthError(400, 'invalid_request', 'Desafio PKCE inválido.');
    }
    if (single(params, 'code_challenge_method') !== 'S256') {
      throw new OAuthError(400, 'invalid_request', 'O desafio PKCE deve usar o método S256.');
    }
    const scope = normalizeScope(single(params, 'scope'));
    if (!scope) throw new OAuthError(400, 'invalid_scope', 'Escopo inválido.');
    const createAccount = single(params, 'create_account') === '1';
    return {
      kind: 'ok',
      request: { clientId, redirectUri, state, codeChallenge, scope, createAccount },
    };
  } catch (error) {
    if (!(error instanceof OAuthError)) throw error;
    return {
      kind: 'redirect',
      redirectUri,
      state,
      error: error.code,
      description: error.description,
    };
  }
}

function redirectBack(
  reply: FastifyReply,
  redirectUri: string,
  params: Record<string, string | undefined>,
) {
  const url = new URL(redirectUri);
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) url.searchParams.set(name, value);
  }
  return reply
    .code(302)
    .header('location', url.toString())
    .header('cache-control', 'no-store')
    .send();
}

/** Answers a request that cannot go on: an error page or a redirect carrying the error. */
function refuse(reply: FastifyReply, checked: Exclude<Checked, { kind: 'ok' }>) {
  if (checked.kind === 'page') {
    return reply.code(400).headers(PAGE_HEADERS).send(authorizeErrorPage(checked.message));
  }
  return redirectBack(reply, checked.redirectUri, {
    error: checked.error,
    error_description: checked.description,
    message: checked.description,
    state: checked.state,
  });
}

/** A form field as text; a repeated or missing one reads as empty. */
function field(params: Params, name: string): string {
  try {
    return single(params, name) ?? '';
  } catch {
    return '';
  }
}

const invalidClient = () => new OAuthError(401, 'invalid_client', 'Aplicativo não reconhecido.');

/**
 * The client of a token request, from the body's `client_id` or a Basic header with an
 * empty secret (the app is a public client: it has none, PKCE stands in for it).
 */
function clientOf(request: FastifyRequest, params: Params, config: StandinConfig): string {
  let fromHeader: string | undefined;
  const header = request.headers.authorization;
  if (header !== undefined) {
    const match = /^Basic ([A-Za-z0-9+/]+=*)$/i.exec(header);
    const decoded = match ? Buffer.from(match[1]!, 'base64').toString('utf8') : '';
    const colon = decoded.indexOf(':');
    if (colon < 0 || decoded.slice(colon + 1) !== '') throw invalidClient();
    try {
      fromHeader = decodeURIComponent(decoded.slice(0, colon).replace(/\+/g, ' '));
    } catch {
      throw invalidClient();
    }
  }
  const fromBody = single(params, 'client_id');
  if (fromHeader !== undefined && fromBody !== undefined && fromHeader !== fromBody) {
    throw invalidClient();
  }
  const clientId = fromHeader ?? fromBody;
  if (clientId !== config.oauthClientId) throw invalidClient();
  return clientId;
}

async function grant(context: StandinContext, request: FastifyRequest) {
  const params = asParams(request.body);
  const clientId = clientOf(request, params, context.config);
  const grantType = required(params, 'grant_type');
  switch (grantType) {
    case 'authorization_code': {
      const redirectUri = required(params, 'redirect_uri');
      if (!context.config.redirectUris.includes(redirectUri)) {
        throw new OAuthError(400, 'invalid_grant', 'Endereço de retorno não autorizado.');
      }
      return redeemCode(context, {
        code: required(params, 'code'),
        clientId,
        redirectUri,
        codeVerifier: required(params, 'code_verifier'),
      });
    }
    case 'refresh_token':
      return rotateRefreshToken(context, {
        refreshToken: required(params, 'refresh_token'),
        clientId,
      });
    case 'password': {
      const scope = normalizeScope(single(params, 'scope'));
      if (!scope) throw new OAuthError(400, 'invalid_scope', 'Escopo inválido.');
      return passwordGrant(context, {
        username: required(params, 'username'),
        password: required(params, 'password'),
        clientId,
        scope,
      });
    }
    default:
      throw new OAuthError(400, 'unsupported_grant_type', 'Tipo de concessão não suportado.');
  }
}

export const authRoutes: StandinRoutes = (app, context) => {
  acceptForms(app);

  app.get('/v2/auth/authorize', async (request, reply) => {
    const checked = checkAuthorize(asParams(request.query), context.config);
    if (checked.kind !== 'ok') return refuse(reply, checked);
    return reply.headers(PAGE_HEADERS).send(signInPage(checked.request));
  });

  app.post('/v2/auth/authorize', async (request, reply) => {
    const params = asParams(request.body);
    const checked = checkAuthorize(params, context.config);
    if (checked.kind !== 'ok') return refuse(reply, checked);
    const { request: authorize } = checked;
    if (field(params, 'action') === 'cancel') {
      const message = 'Login cancelado.';
      return redirectBack(reply, authorize.redirectUri, {
        error: 'access_denied',
        error_description: message,
        message,
        state: authorize.state,
      });
    }
    const email = field(params, 'email').slice(0, 254);
    const password = field(params, 'password');
    const account =
      email.includes('@') && password ? await checkCredentials(context.db, email, password) : null;
    if (!account) {
      return reply
        .code(401)
        .headers(PAGE_HEADERS)
        .send(signInPage(authorize, { email, error: 'E-mail ou senha incorretos.' }));
    }
    const code = issueCode(context, {
      accountId: account.id,
      clientId: authorize.clientId,
      redirectUri: authorize.redirectUri,
      codeChallenge: authorize.codeChallenge,
      scope: authorize.scope,
    });
    return redirectBack(reply, authorize.redirectUri, { code, state: authorize.state });
  });

  app.post('/v2/auth/token', async (request, reply) => {
    await holdBack(context, '/v2/auth/token');
    reply.headers({ 'cache-control': 'no-store', pragma: 'no-cache' });
    try {
      return await grant(context, request);
    } catch (error) {
      if (!(error instanceof OAuthError)) throw error;
      if (error.code === 'invalid_client' && request.headers.authorization !== undefined) {
        reply.header('www-authenticate', 'Basic realm="vorlix"');
      }
      return reply.code(error.statusCode).send({
        error: error.code,
        error_description: error.description,
        message: error.description,
      });
    }
  });

  app.post('/v2/userinfo', async (request, reply) =>
    toUserInfo(requireAgent(context, request, reply).account),
  );

  // An expired token still names its session, and ending that session is what the app wants.
  app.get('/v2/auth/logout', async (request, reply) => {
    const agent = requireAgent(context, request, reply, { allowExpired: true });
    revokeSession(context, agent.sessionId);
    return { success: true };
  });
};
