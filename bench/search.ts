// Runs the benchmarks written for Jest (bench/*.bench.ts: the search, the law content level)
// in the app's own test environment, where the reads under measure run over expo-sqlite's
// interface on better-sqlite3.
import { spawn } from 'node:child_process';
import path from 'node:path';

export function benchSearch(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [jest, '--config', 'bench/jest.config.js', '--runInBand', '--silent=false'],
      { cwd: root, stdio: ['ignore', 'inherit', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`search benchmark failed:\n${errors}`)),
    );
  });
}
