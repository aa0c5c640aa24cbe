import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import AppImages from '../AppImages';

const ASSETS = path.resolve(__dirname, '../../../assets');

const webpFiles = (folder: string) =>
  fs.readdirSync(path.join(ASSETS, folder)).filter((file) => file.endsWith('.webp'));

describe.each([
  ['signs', AppImages.Signs],
  ['bandeiras', AppImages.Flags],
])('the pictures in src/assets/%s', (folder, table) => {
  it('are one WebP file per key of the table, and no other', () => {
    expect(webpFiles(folder).sort()).toEqual(
      Object.keys(table)
        .map((key) => `${key}.webp`)
        .sort(),
    );
  });

  it('are real, small WebP pictures', async () => {
    for (const file of webpFiles(folder)) {
      const body = fs.readFileSync(path.join(ASSETS, folder, file));
      expect(body.length).toBeLessThan(8 * 1024);
      const meta = await sharp(body).metadata();
      expect(meta).toMatchObject({ format: 'webp' });
      expect(meta.width).toBeLessThanOrEqual(200);
    }
  });
});

it('the loading placeholder is a small animated GIF', async () => {
  const body = fs.readFileSync(path.join(ASSETS, 'ilustracoes', 'loading.gif'));
  expect(body.length).toBeLessThan(8 * 1024);
  const meta = await sharp(body, { animated: true }).metadata();
  expect(meta.format).toBe('gif');
  expect(meta.pages).toBeGreaterThan(1);
  expect(meta.loop).toBe(0);
});
