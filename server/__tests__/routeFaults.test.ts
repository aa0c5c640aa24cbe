import { type RunningServer, startServer } from '../src/server';

let server: RunningServer;
let handled = 0;

beforeAll(async () => {
  server = await startServer({
    testRoutes: true,
    register: (app) => {
      app.post('/v2/probe', async () => ({ handled: ++handled }));
    },
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  handled = 0;
  await fetch(`${server.url}/__test/route-faults`, { method: 'DELETE' });
});

async function fault(path: string, rule: unknown): Promise<Response> {
  return fetch(`${server.url}/__test/route-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, fault: rule }),
  });
}

const probe = () => fetch(`${server.url}/v2/probe?x=1`, { method: 'POST', redirect: 'manual' });

describe('faults of any route', () => {
  it.each([
    ['a status, before the route runs', { kind: 'status', status: 503, times: 1 }, 503, 0],
    [
      'a redirect, before the route runs',
      { kind: 'redirect', status: 307, location: 'http://127.0.0.1:9/x', times: 1 },
      307,
      0,
    ],
    ['a late answer', { kind: 'delay', ms: 20, times: 1 }, 200, 1],
  ])('%s, then the route as usual', async (_name, rule, status, runs) => {
    expect((await fault('/v2/probe', rule)).status).toBe(200);
    const first = await probe();
    expect(first.status).toBe(status);
    if (status === 307) expect(first.headers.get('location')).toBe('http://127.0.0.1:9/x');
    expect(handled).toBe(runs);
    expect((await probe()).status).toBe(200);
  });

  it('redirects a route that acts on its own faults before it runs', async () => {
    const location = 'http://127.0.0.1:9/v2/sync-annotation';
    await fault('/v2/sync-annotation', { kind: 'redirect', status: 307, location, times: 1 });
    const sync = () =>
      fetch(`${server.url}/v2/sync-annotation`, { method: 'POST', redirect: 'manual' });
    const first = await sync();
    expect(first.status).toBe(307);
    expect(first.headers.get('location')).toBe(location);
    // The route's own answer again: no token.
    expect((await sync()).status).toBe(401);
  });

  it('holds an answer after the route did its work, until released', async () => {
    await fault('/v2/probe', { kind: 'hold', times: 1 });
    let answered = false;
    const held = probe().then((res) => ((answered = true), res));
    while (handled === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(answered).toBe(false);
    await fetch(`${server.url}/__test/route-faults/release`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v2/probe' }),
    });
    expect((await held).status).toBe(200);
  });

  it('drops the connection after the route did its work', async () => {
    await fault('/v2/probe', { kind: 'drop', times: 1 });
    await expect(probe()).rejects.toThrow();
    expect(handled).toBe(1);
  });

  it.each([
    [{ kind: 'redirect', status: 200, location: '/x' }],
    [{ kind: 'redirect', status: 302 }],
    [{ kind: 'delay', ms: -1 }],
  ])('refuses an unreadable rule %j', async (rule) => {
    expect((await fault('/v2/probe', rule)).status).toBe(400);
  });
});
