// The dependency check `npm run check` runs, on planted modules: a runtime cycle fails it, a
// cycle closed only by a type import (gone once compiled) passes, and so does every import
// down the floors of layers.cjs, which the README lists in the same order.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const CRUISER = path.join(ROOT, 'node_modules', '.bin', 'depcruise');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const LAYERS = require('../../layers.cjs') as [string, string[]][];
/** The floors top to bottom: the first folder's floors above it, then each folder in turn. */
const FLOORS = [...LAYERS[0]![1], ...LAYERS.map(([folder]) => folder)];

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

  // One planted module per ordered pair of floors, each importing a module of the other
  // floor: the check must name exactly the imports that climb.
  it('fails on every import of a floor above, and on none below', () => {
    const files: Record<string, string> = {};
    for (const floor of FLOORS) files[`${floor}/b.ts`] = 'export const b = 1;\n';
    for (const from of FLOORS) {
      for (const to of FLOORS.filter((other) => other !== from)) {
        files[`${from}/to_${to}.ts`] =
          `import { b } from '../${to}/b';\nexport const a = () => b;\n`;
      }
    }
    const run = cruise(files, config);
    const found = [...run.stdout.matchAll(/error (\S+): src\/(\w+)\/to_(\w+)\.ts/g)]
      .map(([, rule, from, to]) => `${from} → ${to} (${rule})`)
      .sort();
    const climbs = LAYERS.flatMap(([folder, above]) =>
      above.map((upper) => `${folder} → ${upper} (${folder}-imports-no-folder-above)`),
    ).sort();
    expect(found).toEqual(climbs);
    expect(run.status).not.toBe(0);
  });
});

describe('the floors', () => {
  it('are the folders the README lists, top to bottom, each naming every floor above it', () => {
    const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('## Where things are'));
    const listed = [
      ...section.slice(0, section.indexOf('\n## ', 1)).matchAll(/^- `src\/(\w+)\//gm),
    ].map((match) => match[1]);
    expect(FLOORS).toEqual(listed);
    expect(LAYERS).toEqual(FLOORS.slice(1).map((folder, at) => [folder, FLOORS.slice(0, at + 1)]));
  });
});
