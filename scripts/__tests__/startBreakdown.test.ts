// The start's breakdown read from a hand-made script and its map.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { attribute, partOf, startBreakdown } from '../startBreakdown';

describe('partOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/expo-device/node_modules/ua-parser-js/src/ua-parser.js', 'ua-parser-js'],
    ['/src/features/library/store.ts', 'src/features'],
    ['/src/shell/Root.tsx', 'src/shell'],
    ['/drizzle/migrations.js', 'drizzle'],
    ['/index.ts', '(app root)'],
  ])('%s belongs to %s', (source, part) => expect(partOf(source)).toBe(part));
});

describe('attribute', () => {
  // Two modules, one a line, as Metro writes them; the third line (an asset's entry) has no
  // mapping. Segments: column, source, line, column (VLQ): "AAAA" is 0,0,0,0; "SAAA" adds 9
  // columns; "ACAA" moves to the next source; ";" starts a new line.
  const script = ['__d(function(){é})', '__d(function(){b})', '__d({u:1})'].join('\n');
  const map = {
    sources: ['/node_modules/a/index.js', '/src/core/b.ts'],
    mappings: 'SAAA;eCAA',
  };

  it('gives each byte to the module of its line, wrapper and multi-byte text included', () => {
    const parts = attribute(script, map);
    expect(Object.fromEntries(parts)).toEqual({
      a: Buffer.byteLength('__d(function(){é})\n'),
      'src/core': '__d(function(){b})\n'.length,
      '(unmapped)': '__d({u:1})'.length,
    });
    const total = [...parts.values()].reduce((sum, bytes) => sum + bytes, 0);
    expect(total).toBe(Buffer.byteLength(script));
  });

  it('leaves out the lines a source-mapped export adds, largest part first', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'breakdown-'));
    try {
      const file = path.join(dir, 'index.js');
      fs.writeFileSync(file, `${script}\n//# sourceMappingURL=/index.js.map\n//# debugId=1-2`);
      fs.writeFileSync(`${file}.map`, JSON.stringify(map));
      expect(startBreakdown([file]).map(({ part }) => part)).toEqual([
        'a',
        'src/core',
        '(unmapped)',
      ]);
      expect(startBreakdown([file]).reduce((sum, { bytes }) => sum + bytes, 0)).toBe(
        Buffer.byteLength(script),
      );
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
