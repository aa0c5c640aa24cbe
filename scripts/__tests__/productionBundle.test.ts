import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  bundleText,
  DEVELOPMENT_ONLY_MARKERS,
  findDevelopmentCode,
  overBudget,
  productionEnv,
  startBytes,
  WEB_START_BUDGET_BYTES,
} from '../productionBundle';

describe('findDevelopmentCode', () => {
  it('finds each marker in its own source file', () => {
    expect(findDevelopmentCode('').staleMarkers).toEqual([]);
  });

  it.each(DEVELOPMENT_ONLY_MARKERS.map(({ marker }) => [marker]))(
    'finds "%s" in a bundle, written plainly or escaped',
    (marker) => {
      const escaped = (hex: (code: number) => string) =>
        marker.replace(/[^\x20-\x7e]/g, (char) => hex(char.charCodeAt(0)));
      for (const text of [
        marker,
        escaped((code) => `\\x${code.toString(16)}`),
        escaped((code) => `\\u${code.toString(16).padStart(4, '0')}`),
      ]) {
        expect(findDevelopmentCode(`new Error('${text}')`).inBundle).toEqual([marker]);
      }
    },
  );

  it.each([
    ['as bytes', Buffer.from('\x00\x01voz-falsa\x00', 'latin1')],
    ['as UTF-16', Buffer.from('Falha de inicialização provocada', 'utf16le')],
    [
      'as UTF-16 at an odd offset',
      Buffer.concat([Buffer.from([7]), Buffer.from('Falha de inicialização provocada', 'utf16le')]),
    ],
  ])('finds a marker in Hermes bytecode stored %s', (_case, bytes) => {
    expect(findDevelopmentCode(bundleText(bytes)).inBundle).toHaveLength(1);
  });

  it('passes a bundle without them', () => {
    expect(findDevelopmentCode('var settings={appEnv:"production"}').inBundle).toEqual([]);
  });
});

describe('productionEnv', () => {
  it('builds for production whatever EXPO_PUBLIC_* the shell carries', () => {
    const env = productionEnv({
      PATH: '/bin',
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_API_HOST: 'x',
    });
    expect(env).toMatchObject({ PATH: '/bin', EXPO_PUBLIC_APP_ENV: 'production' });
    expect(env.EXPO_PUBLIC_API_HOST).toBeUndefined();
    expect(env.EXPO_PUBLIC_SIGNING_TEXT).toBeTruthy();
    expect(env.EXPO_PUBLIC_OAUTH_CLIENT_ID).toBeTruthy();
  });
});

describe('the web start budget', () => {
  let outDir: string;
  beforeAll(() => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-bundle-'));
    const js = path.join(outDir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(js, { recursive: true });
    fs.writeFileSync(path.join(js, 'runtime-1.js'), 'a'.repeat(100));
    fs.writeFileSync(path.join(js, 'index-2.js'), 'b'.repeat(2_000));
    // A room's chunk, fetched after the tabs are up: not part of the start.
    fs.writeFileSync(path.join(js, 'rooms-3.js'), 'c'.repeat(50_000));
    fs.writeFileSync(
      path.join(outDir, 'index.html'),
      '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-2.js" defer></script>',
    );
  });
  afterAll(() => fs.rmSync(outDir, { recursive: true, force: true }));

  it('counts the scripts the page names, not the chunks fetched later', () => {
    expect(startBytes(outDir, 'web')).toBe(2_100);
  });

  it.each([
    [WEB_START_BUDGET_BYTES - 1, false],
    [WEB_START_BUDGET_BYTES, false],
    [WEB_START_BUDGET_BYTES + 1, true],
    [3_560_000, false],
    [3_970_000, true],
    [4_200_000, true],
  ])('a start of %d bytes fails the check: %s', (bytes, fails) => {
    const reason = overBudget(bytes);
    expect(reason !== undefined).toBe(fails);
    if (reason) expect(reason).toContain(String(bytes));
  });
});
