import sharp from 'sharp';

import { type RunningServer, startServer } from '../src/server';
import { ISOLATION, SECRET_TEXT, makeSite, rawGet } from './fixtures';

let site: ReturnType<typeof makeSite>;
let server: RunningServer;

beforeAll(async () => {
  site = makeSite();
  server = await startServer({ webDir: site.webDir, contentDir: site.contentDir });
});

afterAll(async () => {
  await server.close();
  site.remove();
});

describe('illustrations of the table are served as generated pictures', () => {
  it.each([
    ['/ilu/ilu_image1.webp', 'webp'],
    ['/ilu/sin_image246.webp', 'webp'],
    ['/ilu/img_15_69630.webp', 'webp'],
    ['/ilu/anexob_18_exemplo_3.webp', 'webp'],
    ['/ilu/cat_acc_exemplo_1.webp', 'webp'],
    ['/ilu/ilu_image241.png', 'png'],
  ])('%s is a real %s picture with the isolation headers', async (path, format) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(`image/${format}`);
    for (const [header, value] of Object.entries(ISOLATION)) {
      expect(res.headers.get(header)).toBe(value);
    }
    const body = Buffer.from(await res.arrayBuffer());
    const meta = await sharp(body).metadata();
    expect(meta.format).toBe(format);
    expect(meta.width).toBeGreaterThan(100);
  });

  it('gives the same picture again, and one per key', async () => {
    const get = async (path: string) =>
      Buffer.from(await (await fetch(`${server.url}${path}`)).arrayBuffer());
    const first = await get('/ilu/ilu_image2.webp');
    expect((await get('/ilu/ilu_image2.webp')).equals(first)).toBe(true);
    expect((await get('/ilu/ilu_image3.webp')).equals(first)).toBe(false);
  });

  it('answers HEAD like GET, without a body', async () => {
    const res = await fetch(`${server.url}/ilu/ilu_image5.webp`, { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/webp');
  });
});

describe('what is not an address of the table is not found', () => {
  it.each([
    ['a gap of the general series', '/ilu/ilu_image114.webp'],
    ['past the end of a series', '/ilu/sin_image247.webp'],
    ['an infringement picture past its count', '/ilu/img_16_52070.webp'],
    ['an annex record past the table', '/ilu/anexoa_24_exemplo_1.webp'],
    ['a licence category example past its count', '/ilu/cat_e_exemplo_4.webp'],
    ['a PNG key asked as WebP', '/ilu/ilu_image241.webp'],
    ['a WebP key asked as PNG', '/ilu/ilu_image240.png'],
    ['a key in upper case', '/ilu/ILU_IMAGE1.webp'],
    ['a sign key', '/ilu/r1.webp'],
    ['a name the object prototype knows', '/ilu/constructor.webp'],
    ['a key without extension', '/ilu/ilu_image1'],
  ])('404 for %s', async (_name, path) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(404);
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    expect(await res.json()).toEqual({ error: 'not_found', message: 'Arquivo não encontrado.' });
  });
});

describe('the content folder still comes first and stays closed', () => {
  it('serves a file that lies in the folder, in or out of the table', async () => {
    const res = await fetch(`${server.url}/ilu/placa-r1.webp`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/webp');
    expect(await res.text()).toBe('RIFF....WEBP');
  });

  it.each([
    ['/ilu/..%2fsecret.txt', 400],
    ['/ilu/%2e%2e%2f%2e%2e%2fsecret.txt', 400],
    ['/ilu/..%5csecret.txt', 400],
    ['/ilu/%2e%2e/secret.txt', 400],
    ['/ilu/%00ilu_image1.webp', 400],
    ['/ilu/%252e%252e%252fsecret.txt', 404],
    ['/ilu/sub%2fsecret.txt', 404],
  ])('refuses %s', async (path, status) => {
    const res = await rawGet(server, path);
    expect(res.status).toBe(status);
    expect(res.body).not.toContain(SECRET_TEXT);
  });
});
