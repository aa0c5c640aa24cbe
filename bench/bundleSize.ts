// Bundle weight: production exports for the web and Android, as release builds make them;
// on the web what a start loads, held against its budget, and what fills it.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  exportProductionBundle,
  startBundles,
  WEB_START_BUDGET_BYTES,
} from '../scripts/productionBundle';
import { breakdownLines, startBreakdown, withoutMapComments } from '../scripts/startBreakdown';
import { REPO_ROOT } from '../scripts/webBuild';

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

const gzipBytes = (scripts: readonly Buffer[]) =>
  scripts.reduce((sum, script) => sum + zlib.gzipSync(script, { level: 9 }).length, 0);

export async function benchBundleSize(): Promise<void> {
  console.log('');
  console.log('exporting production bundles (web with source maps, Android)...');
  const webDir = path.join(REPO_ROOT, '.expo', 'bench-web');
  await exportProductionBundle('web', webDir, { sourceMaps: true });
  const webFiles = startBundles(webDir, 'web');
  // The maps' address lines aside, the scripts are those of an export without maps.
  const web = webFiles.map((file) =>
    Buffer.from(withoutMapComments(fs.readFileSync(file, 'utf8'))),
  );
  const webBytes = web.reduce((sum, script) => sum + script.length, 0);

  const androidDir = path.join(REPO_ROOT, '.expo', 'bench-android');
  await exportProductionBundle('android', androidDir);
  const android = startBundles(androidDir, 'android').map((file) => fs.readFileSync(file));

  console.log(
    `web start          ${mb(webBytes)} minified, ${mb(gzipBytes(web))} gzip; ${(webBytes / WEB_START_BUDGET_BYTES).toFixed(2)}x its ${mb(WEB_START_BUDGET_BYTES)} gate`,
  );
  console.log('what fills the web start (source maps; per package, per src/ folder):');
  for (const line of breakdownLines(startBreakdown(webFiles))) console.log(line);
  console.log(
    `android bundle     ${mb(android.reduce((sum, script) => sum + script.length, 0))}, ${mb(gzipBytes(android))} gzip`,
  );
}
