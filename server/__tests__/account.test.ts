import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  createAccount,
  findAccountById,
  type NewAccount,
  seedDemoAccount,
} from '../src/auth/accounts';
import { DEFAULT_DEMO_ACCOUNT } from '../src/config';
import { outboxOf, queueAccountFault, RESEND_INTERVAL_MS } from '../src/routes/account';
import { type RunningServer, startServer } from '../src/server';
import { CLIENT_ID, basic } from './oauthClient';

const OTHER: NewAccount = {
  email: 'outra@exemplo.gov.br',
  password: 'senha-da-outra-1',
  shortName: 'Outra',
  name: 'Outra Agente',
  ufCode: 'SP',
  city: 'SÃO PAULO',
  document: '11144477735',
  phone: '11987654321',
  emailConfirmed: true,
  occupation: 'POLICIAL CIVIL',
};

const FORM = {
  nome: 'Maria da Silva',
  apelido: 'Maria',
  email: 'maria@exemplo.gov.br',
  telefone: '(61) 3123-4567',
  cpf: '390.533.447-05',
  profissao: 'POLICIAL MILITAR DE TRÂNSITO',
  estado: 'GO',
  municipio: 'GOIÂNIA',
};

let server: RunningServer;
let clock: number;
let maria: number;

beforeEach(async () => {
  clock = Date.UTC(2026, 5, 1, 12);
  server = await startServer({ now: () => clock, testRoutes: true });
  maria = await createAccount(server.context.db, {
    ...OTHER,
    email: 'maria.antiga@exemplo.gov.br',
    password: 'senha-da-maria-1',
    document: '',
    emailConfirmed: true,
  });
  await createAccount(server.context.db, OTHER);
});
afterEach(() => server.close());

async function signIn(username: string, password: string): Promise<string> {
  const res = await fetch(`${server.url}/v2/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: basic(CLIENT_ID) },
    body: JSON.stringify({ grant_type: 'password', username, password }),
  });
  if (res.status !== 200) throw new Error(`sign-in answered ${res.status}`);
  return ((await res.json()) as { access_token: string }).access_token;
}

const signInMaria = () => signIn('maria.antiga@exemplo.gov.br', 'senha-da-maria-1');

async function call(method: string, route: string, token: string | null, body: object = {}) {
  const res = await fetch(`${server.url}${route}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const row = () => findAccountById(server.context.db, maria)!;

describe('the account endpoints', () => {
  it.each([
    ['POST', '/v2/account-save'],
    ['PUT', '/v2/resend-email-validation'],
    ['PUT', '/v2/account-delete'],
    ['POST', '/v2/change-pass'],
  ])('%s %s needs a live token', async (method, route) => {
    expect((await call(method, route, null)).status).toBe(401);
    expect((await call(method, route, 'nao.e.um.token')).status).toBe(401);
  });

  it.each([
    ['status500', 500],
    ['refuse', 200],
  ] as const)('answers the queued fault %s once', async (fault, status) => {
    const token = await signInMaria();
    queueAccountFault(server.context, fault);
    const faulty = await call('POST', '/v2/account-save', token, FORM);
    expect(faulty.status).toBe(status);
    if (fault === 'refuse')
      expect(faulty.body).toEqual({ success: false, error: 'Falha simulada.' });
    expect((await call('POST', '/v2/account-save', token, FORM)).body.success).toBe(true);
  });
});

describe('POST /v2/account-save', () => {
  it('stores the profile, answers it as userinfo does and unconfirms a new e-mail', async () => {
    const token = await signInMaria();
    const saved = await call('POST', '/v2/account-save', token, FORM);
    expect(saved).toEqual({ status: 200, body: { success: true, user: expect.any(Object) } });
    expect(saved.body.user).toMatchObject({
      id: maria,
      name: 'Maria da Silva',
      shortName: 'Maria',
      email: 'maria@exemplo.gov.br',
      emailConfirmed: false,
      phone: { number: '6131234567', formatted: '(61) 3123-4567' },
      document: '39053344705',
      uf: { code: 'GO' },
      city: 'GOIÂNIA',
    });
    expect(row()).toMatchObject({
      email: 'maria@exemplo.gov.br',
      phone: '6131234567',
      document: '39053344705',
      uf_code: 'GO',
      email_confirmed: 0,
    });
    const userinfo = await call('POST', '/v2/userinfo', token);
    expect(userinfo.body).toMatchObject({ email: 'maria@exemplo.gov.br', city: 'GOIÂNIA' });
  });

  it.each([
    [
      { nome: 'Maria', telefone: '123' },
      'Nome inválido. Digite seu nome completo, somente letras.',
    ],
    [{ email: 'outra@EXEMPLO.gov.br' }, 'E-mail já cadastrado.'],
    [{ cpf: '111.444.777-35' }, 'CPF já cadastrado.'],
    [{ cpf: '390.533.447-04' }, 'CPF inválido.'],
    // Stored as its first eleven digits, all zeros.
    [{ cpf: '000.000.000-001' }, 'CPF inválido.'],
    [{ municipio: 'SÃO PAULO' }, 'Município inválido.'],
    [{ estado: 'XX' }, 'Estado inválido.'],
  ])('refuses %p with its message and keeps the row', async (change, error) => {
    const token = await signInMaria();
    const before = row();
    const answer = await call('POST', '/v2/account-save', token, { ...FORM, ...change });
    expect(answer).toEqual({ status: 200, body: { success: false, error } });
    expect(row()).toEqual(before);
  });

  it('keeps a saved CPF for good', async () => {
    const token = await signInMaria();
    await call('POST', '/v2/account-save', token, FORM);
    const changed = await call('POST', '/v2/account-save', token, {
      ...FORM,
      cpf: '123.456.789-09',
    });
    expect(changed.body).toEqual({ success: false, error: 'O CPF não pode ser alterado.' });
    const same = await call('POST', '/v2/account-save', token, { ...FORM, cpf: '39053344705' });
    expect(same.body.success).toBe(true);
  });
});

describe('the e-mail validation', () => {
  async function unconfirmedMaria(): Promise<string> {
    const token = await signInMaria();
    await call('POST', '/v2/account-save', token, FORM);
    return token;
  }
  const linkOf = (text: string) => /(http\S+\/v2\/validate-email\?token=\S+)/.exec(text)![1]!;

  it('sends a single-use link that confirms the address, keeping only its hash', async () => {
    const token = await unconfirmedMaria();
    expect((await call('PUT', '/v2/resend-email-validation', token)).body).toEqual({
      success: true,
    });
    const [message] = outboxOf(server.context, FORM.email);
    const link = linkOf(message!.body);
    const secret = new URL(link).searchParams.get('token')!;
    const stored = JSON.stringify(
      server.context.db.prepare('SELECT * FROM email_validation').all(),
    );
    expect(stored).not.toContain(secret);

    const opened = await fetch(link);
    expect([opened.status, await opened.text()]).toEqual([
      200,
      expect.stringContaining('E-mail confirmado.'),
    ]);
    expect(row().email_confirmed).toBe(1);
    expect((await fetch(link)).status).toBe(400);
  });

  it('refuses a repeat within 30 s and a validated address', async () => {
    const token = await unconfirmedMaria();
    await call('PUT', '/v2/resend-email-validation', token);
    clock += RESEND_INTERVAL_MS - 1;
    const early = await call('PUT', '/v2/resend-email-validation', token);
    expect(early.body).toEqual({
      success: false,
      error: 'Aguarde 30 segundos para pedir um novo e-mail de validação.',
    });
    clock += 1;
    expect((await call('PUT', '/v2/resend-email-validation', token)).body.success).toBe(true);
    expect(outboxOf(server.context, FORM.email)).toHaveLength(2);

    await fetch(linkOf(outboxOf(server.context, FORM.email)[1]!.body));
    clock += RESEND_INTERVAL_MS;
    const validated = await call('PUT', '/v2/resend-email-validation', token);
    expect(validated.body).toEqual({ success: false, error: 'Seu e-mail já está validado.' });
  });

  it('drops the links of an address the agent changed again', async () => {
    const token = await unconfirmedMaria();
    await call('PUT', '/v2/resend-email-validation', token);
    const link = linkOf(outboxOf(server.context, FORM.email)[0]!.body);
    await call('POST', '/v2/account-save', token, { ...FORM, email: 'maria.nova@exemplo.gov.br' });
    expect((await fetch(link)).status).toBe(400);
    expect(row().email_confirmed).toBe(0);
  });
});

describe('PUT /v2/account-delete', () => {
  it('deletes the account with its sessions and notices; the login then fails', async () => {
    const token = await signInMaria();
    server.context.db
      .prepare(`INSERT INTO notice (account_id, date_created, content) VALUES (?, 0, '[]')`)
      .run(maria);
    expect(await call('PUT', '/v2/account-delete', token)).toEqual({
      status: 200,
      body: { success: true },
    });
    expect(row()).toBeUndefined();
    const left = (table: string) =>
      server.context.db
        .prepare(`SELECT count(*) AS n FROM ${table} WHERE account_id = ?`)
        .get(maria);
    expect([left('auth_session'), left('notice')]).toEqual([{ n: 0 }, { n: 0 }]);
    expect((await call('POST', '/v2/userinfo', token)).status).toBe(401);
    await expect(signInMaria()).rejects.toThrow('sign-in answered 400');
  });
});

describe('POST /v2/change-pass', () => {
  const change = (token: string, oldPass: string, newPass1: string, newPass2 = newPass1) =>
    call('POST', '/v2/change-pass', token, { oldPass, newPass1, newPass2 });

  it.each([
    [['errada-123', 'nova-senha-1', 'nova-senha-1'], 'Senha atual incorreta.'],
    [
      ['senha-da-maria-1', 'nova-senha-1', 'nova-senha-2'],
      'Senha nova e confirmação precisam ser iguais.',
    ],
    [['senha-da-maria-1', 'curta', 'curta'], 'A nova senha precisa ter pelo menos 8 caracteres.'],
    [
      ['senha-da-maria-1', 'senha-da-maria-1', 'senha-da-maria-1'],
      'A nova senha precisa ser diferente da atual.',
    ],
  ])('refuses %p', async ([oldPass, newPass1, newPass2], error) => {
    const token = await signInMaria();
    expect((await change(token, oldPass!, newPass1!, newPass2)).body).toEqual({
      success: false,
      error,
    });
    await expect(signInMaria()).resolves.toEqual(expect.any(String));
  });

  it('changes the password and ends every other session', async () => {
    const elsewhere = await signInMaria();
    const here = await signInMaria();
    expect((await change(here, 'senha-da-maria-1', 'nova-senha-1')).body).toEqual({
      success: true,
    });
    expect((await call('POST', '/v2/userinfo', here)).status).toBe(200);
    expect((await call('POST', '/v2/userinfo', elsewhere)).status).toBe(401);
    await expect(signInMaria()).rejects.toThrow('sign-in answered 400');
    await expect(signIn('maria.antiga@exemplo.gov.br', 'nova-senha-1')).resolves.toBeTruthy();
  });
});

describe('the demo agent across restarts', () => {
  it('stays one account after an e-mail change, and the printed password opens it', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-demo-'));
    try {
      const first = await startServer({ dataDir });
      const demoId = await seedDemoAccount(first.context.db, DEFAULT_DEMO_ACCOUNT);
      first.context.db
        .prepare(
          "UPDATE account SET email = 'demo.novo@exemplo.gov.br', password_hash = '00' WHERE id = ?",
        )
        .run(demoId);
      await first.close();

      const second = await startServer({ dataDir });
      const original = server;
      try {
        const accounts = second.context.db.prepare('SELECT id, email FROM account').all();
        expect(accounts).toEqual([{ id: demoId, email: 'demo.novo@exemplo.gov.br' }]);
        server = second;
        await expect(
          signIn('demo.novo@exemplo.gov.br', DEFAULT_DEMO_ACCOUNT.password),
        ).resolves.toBeTruthy();
      } finally {
        server = original;
        await second.close();
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
