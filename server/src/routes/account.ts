import { createHash, randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { object } from '../../../src/core/zod';
import { accountFieldSchemas, firstFormError } from '../../../src/features/account/rules/schemas';
import {
  type AccountRow,
  findAccountById,
  normalizeEmail,
  passwordMatches,
  setPassword,
  toUserInfo,
} from '../auth/accounts';
import { type Agent } from '../auth/oauth';
import { requireAgent } from '../auth/bearer';
import type { StandinContext, StandinRoutes } from '../context';
import { municipiosByUf, STATES } from '../municipios';

/** A re-sent validation e-mail waits this long before another may go. */
export const RESEND_INTERVAL_MS = 30_000;
export const VALIDATION_TTL_MS = 24 * 3600 * 1000;

const ACCOUNT_SCHEMA = object(
  accountFieldSchemas(STATES.map((state) => state.code) as [string, ...string[]]),
);

const digest = (text: string) => createHash('sha256').update(text).digest('hex');
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** An answer the app reads as a refusal: 200 with the reason in Portuguese. */
const refuse = (error: string) => ({ success: false as const, error });

export type AccountFault = 'status500' | 'refuse';

const faultsByContext = new WeakMap<StandinContext, AccountFault[]>();
const pendingFaults = (context: StandinContext) => {
  let faults = faultsByContext.get(context);
  if (!faults) faultsByContext.set(context, (faults = []));
  return faults;
};

/** Test switch: the next account calls answer with these faults, one call each, in order. */
export function queueAccountFault(context: StandinContext, fault: AccountFault): void {
  pendingFaults(context).push(fault);
}

/** The agent of the call, after the test switches have had their say. */
function accountCall(context: StandinContext, request: FastifyRequest, reply: FastifyReply) {
  const agent = requireAgent(context, request, reply);
  const fault = pendingFaults(context).shift();
  if (fault === 'status500') {
    reply.code(500);
    return { fault: { error: 'server_error', message: 'Falha simulada.' } };
  }
  if (fault === 'refuse') return { fault: refuse('Falha simulada.') };
  return { agent };
}

type SaveBody = Record<string, unknown>;

function taken(db: StandinContext['db'], sql: string, value: string, id: number): boolean {
  return db.prepare(sql).get(value, id) !== undefined;
}

/** Why a save is refused, or null; the same field rules and messages as the app. */
function saveRefusal(context: StandinContext, account: AccountRow, body: SaveBody) {
  const invalid = firstFormError(ACCOUNT_SCHEMA, body);
  if (invalid) return invalid;
  const form = ACCOUNT_SCHEMA.parse(body);
  const cities = municipiosByUf().get(form.estado) ?? [];
  if (!cities.some((city) => city.mun_descricao === form.municipio)) return 'Município inválido.';
  const cpf = digitsOf(form.cpf).slice(0, 11);
  // A CPF, once saved, is the account's for good.
  if (account.document && account.document !== cpf) return 'O CPF não pode ser alterado.';
  const { db } = context;
  if (taken(db, 'SELECT 1 FROM account WHERE email = ? AND id <> ?', form.email, account.id)) {
    return 'E-mail já cadastrado.';
  }
  if (taken(db, 'SELECT 1 FROM account WHERE document = ? AND id <> ?', cpf, account.id)) {
    return 'CPF já cadastrado.';
  }
  return null;
}

function saveAccount(context: StandinContext, account: AccountRow, body: SaveBody): AccountRow {
  const form = ACCOUNT_SCHEMA.parse(body);
  const email = normalizeEmail(form.email);
  const emailChanged = email !== normalizeEmail(account.email);
  context.db.transaction(() => {
    context.db
      .prepare(
        `UPDATE account SET name = ?, short_name = ?, email = ?, phone = ?, document = ?,
           occupation = ?, uf_code = ?, city = ?,
           email_confirmed = CASE WHEN ? THEN 0 ELSE email_confirmed END
         WHERE id = ?`,
      )
      .run(
        form.nome.trim(),
        form.apelido.trim(),
        email,
        digitsOf(form.telefone),
        digitsOf(form.cpf).slice(0, 11),
        form.profissao,
        form.estado,
        form.municipio,
        emailChanged ? 1 : 0,
        account.id,
      );
    // A link sent to the old address must not confirm the new one.
    if (emailChanged) {
      context.db.prepare('DELETE FROM email_validation WHERE account_id = ?').run(account.id);
    }
  })();
  return findAccountById(context.db, account.id)!;
}

function sendValidation(context: StandinContext, account: AccountRow): string | null {
  if (account.email_confirmed === 1) return 'Seu e-mail já está validado.';
  const now = context.now();
  const last = context.db
    .prepare('SELECT MAX(created_at) AS at FROM email_validation WHERE account_id = ?')
    .get(account.id) as { at: number | null };
  if (last.at !== null && now - last.at < RESEND_INTERVAL_MS) {
    return 'Aguarde 30 segundos para pedir um novo e-mail de validação.';
  }
  const token = randomBytes(32).toString('base64url');
  const link = `${context.config.baseUrl}/v2/validate-email?token=${token}`;
  context.db.transaction(() => {
    context.db
      .prepare(
        `INSERT INTO email_validation (token_hash, account_id, email, created_at, expires_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(digest(token), account.id, account.email, now, now + VALIDATION_TTL_MS);
    context.db
      .prepare(
        `INSERT INTO outbox (account_id, to_address, subject, body, created_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(
        account.id,
        account.email,
        'Confirme seu e-mail',
        `Olá, ${account.short_name}. Para confirmar seu e-mail, abra o link: ${link}`,
        now,
      );
  })();
  return null;
}

interface ValidationRow {
  account_id: number;
  email: string;
  expires_at: number;
  used_at: number | null;
}

/** Confirms the address of a link: single use, before it expires, while it is still the account's. */
function confirmEmail(context: StandinContext, token: string): boolean {
  const now = context.now();
  return context.db.transaction(() => {
    const row = context.db
      .prepare('SELECT * FROM email_validation WHERE token_hash = ?')
      .get(digest(token)) as ValidationRow | undefined;
    if (!row || row.used_at !== null || row.expires_at < now) return false;
    context.db
      .prepare('UPDATE email_validation SET used_at = ? WHERE token_hash = ?')
      .run(now, digest(token));
    const result = context.db
      .prepare('UPDATE account SET email_confirmed = 1 WHERE id = ? AND email = ?')
      .run(row.account_id, row.email);
    return result.changes === 1;
  })();
}

const page = (text: string) =>
  `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Vorlix</title><p>${text}</p></html>`;

async function changePassword(
  context: StandinContext,
  agent: Agent,
  body: Record<string, unknown>,
) {
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
  const [oldPass, newPass1, newPass2] = [text('oldPass'), text('newPass1'), text('newPass2')];
  const { account } = agent;
  if (!(await passwordMatches(oldPass, account.password_salt, account.password_hash))) {
    return refuse('Senha atual incorreta.');
  }
  if (newPass1 !== newPass2) return refuse('Senha nova e confirmação precisam ser iguais.');
  if (newPass1.length < 8) return refuse('A nova senha precisa ter pelo menos 8 caracteres.');
  if (newPass1 === oldPass) return refuse('A nova senha precisa ser diferente da atual.');
  await setPassword(context.db, account.id, newPass1);
  // Whoever else holds a session of this account loses it; this device stays signed in.
  const now = context.now();
  context.db.transaction(() => {
    context.db
      .prepare(
        `UPDATE refresh_token SET used_at = ? WHERE used_at IS NULL AND session_id IN
             (SELECT id FROM auth_session WHERE account_id = ? AND id <> ?)`,
      )
      .run(now, account.id, agent.sessionId);
    context.db
      .prepare(
        `UPDATE auth_session SET revoked_at = ?
           WHERE account_id = ? AND id <> ? AND revoked_at IS NULL`,
      )
      .run(now, account.id, agent.sessionId);
  })();
  return { success: true };
}

const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * The account endpoints. Each needs a live token (401 otherwise); a refusal is a 200 whose
 * `success` is false and whose `error` the app shows as written.
 */
export const accountRoutes: StandinRoutes = (app, context) => {
  app.post('/v2/account-save', async (request, reply) => {
    const call = accountCall(context, request, reply);
    if (call.fault) return call.fault;
    const body = bodyOf(request);
    const refusal = saveRefusal(context, call.agent.account, body);
    if (refusal) return refuse(refusal);
    return { success: true, user: toUserInfo(saveAccount(context, call.agent.account, body)) };
  });

  app.put('/v2/resend-email-validation', async (request, reply) => {
    const call = accountCall(context, request, reply);
    if (call.fault) return call.fault;
    const refusal = sendValidation(context, call.agent.account);
    return refusal ? refuse(refusal) : { success: true };
  });

  app.get<{ Querystring: { token?: string } }>('/v2/validate-email', async (request, reply) => {
    const confirmed = confirmEmail(context, String(request.query.token ?? ''));
    reply.type('text/html; charset=utf-8').code(confirmed ? 200 : 400);
    return page(confirmed ? 'E-mail confirmado.' : 'Link de validação inválido ou expirado.');
  });

  app.put('/v2/account-delete', async (request, reply) => {
    const call = accountCall(context, request, reply);
    if (call.fault) return call.fault;
    // Sessions, tokens, notices and validation links go with the account (foreign keys).
    context.db.prepare('DELETE FROM account WHERE id = ?').run(call.agent.account.id);
    return { success: true };
  });

  app.post('/v2/change-pass', async (request, reply) => {
    const call = accountCall(context, request, reply);
    if (call.fault) return call.fault;
    return changePassword(context, call.agent, bodyOf(request));
  });
};

export interface OutboxMessage {
  to_address: string;
  subject: string;
  body: string;
  created_at: number;
}

export function outboxOf(context: StandinContext, email: string): OutboxMessage[] {
  return context.db
    .prepare(
      'SELECT to_address, subject, body, created_at FROM outbox WHERE to_address = ? ORDER BY id',
    )
    .all(normalizeEmail(email)) as OutboxMessage[];
}

/** "/__test/..." controls: queue a fault for the next account call, read the outbox. */
export const accountTestRoutes: StandinRoutes = (app, context) => {
  app.post<{ Body: { fault?: unknown } }>('/__test/account/faults', async (request, reply) => {
    const fault = request.body?.fault;
    if (fault !== 'status500' && fault !== 'refuse') {
      reply.code(400);
      return { error: 'fault must be "status500" or "refuse"' };
    }
    queueAccountFault(context, fault);
    return { queued: fault };
  });
  app.get<{ Querystring: { to?: string } }>('/__test/outbox', async (request) => ({
    messages: outboxOf(context, String(request.query.to ?? '')),
  }));
};
