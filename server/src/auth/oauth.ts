import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { StandinContext } from '../context';
import { type AccountRow, checkCredentials, findAccountById } from './accounts';
import { signJwt, verifyJwt } from './jwt';

export const CODE_TTL_MS = 60_000;
export const REFRESH_TOKEN_TTL_MS = 30 * 24 * 3600 * 1000;
export const ISSUER = 'vorlix-standin';
const SCOPES = ['basic', 'advanced'] as const;
export const DEFAULT_SCOPE = SCOPES.join(' ');

/** A refusal in OAuth2's terms; `description` is Portuguese, for whoever reads it. */
export class OAuthError extends Error {
  constructor(
    readonly statusCode: 400 | 401,
    readonly code: string,
    readonly description: string,
  ) {
    super(description);
    this.name = 'OAuthError';
  }
}

export interface TokenAnswer {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token: string;
  scope: string;
  issued_at: number;
}

const randomToken = () => randomBytes(32).toString('base64url');
const sha256 = (text: string) => createHash('sha256').update(text).digest();
const digest = (text: string) => sha256(text).toString('hex');

/** Known scopes in a fixed order; null when one is unknown. Absent means all of them. */
export function normalizeScope(raw: string | undefined): string | null {
  const asked = new Set((raw ?? DEFAULT_SCOPE).split(' ').filter(Boolean));
  if ([...asked].some((scope) => !(SCOPES as readonly string[]).includes(scope))) return null;
  const granted = SCOPES.filter((scope) => asked.has(scope));
  return granted.length ? granted.join(' ') : null;
}

export const isCodeChallenge = (value: string) => /^[A-Za-z0-9_-]{43}$/.test(value);

function verifierMatches(verifier: string, challenge: string): boolean {
  if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier)) return false;
  const actual = Buffer.from(sha256(verifier).toString('base64url'));
  const expected = Buffer.from(challenge);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export interface CodeGrant {
  accountId: number;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
}

export function issueCode(context: StandinContext, grant: CodeGrant): string {
  const code = randomToken();
  const now = context.now();
  context.db.prepare('DELETE FROM auth_code WHERE expires_at < ?').run(now - CODE_TTL_MS);
  context.db
    .prepare(
      `INSERT INTO auth_code (code_hash, account_id, client_id, redirect_uri, code_challenge, scope,
         expires_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      digest(code),
      grant.accountId,
      grant.clientId,
      grant.redirectUri,
      grant.codeChallenge,
      grant.scope,
      now + CODE_TTL_MS,
    );
  return code;
}

function issueTokens(
  context: StandinContext,
  session: { id: string; accountId: number; clientId: string; scope: string },
): TokenAnswer {
  const now = context.now();
  const issuedAt = Math.floor(now / 1000);
  const ttl = context.config.accessTokenTtl;
  const refreshToken = randomToken();
  context.db
    .prepare('INSERT INTO refresh_token (token_hash, session_id, expires_at) VALUES (?, ?, ?)')
    .run(digest(refreshToken), session.id, now + REFRESH_TOKEN_TTL_MS);
  const accessToken = signJwt(
    {
      iss: ISSUER,
      sub: String(session.accountId),
      aud: session.clientId,
      sid: session.id,
      scope: session.scope,
      iat: issuedAt,
      exp: issuedAt + ttl,
      jti: randomBytes(12).toString('base64url'),
    },
    context.config.jwtKey,
  );
  return {
    access_token: accessToken,
    token_type: 'Bearer',
    expires_in: ttl,
    refresh_token: refreshToken,
    scope: session.scope,
    issued_at: issuedAt,
  };
}

function openSession(
  context: StandinContext,
  accountId: number,
  clientId: string,
  scope: string,
): { id: string; accountId: number; clientId: string; scope: string } {
  const id = randomBytes(16).toString('base64url');
  context.db
    .prepare(
      'INSERT INTO auth_session (id, account_id, client_id, scope, created_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(id, accountId, clientId, scope, context.now());
  return { id, accountId, clientId, scope };
}

export function revokeSession(context: StandinContext, sessionId: string): void {
  const now = context.now();
  context.db.transaction(() => {
    context.db
      .prepare('UPDATE auth_session SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL')
      .run(now, sessionId);
    context.db
      .prepare('UPDATE refresh_token SET used_at = ? WHERE session_id = ? AND used_at IS NULL')
      .run(now, sessionId);
  })();
}

interface CodeRow {
  account_id: number;
  client_id: string;
  redirect_uri: string;
  code_challenge: string;
  scope: string;
  expires_at: number;
  used_at: number | null;
  session_id: string | null;
}

const badCode = () => new OAuthError(400, 'invalid_grant', 'Código de autorização inválido.');

/**
 * The authorization-code grant. A code is burnt the first time it is presented, right or
 * wrong, so a verifier cannot be guessed against it; presenting it again also ends the
 * session it opened, as a replayed code means it leaked.
 */
export function redeemCode(
  context: StandinContext,
  request: { code: string; clientId: string; redirectUri: string; codeVerifier: string },
): TokenAnswer {
  const { db } = context;
  const hash = digest(request.code);
  const now = context.now();
  const row = db.prepare('SELECT * FROM auth_code WHERE code_hash = ?').get(hash) as
    CodeRow | undefined;
  if (!row) throw badCode();
  if (row.used_at !== null) {
    if (row.session_id) revokeSession(context, row.session_id);
    throw badCode();
  }
  // Burnt before any test, and outside the transaction below so a refusal does not undo it.
  db.prepare('UPDATE auth_code SET used_at = ? WHERE code_hash = ?').run(now, hash);
  if (row.expires_at <= now) {
    throw new OAuthError(400, 'invalid_grant', 'Código de autorização expirado.');
  }
  if (row.client_id !== request.clientId || row.redirect_uri !== request.redirectUri) {
    throw badCode();
  }
  if (!verifierMatches(request.codeVerifier, row.code_challenge)) {
    throw new OAuthError(400, 'invalid_grant', 'Verificador PKCE incorreto.');
  }
  return db.transaction(() => {
    const session = openSession(context, row.account_id, row.client_id, row.scope);
    db.prepare('UPDATE auth_code SET session_id = ? WHERE code_hash = ?').run(session.id, hash);
    return issueTokens(context, session);
  })();
}

interface RefreshRow {
  session_id: string;
  expires_at: number;
  used_at: number | null;
  account_id: number;
  client_id: string;
  scope: string;
  revoked_at: number | null;
}

/**
 * The refresh grant: each refresh token works once and is replaced. A used one coming back
 * means two holders, so the whole session ends.
 */
export function rotateRefreshToken(
  context: StandinContext,
  request: { refreshToken: string; clientId: string },
): TokenAnswer {
  const { db } = context;
  const hash = digest(request.refreshToken);
  const row = db
    .prepare(
      `SELECT r.session_id, r.expires_at, r.used_at, s.account_id, s.client_id, s.scope, s.revoked_at
       FROM refresh_token r JOIN auth_session s ON s.id = r.session_id WHERE r.token_hash = ?`,
    )
    .get(hash) as RefreshRow | undefined;
  const refused = new OAuthError(400, 'invalid_grant', 'Sessão inválida ou expirada.');
  if (!row || row.revoked_at !== null) throw refused;
  if (row.used_at !== null) {
    revokeSession(context, row.session_id);
    throw refused;
  }
  const now = context.now();
  if (row.expires_at <= now || row.client_id !== request.clientId) throw refused;
  return db.transaction(() => {
    db.prepare('UPDATE refresh_token SET used_at = ? WHERE token_hash = ?').run(now, hash);
    return issueTokens(context, {
      id: row.session_id,
      accountId: row.account_id,
      clientId: row.client_id,
      scope: row.scope,
    });
  })();
}

export async function passwordGrant(
  context: StandinContext,
  request: { username: string; password: string; clientId: string; scope: string },
): Promise<TokenAnswer> {
  const account = await checkCredentials(context.db, request.username, request.password);
  if (!account) throw new OAuthError(400, 'invalid_grant', 'E-mail ou senha incorretos.');
  const session = openSession(context, account.id, request.clientId, request.scope);
  return issueTokens(context, session);
}

export interface Agent {
  account: AccountRow;
  sessionId: string;
  scope: string;
}

/**
 * The agent behind an access token: our signature, our client, a live session of that
 * account and, unless `allowExpired`, not past `exp`. Null for anything else.
 */
export function agentOfToken(
  context: StandinContext,
  token: string,
  { allowExpired = false } = {},
): Agent | null {
  const claims = verifyJwt(token, context.config.jwtKey);
  if (
    !claims ||
    claims.iss !== ISSUER ||
    claims.aud !== context.config.oauthClientId ||
    typeof claims.sub !== 'string' ||
    !/^\d+$/.test(claims.sub) ||
    typeof claims.sid !== 'string' ||
    typeof claims.exp !== 'number'
  ) {
    return null;
  }
  if (!allowExpired && claims.exp * 1000 <= context.now()) return null;
  const session = context.db
    .prepare('SELECT account_id, scope, revoked_at FROM auth_session WHERE id = ?')
    .get(claims.sid) as
    { account_id: number; scope: string; revoked_at: number | null } | undefined;
  const accountId = Number(claims.sub);
  if (!session || session.revoked_at !== null || session.account_id !== accountId) return null;
  const account = findAccountById(context.db, accountId);
  return account ? { account, sessionId: claims.sid, scope: session.scope } : null;
}
