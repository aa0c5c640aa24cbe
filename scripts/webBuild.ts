import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(REPO_ROOT, 'dist');
export const STAMP_FILE = '.build-stamp';

/** What the bundle is made of: a change to any of these makes the export stale. */
const INPUT_FILES = [
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package-lock.json',
  // Expo's build switches (production tree shaking).
  '.env',
];
// patches/ holds fixes applied to node_modules at install, which end up in the bundle.
const INPUT_DIRS = ['src', 'public', 'drizzle', 'patches'];

/** EXPO_PUBLIC_* values are inlined into the bundle, so they are inputs too. */
export function buildEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Record<string, string> {
  const inlined = Object.entries(env).filter(
    (entry): entry is [string, string] =>
      entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
  );
  return { ...Object.fromEntries(inlined), EXPO_OFFLINE: '1', EXPO_PUBLIC_APP_ENV: 'development' };
}

function listFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : listFiles(full);
      // Tests are not bundled, so editing one does not make the export stale.
      return entry.isFile() && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
}

export function sourceHash(root = REPO_ROOT, env: Record<string, string> = buildEnv()): string {
  const hash = createHash('sha256');
  const files = [
    ...INPUT_FILES.map((file) => path.join(root, file)).filter((file) => fs.existsSync(file)),
    ...INPUT_DIRS.flatMap((dir) => listFiles(path.join(root, dir))),
  ];
  for (const file of files) {
    // Length-prefixed, so moving bytes between a name and a body changes the hash.
    const name = path.relative(root, file);
    const body = fs.readFileSync(file);
    hash.update(`${name.length}:${name}${body.length}:`).update(body);
  }
  for (const key of Object.keys(env).sort()) hash.update(`env:${key}=${env[key]}\n`);
  return hash.digest('hex');
}

function readStamp(outDir: string): string | null {
  try {
    return fs.readFileSync(path.join(outDir, STAMP_FILE), 'utf8').trim();
  } catch {
    return null;
  }
}

function isStamped(outDir: string, hash: string): boolean {
  return fs.existsSync(path.join(outDir, 'index.html')) && readStamp(outDir) === hash;
}

export function isWebBuildFresh(outDir = WEB_DIR, root = REPO_ROOT): boolean {
  return isStamped(path.resolve(outDir), sourceHash(root));
}

export interface EnsureWebBuildOptions {
  outDir?: string;
  root?: string;
  /** Keep the exporter's output to itself unless it fails. */
  quiet?: boolean;
  log?: (line: string) => void;
}

function runExport(root: string, outDir: string, env: Record<string, string>, quiet: boolean) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', outDir],
      { cwd: root, env: { ...process.env, ...env }, stdio: quiet ? 'pipe' : 'inherit' },
    );
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(`web export failed (exit ${code})${output ? `:\n${output.slice(-4000)}` : ''}`),
        );
    });
  });
}

/** The PDF renderer's worker, served beside the page so the app's origin runs it. */
export const PDF_WORKER_FILE = 'pdf.worker.min.mjs';

export function copyPdfWorker(root: string, outDir: string): void {
  fs.copyFileSync(
    path.join(root, 'node_modules', 'pdfjs-dist', 'build', PDF_WORKER_FILE),
    path.join(outDir, PDF_WORKER_FILE),
  );
}

/**
 * Exports the web build into `outDir` unless its stamp matches the current sources.
 * The stamp is written only after a successful export, so a failed one is redone.
 */
export async function ensureWebBuild(options: EnsureWebBuildOptions = {}): Promise<boolean> {
  const root = options.root ?? REPO_ROOT;
  const outDir = path.resolve(options.outDir ?? WEB_DIR);
  const log = options.log ?? ((line: string) => process.stderr.write(`${line}\n`));
  const env = buildEnv();
  const hash = sourceHash(root, env);
  if (isStamped(outDir, hash)) return false;

  log(`Exporting the web build to ${path.relative(root, outDir) || outDir} ...`);
  fs.rmSync(path.join(outDir, STAMP_FILE), { force: true });
  await runExport(root, outDir, env, options.quiet ?? false);
  copyPdfWorker(root, outDir);
  fs.writeFileSync(path.join(outDir, STAMP_FILE), `${hash}\n`);
  log('Web build exported.');
  return true;
}
