import { createAccount } from '../src/auth/accounts';
import { type RunningServer, startServer } from '../src/server';
import { logIn } from './oauthClient';

let clock: number;
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ now: () => clock });
  await createAccount(server.context.db, {
    email: 'outra@vorlix.dev',
    password: 'outra-senha',
    shortName: 'Outra',
    name: 'Outra Agente',
    ufCode: 'RJ',
    city: 'NITERÓI',
    document: '',
    phone: '',
    emailConfirmed: false,
    occupation: 'GUARDA MUNICIPAL',
  });
});
beforeEach(() => {
  clock = Date.now();
  server.context.db.exec('DELETE FROM notice_delivery; DELETE FROM notice WHERE id > 2;');
});
afterAll(() => server.close());

const syncNi = (authorization?: string) =>
  fetch(`${server.url}/v2/sync-ni`, { headers: authorization ? { authorization } : {} });

async function bearer(): Promise<string> {
  return `Bearer ${(await logIn(server)).access_token}`;
}

describe('GET /v2/sync-ni', () => {
  it.each([
    ['no token', undefined],
    ['a token that is not ours', 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.c2lnbmF0dXJh'],
  ])('refuses %s with a 401', async (_case, authorization) => {
    const res = await syncNi(authorization);
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toContain('invalid_token');
  });

  it('delivers the sample notices once, in id order, with Portuguese text blocks', async () => {
    const authorization = await bearer();
    const first = (await (await syncNi(authorization)).json()) as {
      success: boolean;
      ni: { id: number; content: { tipo: string; conteudo: string }[]; closeable: boolean }[];
    };
    expect(first.success).toBe(true);
    expect(first.ni.map((item) => item.id)).toEqual([1, 2]);
    const title = first.ni[0]!.content[0]!;
    expect(decodeURIComponent(title.conteudo.replace(/\+/g, '%20'))).toBe('Bem-vindo ao Vorlix!');
    expect(first.ni[0]!.closeable).toBe(true);

    await expect((await syncNi(authorization)).json()).resolves.toEqual({ success: true, ni: [] });
  });

  it('keeps notices of one agent from another and leaves expired ones out', async () => {
    const other = server.context.db
      .prepare('SELECT id FROM account WHERE email = ?')
      .get('outra@vorlix.dev') as { id: number };
    const insert = server.context.db.prepare(
      'INSERT INTO notice (id, account_id, date_created, content, date_expires) VALUES (?, ?, 1, ?, ?)',
    );
    insert.run(10, other.id, '[]', null);
    insert.run(11, null, '[]', clock - 1);
    insert.run(12, null, '[]', clock);

    const answer = (await (await syncNi(await bearer())).json()) as { ni: { id: number }[] };
    expect(answer.ni.map((item) => item.id)).toEqual([1, 2, 12]);
  });
});
