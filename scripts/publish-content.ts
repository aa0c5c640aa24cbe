// `npm run content:publish -- [--content-dir D]`: raises the published content version by
// one in <D>/version.json (vminDb kept); a running stand-in answers it at its next request.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_CONTENT_DIR } from '../server/src/config';
import { publishNextVersion } from '../server/src/contentVersion';

export function publishContent(argv: string[]): string {
  const { values } = parseArgs({
    args: argv,
    options: { 'content-dir': { type: 'string' } },
    strict: true,
    allowPositionals: false,
  });
  const contentDir = path.resolve(values['content-dir'] ?? DEFAULT_CONTENT_DIR);
  const { vDb, vminDb } = publishNextVersion(contentDir);
  return `content version ${vDb} published (vminDb ${vminDb}) in ${path.join(contentDir, 'version.json')}`;
}

if (require.main === module) {
  try {
    process.stdout.write(`${publishContent(process.argv.slice(2))}\n`);
  } catch (error) {
    process.stderr.write(
      `content:publish: ${error instanceof Error ? error.message : String(error)}\n`,
    );
    process.exit(1);
  }
}
