// The cycle check `npm run check` runs, on a planted pair of modules: a runtime cycle fails it,
// a cycle closed only by a type import (gone once compiled) passes.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
const CRUISER = path.join(ROOT, 'node_modules', '.bin', 'depcruise');

function cruise(files: Record<string, string>, config: string) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-cycle-'));
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), code);
  const run = spawnSync(CRUISER, [dir, '--config', config, '--output-type', 'err'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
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
});
