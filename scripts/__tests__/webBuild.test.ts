import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { STAMP_FILE, buildEnv, ensureWebBuild, isWebBuildFresh, sourceHash } from '../webBuild';

let root: string;
const write = (name: string, body: string) => {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), body);
};

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-build-'));
  write('index.ts', 'import App from "./src/app/App";');
  write('src/app/App.tsx', 'export default 1;');
  write('README.md', 'not part of the bundle');
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('sourceHash', () => {
  it.each([
    ['a source edit', () => write('src/app/App.tsx', 'export default 2;')],
    ['a new source file', () => write('src/app/novo.ts', '')],
    [
      'a renamed source file',
      () => fs.renameSync(path.join(root, 'src/app/App.tsx'), path.join(root, 'src/app/Ap.tsx')),
    ],
    ['a lock-file change', () => write('package-lock.json', '{}')],
    ['a new dependency patch', () => write('patches/expo-sqlite+56.0.6.patch', 'diff')],
  ])('changes with %s', (_name, change) => {
    const before = sourceHash(root, {});
    change();
    expect(sourceHash(root, {})).not.toBe(before);
  });

  it('ignores files outside the bundle inputs', () => {
    const before = sourceHash(root, {});
    write('README.md', 'edited');
    write('server/x.ts', '');
    expect(sourceHash(root, {})).toBe(before);
  });

  it('changes with the inlined build env', () => {
    const base = buildEnv({});
    expect(base).toMatchObject({ EXPO_PUBLIC_APP_ENV: 'development', EXPO_OFFLINE: '1' });
    const other = buildEnv({ EXPO_PUBLIC_API_HOST: 'x', HOME: '/root' });
    expect(other).not.toHaveProperty('HOME');
    expect(sourceHash(root, other)).not.toBe(sourceHash(root, base));
  });
});

it('skips the export when the stamp matches the sources', async () => {
  const outDir = path.join(root, 'dist');
  write('dist/index.html', '<!doctype html>');
  write(`dist/${STAMP_FILE}`, `${sourceHash(root)}\n`);
  expect(isWebBuildFresh(outDir, root)).toBe(true);
  await expect(ensureWebBuild({ root, outDir, log: () => {} })).resolves.toBe(false);

  write('src/app/App.tsx', 'export default 3;');
  expect(isWebBuildFresh(outDir, root)).toBe(false);
});
