import { type RunningServer, startServer } from '../src/server';
import { seedSampleFavorites } from '../src/routes/favorites';
import { logIn } from './oauthClient';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer();
});
beforeEach(() => server.context.db.exec('DELETE FROM fav_item; DELETE FROM fav_folder;'));
afterAll(() => server.close());

const post = (body: unknown, authorization?: string) =>
  fetch(`${server.url}/v2/sync-favorite`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });

const bearer = async () => `Bearer ${(await logIn(server)).access_token}`;

const folder = (changes: object = {}) => ({
  id: 1,
  sync: false,
  icon: 'carro',
  ordering: 0,
  orderItemsBy: 'data',
  name: 'Lei%20Seca',
  deleted: 0,
  external_id: null,
  dateCreated: '100',
  items: [{ itemType: 'enquadramento', itemId: 1, dateCreated: '101' }],
  ...changes,
});

describe('POST /v2/sync-favorite', () => {
  it('refuses a missing token with a 401', async () => {
    expect((await post({ favorites: [] })).status).toBe(401);
  });

  it.each([
    ['no folder list', {}],
    ['a folder without items', { favorites: [{ ...folder(), items: undefined }] }],
    ['a bad escape in a name', { favorites: [folder({ name: '%E0%A4%A' })] }],
  ])('refuses %s with a 400 in the error shape', async (_case, body) => {
    const answer = await post(body, await bearer());
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error: 'validation', message: expect.any(String) });
  });

  it('acknowledges a sent folder, knows it again after a lost answer, and sends the others', async () => {
    const authorization = await bearer();
    const first = await (await post({ favorites: [folder()] }, authorization)).json();
    expect(first.changedFavorites).toEqual([{ id: 1, external_id: expect.any(Number) }]);
    const again = await (
      await post({ favorites: [folder({ icon: 'pare' })] }, authorization)
    ).json();
    expect(again.changedFavorites).toEqual(first.changedFavorites);

    const other = await (await post({ favorites: [] }, authorization)).json();
    expect(other.changedFavorites).toEqual([
      {
        external_id: first.changedFavorites[0].external_id,
        dateCreated: 100,
        deleted: false,
        icon: 'pare',
        name: 'Lei%20Seca',
        ordering: 0,
        orderItemsBy: 'data',
        items: [{ itemType: 'enquadramento', itemId: 1, dateCreated: 101 }],
      },
    ]);
  });

  it('seeds the demo folders once', async () => {
    const demo = server.context.db.prepare('SELECT id FROM account').get() as { id: number };
    seedSampleFavorites(server.context, demo.id);
    seedSampleFavorites(server.context, demo.id);
    const names = server.context.db.prepare('SELECT name FROM fav_folder ORDER BY id').all();
    expect(names).toEqual([{ name: 'Lei Seca' }, { name: 'Estacionamento' }]);
  });
});
