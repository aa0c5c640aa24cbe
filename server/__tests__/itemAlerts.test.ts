import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { setAlert } from '../../scripts/set-alert';
import { type RunningServer, startServer } from '../src/server';
import { logIn } from './oauthClient';

let server: RunningServer;
let authorization: string;

beforeAll(async () => {
  server = await startServer();
  authorization = `Bearer ${(await logIn(server)).access_token}`;
});
afterAll(() => server.close());

const infAlert = (query: string, auth: string | null = authorization) =>
  fetch(`${server.url}/inf-alert?${query}`, { headers: auth ? { authorization: auth } : {} });

const post = (route: string, body: unknown) =>
  fetch(`${server.url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('GET /inf-alert', () => {
  it('refuses a request without the bearer token, before reading the query', async () => {
    const res = await infAlert('item_type=nada&item_id=x', null);
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toContain('invalid_token');
  });

  it.each([
    ['no parameters', ''],
    ['a type outside the 18', 'item_type=artigos&item_id=1'],
    ['a type in another case', 'item_type=Categoria&item_id=3'],
    ['a zero id', 'item_type=categoria&item_id=0'],
    ['a negative id', 'item_type=categoria&item_id=-3'],
    ['a fraction', 'item_type=categoria&item_id=1.5'],
    ['a leading zero', 'item_type=categoria&item_id=03'],
    ['digits and text', 'item_type=categoria&item_id=3abc'],
    ['an id beyond safe integers', 'item_type=categoria&item_id=99999999999999999999'],
    ['a repeated type', 'item_type=categoria&item_type=curso&item_id=3'],
  ])('answers %s with a 400 in the error shape', async (_case, query) => {
    const res = await infAlert(query);
    expect(res.status).toBe(400);
    const body = (await res.json()) as { error: string; message: string };
    expect(body.error).toBe('invalid_item');
    expect(body.message).toMatch(/inválido/);
  });

  it('answers the seeded alerts and null for an item without one', async () => {
    const infringement = await (await infAlert('item_type=enquadramento&item_id=2')).json();
    expect(infringement.alerta).toMatchObject({
      backgroundColor: '#C42E2E',
      textButton: 'Saiba mais',
    });
    expect(infringement.alerta.text).toContain('[Art. 165](art165)');
    const category = await (await infAlert('item_type=categoria&item_id=3')).json();
    expect(category.alerta.backgroundColor).toBe('#E4B61D');
    await expect((await infAlert('item_type=categoria&item_id=4')).json()).resolves.toEqual({
      alerta: null,
    });
  });

  it('sets and clears an alert through the test route', async () => {
    const alerta = { shortText: 'Nova regra', text: '**Atenção**' };
    expect((await post('/__test/alerts', { item_type: 'curso', item_id: 9, alerta })).status).toBe(
      200,
    );
    await expect((await infAlert('item_type=curso&item_id=9')).json()).resolves.toEqual({ alerta });

    await post('/__test/alerts', { item_type: 'curso', item_id: 9, alerta: null });
    await expect((await infAlert('item_type=curso&item_id=9')).json()).resolves.toEqual({
      alerta: null,
    });
    const bad = await post('/__test/alerts', {
      item_type: 'curso',
      item_id: 9,
      alerta: { text: 5 },
    });
    expect(bad.status).toBe(400);
  });

  it('applies a fault to its item only and for the times it was given', async () => {
    await post('/__test/alerts/faults', {
      item_type: 'categoria',
      item_id: 3,
      fault: { kind: 'status', status: 500, times: 1 },
    });
    expect((await infAlert('item_type=categoria&item_id=2')).status).toBe(200);
    expect((await infAlert('item_type=categoria&item_id=3')).status).toBe(500);
    expect((await infAlert('item_type=categoria&item_id=3')).status).toBe(200);
  });
});

describe('the alert:set script', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-alerts-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  async function onDataDir(run: (ask: (query: string) => Promise<unknown>) => Promise<void>) {
    const standin = await startServer({ dataDir });
    try {
      const token = `Bearer ${(await logIn(standin)).access_token}`;
      await run(async (query) =>
        (
          await fetch(`${standin.url}/inf-alert?${query}`, { headers: { authorization: token } })
        ).json(),
      );
    } finally {
      await standin.close();
    }
  }

  it('sets and clears alerts that a running stand-in answers; the samples are seeded once', async () => {
    expect(
      setAlert(['--type', 'enquadramento', '--id', '2', '--short', 'Antes', '--data-dir', dataDir]),
    ).toContain('set');

    await onDataDir(async (ask) => {
      // The first start seeds the samples around an alert set before it.
      await expect(ask('item_type=enquadramento&item_id=2')).resolves.toEqual({
        alerta: { shortText: 'Antes' },
      });
      await expect(ask('item_type=categoria&item_id=3')).resolves.toMatchObject({
        alerta: { backgroundColor: '#E4B61D' },
      });
      expect(
        setAlert(['--type', 'categoria', '--id', '3', '--clear', '--data-dir', dataDir]),
      ).toContain('cleared');
      await expect(ask('item_type=categoria&item_id=3')).resolves.toEqual({ alerta: null });
    });
    await onDataDir(async (ask) => {
      await expect(ask('item_type=categoria&item_id=3')).resolves.toEqual({ alerta: null });
    });
  });

  it.each([
    [['--type', 'artigos', '--id', '1', '--short', 'x'], /Tipo de item inválido/],
    [['--type', 'curso', '--id', '0', '--short', 'x'], /Id de item inválido/],
    [['--type', 'curso', '--id', '1'], /nothing to set/],
  ])('refuses %j', (argv, message) => {
    expect(() => setAlert([...argv, '--data-dir', dataDir])).toThrow(message);
  });
});
