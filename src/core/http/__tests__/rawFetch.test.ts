import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { FetchError } from 'expo/src/winter/fetch/FetchErrors';
import type { FastifyInstance } from 'fastify';

import { startOtherHost, type OtherHost } from '../../../../test/otherHost';
import { setUpStandin } from '../../../../test/standin';
import { crashReporting } from '../../crashReporting';
import {
  ClientHttpError,
  HttpError,
  ServerHttpError,
  ZelkError,
  NetworkHttpError,
} from '../../errors';
import { createUrl } from '../createUrl';
import { errorForStatus, rawFetch, UNREADABLE_ANSWER } from '../rawFetch';

/**
 * The never[] parameters let classes with different constructors fit one type: ClientHttpError
 * takes a status, NetworkHttpError is built without one.
 */
type HttpErrorClass = new (...args: never[]) => HttpError;

interface Echo {
  method: string;
  headers: Record<string, string | undefined>;
  body: string | null;
}

/**
 * Sent in the body of the failing /t/status answers, so a test that expects a fixed message would
 * fail if this text came through.
 */
const SERVER_TEXT = 'Mensagem do servidor que o agente não deve ver';

/** Where "/t/redirect" points; a test sets it. */
const redirectTarget = { url: 'http://127.0.0.1:9/' };

/** Waits, or stops waiting when the client has gone. */
function wait(ms: number, response: ServerResponse): Promise<void> {
  // Resolves either way and never rejects; clearing the timer on close keeps it from outliving a
  // request the client has aborted.
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    response.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function fixtures(app: FastifyInstance): void {
  // Fastify keeps parser changes inside the registering scope, so the other routes keep the normal
  // JSON parsing.
  void app.register(async (scope) => {
    // The echo wants the body exactly as it arrived.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    scope.all('/t/echo', async (request) => ({
      method: request.method,
      headers: request.headers,
      body: typeof request.body === 'string' ? request.body : null,
    }));
  });

  app.get<{ Params: { code: string } }>('/t/status/:code', async (request, reply) => {
    const code = Number(request.params.code);
    if (code === 200) return { ok: true, lista: [1, 2] };
    return reply.code(code).send({ message: SERVER_TEXT });
  });
  // A 307 makes a client that follows it repeat the method and body, so a followed POST would
  // deliver its content to the other host. The target is read at each request, which lets a test
  // change it after the route exists.
  app.all('/t/redirect', async (_request, reply) =>
    reply.code(307).header('location', redirectTarget.url).send(),
  );
  app.get('/t/empty', async (_request, reply) => reply.code(200).send());
  app.get('/t/no-content', async (_request, reply) => reply.code(204).send());
  app.get('/t/text', async (_request, reply) => reply.type('text/plain').send('ok'));

  // Statuses fastify will not send, and bodies the client must never wait for.
  app.get<{ Params: { code: string } }>('/t/raw/:code', (request, reply) => {
    reply.hijack();
    reply.raw.writeHead(Number(request.params.code), { 'content-type': 'application/json' });
    reply.raw.write('{"message":"'); // never finished
  });

  app.get('/t/slow-headers', async (_request, reply) => {
    await wait(600, reply.raw);
    return { late: true };
  });
  app.get('/t/slow-body', (_request, reply) => {
    reply.hijack();
    setTimeout(() => {
      reply.raw.writeHead(200, { 'content-type': 'application/json' });
      // writeHead alone sends nothing. Without the flush the headers would leave with the first
      // chunk, about 200 ms in, right at the time-out of the test instead of well before it.
      reply.raw.flushHeaders();
      // One chunk goes out every 150 ms after the first 50, so the last leaves at about 800 ms and
      // the end comes at about 950; joined they read [1,2,3].
      const chunks = ['[', '1,', '2,', '3', ']'];
      const timer = setInterval(() => {
        const chunk = chunks.shift();
        if (chunk === undefined) {
          clearInterval(timer);
          reply.raw.end();
          return;
        }
        reply.raw.write(chunk);
      }, 150);
    }, 50);
  });
  app.get('/t/broken-body', (_request, reply) => {
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'application/json' });
    reply.raw.write('[1,');
    // The delay lets the status and the first bytes reach the client, so the break hits the body
    // read and not the fetch call.
    setTimeout(() => reply.raw.socket?.destroy(), 20);
  });
}

let capture: jest.SpyInstance;

setUpStandin({ register: fixtures });
beforeEach(() => {
  capture = jest.spyOn(crashReporting, 'capture');
});
// Also puts back the mocked fetch and redirectTarget.url, so neither they nor the call counts
// reach the next test.
afterEach(() => jest.restoreAllMocks());

const echo = (options: Parameters<typeof rawFetch>[1] = {}) =>
  rawFetch<Echo>(createUrl('/t/echo'), options).then((answer) => answer as Echo);

/** What a call that must fail rejected with. */
function failure(call: Promise<unknown>): Promise<unknown> {
  // Both handlers go to one then call: the throw for an unexpected success is not caught by the
  // second handler, so it fails the test instead of being returned as the error.
  return call.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('rawFetch request', () => {
  it('sends the default headers and no body nor Content-Type on a GET', async () => {
    const { method, headers, body } = await echo({ body: { ignorado: true } });
    expect(method).toBe('GET');
    expect(headers).toMatchObject({ accept: 'application/json', 'x-version-app': '300' });
    expect(headers).not.toHaveProperty('content-type');
    expect(headers).not.toHaveProperty('authorization');
    expect(body).toBeNull();
  });

  it('treats a lower-case get like GET', async () => {
    // rawFetch upper-cases the method just for its own check and passes "get" on; fetch itself
    // turns it into GET before sending.
    const { method, headers, body } = await echo({ method: 'get', body: { ignorado: true } });
    expect(method).toBe('GET');
    expect(headers).not.toHaveProperty('content-type');
    expect(body).toBeNull();
  });

  it.each([
    ['without a body', undefined, '{}'],
    ['with a body', { uf: 'DF', itens: [1, 2] }, '{"uf":"DF","itens":[1,2]}'],
  ])('sends a POST %s as JSON', async (_label, body, sent) => {
    const echoed = await echo({ method: 'POST', body });
    expect(echoed.method).toBe('POST');
    expect(echoed.body).toBe(sent);
    expect(echoed.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  // Caller headers are laid over the defaults first and the token last, so a token wins over
  // "authorization" in any spelling. If both spellings stayed, fetch would join them into one
  // value holding "Basic abc" and "Bearer tok" together. With auth false the token is ignored and
  // the caller's header passes.
  it.each<[string, Parameters<typeof rawFetch>[1], string | undefined]>([
    ['a token', { accessToken: 'tok' }, 'Bearer tok'],
    [
      "a token over the caller's header",
      { accessToken: 'tok', headers: { authorization: 'Basic abc' } },
      'Bearer tok',
    ],
    [
      "auth false with a token and the caller's header",
      { auth: false, accessToken: 'tok', headers: { Authorization: 'Basic abc' } },
      'Basic abc',
    ],
    ['auth false with a token', { auth: false, accessToken: 'tok' }, undefined],
    ["no token and the caller's header", { headers: { Authorization: 'Basic abc' } }, 'Basic abc'],
  ])('authorization with %s', async (_label, options, expected) => {
    const { headers } = await echo(options);
    expect(headers.authorization).toBe(expected);
  });

  it("replaces a default header by the caller's, whatever the spelling of its name", async () => {
    const { headers } = await echo({
      method: 'POST',
      headers: { accept: 'text/plain', 'content-type': 'application/json', 'X-Extra': 'sim' },
    });
    expect(headers).toMatchObject({
      accept: 'text/plain',
      'content-type': 'application/json',
      'x-extra': 'sim',
      'x-version-app': '300',
    });
  });
});

describe('rawFetch answer', () => {
  it('gives the parsed JSON of a 2xx answer, unreported', async () => {
    await expect(rawFetch(createUrl('/t/status/200'))).resolves.toEqual({
      ok: true,
      lista: [1, 2],
    });
    expect(capture).not.toHaveBeenCalled();
  });

  // The three come to null by different ways: the 200 and the 204 have their body read and found
  // to be '', while the 304 counts as a redirect and is never read.
  it.each(['/t/empty', '/t/no-content', '/t/status/304'])(
    'gives null for the empty answer %s, unreported',
    async (path) => {
      await expect(rawFetch(createUrl(path))).resolves.toBeNull();
      expect(capture).not.toHaveBeenCalled();
    },
  );

  it('fails on a 2xx body that is not JSON with a ZelkError, reported once', async () => {
    const error = await failure(rawFetch(createUrl('/t/text')));
    expect(error).toBeInstanceOf(ZelkError);
    expect(error).toHaveProperty('message', UNREADABLE_ANSWER);
    expect((error as Error).cause).toBeInstanceOf(SyntaxError);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  const CLIENT = 'Requisição inválida.';
  const SERVER = 'Erro na conexão. Não foi possível continuar no momento.';
  const NETWORK = 'Erro de rede. Por favor, entre em contato para resolvermos.';

  // The server's own message is in every body: the agent must get the fixed text.
  it.each<[string, HttpErrorClass, number, string, boolean]>([
    ['/t/status/401', ClientHttpError, 401, CLIENT, true],
    ['/t/status/403', ClientHttpError, 403, CLIENT, true],
    ['/t/status/404', ClientHttpError, 404, CLIENT, false],
    ['/t/status/500', ServerHttpError, 500, SERVER, false],
    ['/t/status/503', ServerHttpError, 503, SERVER, false],
    ['/t/raw/600', NetworkHttpError, 999, NETWORK, false],
  ])('turns %s into its error, reported once', async (path, type, status, message, unauth) => {
    const error = await failure(rawFetch(createUrl(path)));
    expect(error).toBeInstanceOf(type);
    // A received 600 is outside the client and server ranges: the error carries 999 and not the
    // number on the wire.
    expect(error).toMatchObject({ statusCode: status, message });
    expect((error as ZelkError).unauthenticated()).toBe(unauth);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(error);
  });

  it('never reads the body of a failing answer', async () => {
    // The body of /t/raw/* never ends: reading it would never settle.
    await expect(rawFetch(createUrl('/t/raw/500'))).rejects.toBeInstanceOf(ServerHttpError);
    await expect(rawFetch(createUrl('/t/raw/302'))).resolves.toBeNull();
  });
});

describe('rawFetch and redirects', () => {
  let other: OtherHost;
  beforeAll(async () => {
    other = await startOtherHost();
  });
  afterAll(() => other.close());

  it.each(['GET', 'POST'])(
    'gives null for a %s answered 307 to another host, which hears nothing',
    async (method) => {
      jest.replaceProperty(redirectTarget, 'url', `${other.url}/v2/sync-annotation`);
      // The token and the note are what a followed redirect could carry along; the empty received
      // list shows that no request arrived at all.
      const answer = rawFetch(createUrl('/t/redirect'), {
        method,
        accessToken: 'token-do-agente',
        body: { nota: 'texto do agente' },
      });
      await expect(answer).resolves.toBeNull();
      expect(other.received).toEqual([]);
      expect(capture).not.toHaveBeenCalled();
    },
  );

  it("gives null for a browser's opaque redirect (status 0), its body not read", async () => {
    const text = jest.fn(async () => '{}');
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({
      type: 'opaqueredirect',
      status: 0,
      ok: false,
      body: null,
      headers: new Headers(),
      text,
    } as unknown as Response);
    await expect(rawFetch(createUrl('/t/echo'), { method: 'POST' })).resolves.toBeNull();
    expect(fetch).toHaveBeenCalledWith(
      createUrl('/t/echo'),
      expect.objectContaining({ redirect: 'manual' }),
    );
    expect(text).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('errorForStatus', () => {
  // Both sides of each limit are listed: 399 gives no error and 400 a ClientHttpError, 499 and 500
  // part client from server, 599 and 600 server from network.
  it.each<[number, HttpErrorClass | null, number | null]>([
    [200, null, null],
    [302, null, null],
    [399, null, null],
    [400, ClientHttpError, 400],
    [499, ClientHttpError, 499],
    [500, ServerHttpError, 500],
    [599, ServerHttpError, 599],
    [600, NetworkHttpError, 999],
    [999, NetworkHttpError, 999],
  ])('%s', (status, type, statusCode) => {
    const error = errorForStatus(status);
    if (type === null) expect(error).toBeNull();
    else expect(error).toMatchObject({ constructor: type, statusCode });
  });
});

describe('rawFetch failures on the way', () => {
  it('aborts when the headers come after the time-out', async () => {
    const error = await failure(rawFetch(createUrl('/t/slow-headers'), { timeout: 200 }));
    expect(error).toBeInstanceOf(NetworkHttpError);
    expect(error).toMatchObject({ message: 'Operação cancelada.', statusCode: 999 });
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('does not time the body once the headers are in', async () => {
    // The headers arrive after about 50 ms, which stops the 200 ms timer; the body then takes some
    // 900 ms more and still arrives whole.
    await expect(rawFetch(createUrl('/t/slow-body'), { timeout: 200 })).resolves.toEqual([1, 2, 3]);
    expect(capture).not.toHaveBeenCalled();
  });

  it("is cancelled by the caller's signal, with or without a time-out", async () => {
    // The two values take different paths: without a time-out the caller's signal goes straight to
    // fetch, with one rawFetch's own controller has to pass the abort on. 5000 ms is far too long
    // to be what ends the call.
    for (const timeout of [undefined, 5000]) {
      const controller = new AbortController();
      const call = rawFetch(createUrl('/t/slow-headers'), { timeout, signal: controller.signal });
      setTimeout(() => controller.abort(), 50);
      await expect(call).rejects.toMatchObject({ message: 'Operação cancelada.' });
    }
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('reports a refused connection as a network failure', async () => {
    // Listening on port 0 gets a free port from the system; once the server is closed, a
    // connection to that port is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));

    const error = await failure(rawFetch(`http://127.0.0.1:${port}/v2/versions`));
    expect(error).toBeInstanceOf(NetworkHttpError);
    expect(error).toMatchObject({ message: 'Erro de rede.' });
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('reports a connection lost in the middle of the body as a network failure', async () => {
    const error = await failure(rawFetch(createUrl('/t/broken-body')));
    expect(error).toMatchObject({ constructor: NetworkHttpError, message: 'Erro de rede.' });
    expect(capture).toHaveBeenCalledTimes(1);
  });
});

describe("rawFetch over the platform's native fetch", () => {
  // Expo's native fetch rejects aborts and network failures alike with a plain Error.
  it('tells an abort from a network failure', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    fetch.mockRejectedValueOnce(new FetchError('Failed to connect to /10.0.2.2:8080'));
    await expect(rawFetch(createUrl('/t/echo'))).rejects.toMatchObject({
      constructor: NetworkHttpError,
      message: 'Erro de rede.',
    });

    // Settles only when the request's signal fires, here through the 10 ms time-out. The rejection
    // has the same class as the network failure above, so the aborted signal, checked before the
    // message, is what tells them apart.
    fetch.mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new FetchError('Fetch request has been canceled')),
          ),
        ),
    );
    await expect(rawFetch(createUrl('/t/echo'), { timeout: 10 })).rejects.toMatchObject({
      constructor: NetworkHttpError,
      message: 'Operação cancelada.',
    });
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('gives any other failure while sending as an unknown error', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new RangeError('estranho'));
    const error = await failure(rawFetch(createUrl('/t/echo')));
    // A RangeError fits neither the abort nor the network form, so it passes through
    // asTransportFailure unchanged and ends up as the cause of the ZelkError.
    expect(error).toMatchObject({ constructor: ZelkError, message: 'Erro desconhecido.' });
    expect((error as ZelkError).cause).toBeInstanceOf(RangeError);
    expect(capture).toHaveBeenCalledTimes(1);
  });
});
