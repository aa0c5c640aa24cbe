import { DEVELOPMENT_PDF_SALT } from '../../src/core/settings';
import { StandinHttpError } from '../src/errors';
import { pdfHash } from '../src/routes/pdfs';
import { type RunningServer, startServer } from '../src/server';
import { ISOLATION, SECRET_TEXT, makeSite, rawGet } from './fixtures';

const hashOf = (name: string) => pdfHash(name, DEVELOPMENT_PDF_SALT);

const html = { accept: 'text/html,application/xhtml+xml' };

let site: ReturnType<typeof makeSite>;
let server: RunningServer;

beforeAll(async () => {
  site = makeSite();
  server = await startServer({
    webDir: site.webDir,
    contentDir: site.contentDir,
    register: (app) => {
      app.get('/v2/boom', async () => {
        throw new Error('detalhe interno /srv/segredo');
      });
      app.get('/v2/refused', async () => {
        throw new StandinHttpError(409, 'conflict', 'Já existe.');
      });
      app.post(
        '/v2/echo',
        { schema: { body: { type: 'object', required: ['nome'] } } },
        async (request) => request.body,
      );
    },
  });
});

afterAll(async () => {
  await server.close();
  site.remove();
});

describe('one origin for the web build, the API and the content', () => {
  it.each([
    ['the page', '/', 'text/html'],
    ['a page path (OAuth return)', '/return?code=x', 'text/html'],
    ['a bundle', '/_expo/static/js/web/index-abc.js', 'javascript'],
    ['the SQLite wasm', '/assets/sqlite/wa-sqlite.wasm', 'application/wasm'],
    ['a PDF', `/pdfs/resolucoes/res-1.pdf?hash=${hashOf('res-1.pdf')}`, 'application/pdf'],
    ['an illustration', '/ilu/placa-r1.webp', 'image/webp'],
    ['the health probe', '/health', 'application/json'],
  ])('serves %s with the isolation headers', async (_name, path, type) => {
    const res = await fetch(`${server.url}${path}`, { headers: html });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    for (const [header, value] of Object.entries(ISOLATION)) {
      expect(res.headers.get(header)).toBe(value);
    }
  });

  it('answers /health with JSON', async () => {
    const res = await fetch(`${server.url}/health`);
    expect(await res.json()).toEqual({ ok: true });
  });
});

describe('errors are JSON with a Portuguese message', () => {
  it.each([
    ['an unknown API route', '/v2/nada', html],
    ['an unknown API route, not asking for HTML', '/qualquer', {}],
    ['a missing PDF', `/pdfs/nao-existe.pdf?hash=${hashOf('nao-existe.pdf')}`, html],
    ['a missing build file', '/_expo/static/js/web/velho.js', html],
    ['a missing file at the root', '/robots.txt', html],
  ])('404 for %s', async (_name, path, headers) => {
    const res = await fetch(`${server.url}${path}`, { headers });
    expect(res.status).toBe(404);
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    const body = await res.json();
    expect(body).toEqual({ error: 'not_found', message: expect.stringMatching(/não encontrad/) });
  });

  it('500 for a thrown error, without its message or stack', async () => {
    const res = await fetch(`${server.url}/v2/boom`);
    expect(res.status).toBe(500);
    const text = await res.text();
    expect(JSON.parse(text)).toEqual({ error: 'internal', message: 'Erro interno no servidor.' });
    expect(text).not.toMatch(/segredo|at .*\.ts/);
  });

  it.each([
    ['a refusal a route throws', '/v2/refused', undefined, 409, 'conflict'],
    ['a body that fails its schema', '/v2/echo', '{}', 400, 'validation'],
    ['a body that is not JSON', '/v2/echo', '{nome', 400, 'FST_ERR_CTP_INVALID_JSON_BODY'],
  ])('%s keeps its status', async (_name, path, body, status, error) => {
    const res = await fetch(`${server.url}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error, message: expect.any(String) });
  });
});

describe('static paths stay inside their folders', () => {
  it.each([
    '/pdfs/../secret.txt',
    '/pdfs/../../secret.txt',
    '/pdfs/%2e%2e/secret.txt',
    '/pdfs/%2E%2E%2Fsecret.txt',
    '/pdfs/..%5csecret.txt',
    '/pdfs/resolucoes/%2e%2e/%2e%2e/secret.txt',
    '/ilu/%2e%2e/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/pdfs/%00.pdf',
    '/pdfs/%e0%a4%a.pdf',
  ])('refuses %s', async (path) => {
    const res = await rawGet(server, path);
    expect(res.status).toBe(400);
    expect(res.body).not.toContain(SECRET_TEXT);
  });

  it('does not decode twice', async () => {
    const res = await rawGet(server, `/pdfs/%252e%252e/secret.txt?hash=${hashOf('secret.txt')}`);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain(SECRET_TEXT);
  });
});

it('says the web build is missing instead of failing', async () => {
  const bare = await startServer({ webDir: `${site.root}/nao-exportado` });
  try {
    const res = await fetch(bare.url, { headers: html });
    expect(res.status).toBe(503);
    expect(await res.json()).toMatchObject({ error: 'web_build_missing' });
  } finally {
    await bare.close();
  }
});
