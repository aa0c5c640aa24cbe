// Bundle weight: production exports for the web and Android, as release builds make them;
// on the web what a start loads, held against its 4 MB budget.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  exportProductionBundle,
  startBundles,
  WEB_START_BUDGET_BYTES,
  type BundlePlatform,
} from '../scripts/productionBundle';
import { REPO_ROOT } from '../scripts/webBuild';

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function measure(platform: BundlePlatform): Promise<{ bytes: number; gzip: number }> {
  const outDir = path.join(REPO_ROOT, '.expo', `bench-${platform}`);
  await exportProductionBundle(platform, outDir);
  const scripts = startBundles(outDir, platform).map((file) => fs.readFileSync(file));
  return {
    bytes: scripts.reduce((sum, script) => sum + script.length, 0),
    gzip: scripts.reduce((sum, script) => sum + zlib.gzipSync(script, { level: 9 }).length, 0),
  };
}

export async function benchBundleSize(): Promise<void> {
  console.log('');
  console.log('exporting production bundles (web, Android)...');
  const web = await measure('web');
  const android = await measure('android');
  console.log(
    `web bundle         ${mb(web.bytes)} minified, ${mb(web.gzip)} gzip; ${(web.bytes / WEB_START_BUDGET_BYTES).toFixed(2)}x the ${mb(WEB_START_BUDGET_BYTES)} budget`,
  );
  console.log(`android bundle     ${mb(android.bytes)}, ${mb(android.gzip)} gzip`);
}
