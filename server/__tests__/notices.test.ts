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

describe('the notice form answers and the test controls', () => {
  const answer = (authorization: string | undefined, body: string) =>
    fetch(`${server.url}/v2/ni-resposta`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(authorization ? { authorization } : {}),
      },
      body,
    });
  const recorded = async () =>
    (
      (await (await fetch(`${server.url}/__test/notice-answers`)).json()) as {
        answers: { body: unknown; path: string }[];
      }
    ).answers;

  it('refuses an answer without a token with a 401', async () => {
    expect((await answer(undefined, '{"cpf":"1"}')).status).toBe(401);
  });

  it.each([['[]'], ['null'], ['"cpf"'], ['12']])(
    'refuses the non-object body %s with a 400 and records nothing',
    async (body) => {
      const before = (await recorded()).length;
      expect((await answer(await bearer(), body)).status).toBe(400);
      expect(await recorded()).toHaveLength(before);
    },
  );

  it('records the fields of an answer as sent', async () => {
    const res = await answer(await bearer(), '{"cpf":"52998224725","email":"a@b.br"}');
    expect(res.status).toBe(200);
    expect((await recorded()).at(-1)).toMatchObject({
      path: '/v2/ni-resposta',
      body: { cpf: '52998224725', email: 'a@b.br' },
    });
  });

  it('queues a notice for one agent only, and a sample by its id', async () => {
    const queue = (body: unknown) =>
      fetch(`${server.url}/__test/notices`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const sample = (await (await queue({ sample: 3 })).json()) as { id: number };
    expect(sample.id).toBe(3);
    const mine = await queue({ content: [{ tipo: 'texto', conteudo: 'Oi' }], button: null });
    const { id } = (await mine.json()) as { id: number };
    await queue({ email: 'outra@vorlix.dev', content: [], button: null });
    expect((await queue({ sample: 99 })).status).toBe(400);
    expect((await queue({ button: null })).status).toBe(400);

    const demo = (await (await syncNi(await bearer())).json()) as { ni: { id: number }[] };
    expect(demo.ni.map((item) => item.id)).toEqual([1, 2, 3, id]);
  });
});

describe('the sample notices', () => {
  it('cover every block kind and post their form to the answer path', async () => {
    const fresh = await startServer({ now: () => clock });
    try {
      const token = (await logIn(fresh)).access_token;
      const res = await fetch(`${fresh.url}/v2/sync-ni`, {
        headers: { authorization: `Bearer ${token}` },
      });
      const { ni } = (await res.json()) as {
        ni: { content: { tipo: string; inputType?: string; base64?: string }[]; button: unknown }[];
      };
      const blocks = ni.flatMap((item) => item.content);
      expect(new Set(blocks.map((block) => block.tipo))).toEqual(
        new Set(['titulo', 'texto', 'imagem', 'video', 'input']),
      );
      expect(blocks.filter((b) => b.tipo === 'input').map((b) => b.inputType)).toEqual([
        'cpf',
        'email',
      ]);
      const picture = Buffer.from(blocks.find((b) => b.tipo === 'imagem')!.base64!, 'base64');
      expect(picture.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(ni.map((item) => item.button)).toContainEqual(
        expect.objectContaining({ acao: 'request', link: '/v2/ni-resposta' }),
      );
    } finally {
      await fresh.close();
    }
  });

  it('are left out when the stand-in starts without them', async () => {
    const bare = await startServer({ now: () => clock, sampleNotices: false });
    try {
      const token = (await logIn(bare)).access_token;
      const res = await fetch(`${bare.url}/v2/sync-ni`, {
        headers: { authorization: `Bearer ${token}` },
      });
      await expect(res.json()).resolves.toEqual({ success: true, ni: [] });
    } finally {
      await bare.close();
    }
  });
});
