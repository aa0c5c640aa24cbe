// `npm run test:e2e`: export the web build when stale, once, then run every journey with
// Node's test runner (one process per file, each with its own stand-in).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureWebBuild } from '../scripts/webBuild';
import { BUILD_CHECKED_ENV } from './support/standin';

async function run(): Promise<number> {
  await ensureWebBuild();
  const journeys = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
  if (journeys.length === 0) throw new Error('no journeys (e2e/*.e2e.ts) found');
  // Each journey drives its own Chromium against its own stand-in: a handful at a time, or
  // a cold start on a crowded machine outlasts the journeys' waits.
  const concurrency = Math.max(1, Math.min(4, os.availableParallelism() - 1));
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      `--test-concurrency=${concurrency}`,
      ...process.argv.slice(2),
      ...journeys,
    ],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: 'inherit',
      env: { ...process.env, [BUILD_CHECKED_ENV]: '1' },
    },
  );
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`e2e: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
