// Every face loads when it is the first module of a fresh registry. With an import cycle, the
// module entered first sees a half-initialised one (a component read as undefined, a slice
// factory that is "not a function"), and which one that is depends on the entry.
import fs from 'node:fs';
import path from 'node:path';

// The whole app once at load, outside the tests' time limit: its transforms are then cached
// for the fresh registries below.
import '../../src/shell/AppTree';

const SRC = path.join(__dirname, '..', '..', 'src');
const FACES = new Set(['index.ts', 'store.ts', 'screens.ts']);

function facesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === '__tests__') return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return facesUnder(full);
    return FACES.has(entry.name) ? [path.relative(SRC, full)] : [];
  });
}

// The faces (the slices' store.ts and the shell's composition among them), and the modules the
// root starts from.
const ENTRIES = [...facesUnder(SRC), 'core/auth/authSlice.ts', 'shell/AppTree.tsx'].sort();

describe('each entry module loaded first', () => {
  it.each(ENTRIES)('%s', (entry) => {
    let loaded: Record<string, unknown> = {};
    jest.isolateModules(() => {
      // A fresh registry per entry needs require(): an import is hoisted and shared.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require(path.join(SRC, entry)) as Record<string, unknown>;
    });
    const missing = Object.entries(loaded)
      .filter(([, value]) => value === undefined)
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });
});
