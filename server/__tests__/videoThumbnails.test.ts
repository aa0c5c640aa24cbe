import sharp from 'sharp';

import { type RunningServer, startServer } from '../src/server';
import { ISOLATION, makeSite } from './fixtures';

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

describe('video thumbnails', () => {
  it('draws a 16:9 JPEG per id, with the isolation headers', async () => {
    const get = async (id: string) => {
      const res = await fetch(`${server.url}/vi/${id}/maxresdefault.jpg`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/jpeg');
      for (const [header, value] of Object.entries(ISOLATION)) {
        expect(res.headers.get(header)).toBe(value);
      }
      return Buffer.from(await res.arrayBuffer());
    };
    const first = await get('aB3_-xYz019');
    expect(await sharp(first).metadata()).toMatchObject({
      format: 'jpeg',
      width: 1280,
      height: 720,
    });
    expect((await get('aB3_-xYz019')).equals(first)).toBe(true);
    expect((await get('Zz9_-xYz019')).equals(first)).toBe(false);
  });

  it.each([
    ['too short', '/vi/abc/maxresdefault.jpg'],
    ['a character outside the id alphabet', '/vi/aB3_-xYz01%21/maxresdefault.jpg'],
    ['another picture name', '/vi/aB3_-xYz019/hqdefault.jpg'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  });
});
