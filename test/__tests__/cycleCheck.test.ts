// The cycle check `npm run check` runs, on a planted pair of modules: a runtime cycle fails it,
// a cycle closed only by a type import (gone once compiled) passes.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const CRUISER = path.join(ROOT, 'node_modules', '.bin', 'depcruise');

/** Cruises planted modules laid out as a project of their own (`src/...` paths). */
function cruise(files: Record<string, string>, config: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-cycle-'));
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), '{ "compilerOptions": { "strict": true } }');
  for (const [name, code] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, 'src', name)), { recursive: true });
    fs.writeFileSync(path.join(dir, 'src', name), code);
  }
  const run = spawnSync(
    CRUISER,
    ['src', '--config', path.join(ROOT, config), '--output-type', 'err'],
    {
      cwd: dir,
      encoding: 'utf8',
    },
  );
  fs.rmSync(dir, { recursive: true, force: true });
  return run;
}

describe.each(['.dependency-cruiser.cjs', '.dependency-cruiser.web.cjs'])('%s', (config) => {
  it('fails on a runtime import cycle', () => {
    const run = cruise(
      {
        'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      config,
    );
    expect(run.status).not.toBe(0);
    expect(run.stdout).toContain('no-circular');
  });

  it('lets a cycle closed by a type-only import pass', () => {
    const run = cruise(
      {
        'c.ts': "import type { D } from './d';\nexport type C = { d?: D };\nexport const c = 1;\n",
        'd.ts': "import { c } from './c';\nexport type D = number;\nexport const d = c;\n",
      },
      config,
    );
    expect(run.stdout).toContain('no dependency violations');
    expect(run.status).toBe(0);
  });

  // `from` importing `to`, planted as two modules; the rules the check names for it.
  it.each([
    [
      'the foundations importing a room',
      'core/a.ts',
      'features/b.ts',
      ['core-imports-no-folder-above'],
    ],
    [
      'a room importing the shell',
      'features/a.ts',
      'shell/b.ts',
      ['features-imports-no-folder-above'],
    ],
    [
      'the kit importing the database',
      'components/a.ts',
      'database/b.ts',
      ['components-imports-no-folder-above'],
    ],
    ['the shell importing a room', 'shell/a.ts', 'features/b.ts', []],
  ])('%s', (_case, from, to, rules) => {
    const specifier = path.relative(path.dirname(from), to).replace(/\.ts$/, '');
    const run = cruise(
      {
        [from]: `import { b } from '${specifier}';\nexport const a = () => b;\n`,
        [to]: 'export const b = 1;\n',
      },
      config,
    );
    expect([...run.stdout.matchAll(/error (\S+):/g)].map((match) => match[1])).toEqual(rules);
    expect(run.status === 0).toBe(rules.length === 0);
  });
});
