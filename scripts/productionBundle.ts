// Production exports of the app (web and Android), and the checks that the code only
// development and test builds carry is absent from both and that the web start stays within
// its budget. Run: npm run check:bundle
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from './webBuild';

export type BundlePlatform = 'web' | 'android';

/**
 * A release build's settings: production, with placeholders for the two values a release
 * build must be given (the export is measured and searched, never shipped).
 */
export function productionEnv(
  env: Readonly<Record<string, string | undefined>> = process.env,
): Record<string, string> {
  const kept = Object.entries(env).filter(
    (entry): entry is [string, string] =>
      !entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
  );
  return {
    ...Object.fromEntries(kept),
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_APP_ENV: 'production',
    EXPO_PUBLIC_SIGNING_TEXT: 'bundle-check',
    EXPO_PUBLIC_OAUTH_CLIENT_ID: 'bundle-check',
  };
}

/**
 * Exports a production bundle of `platform` into `outDir` and returns its script files; with
 * `sourceMaps`, each script has its map beside it (`<script>.map`).
 */
export async function exportProductionBundle(
  platform: BundlePlatform,
  outDir: string,
  { sourceMaps = false } = {},
): Promise<string[]> {
  fs.rmSync(outDir, { recursive: true, force: true });
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        '--no-install',
        'expo',
        'export',
        '--platform',
        platform,
        '--output-dir',
        outDir,
        ...(sourceMaps ? ['--source-maps'] : []),
      ],
      { cwd: REPO_ROOT, env: productionEnv() as NodeJS.ProcessEnv, stdio: 'pipe' },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${platform} export failed (exit ${code}):\n${output.slice(-4000)}`)),
    );
  });
  return bundleFiles(outDir, platform);
}

/** The exported scripts: the web's JavaScript, Android's bundle (Hermes bytecode or JS). */
export function bundleFiles(outDir: string, platform: BundlePlatform): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  return fs
    .readdirSync(dir)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .map((name) => path.join(dir, name));
}

/**
 * What a start loads: on the web the scripts the page names (the module runtime, the code the
 * chunks share and the app's own), not the database worker, the PDF renderer or the rooms it
 * fetches apart afterwards; on Android its one bundle.
 */
export function startBundles(outDir: string, platform: BundlePlatform): string[] {
  if (platform === 'web') {
    const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const scripts = [...page.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)];
    if (scripts.length === 0) throw new Error(`no script in ${path.join(outDir, 'index.html')}`);
    return scripts.map((match) => path.join(outDir, match[1]!));
  }
  const files = bundleFiles(outDir, platform);
  if (files.length !== 1) throw new Error(`not one Android bundle in ${outDir}`);
  return files;
}

/** What a web start may load: minified script bytes, before compression. */
export const WEB_START_BUDGET_BYTES = 3_700_000;

/** The bytes of the scripts a start of `platform` loads. */
export function startBytes(outDir: string, platform: BundlePlatform): number {
  return startBundles(outDir, platform).reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** Why a web start of `bytes` fails its budget, or undefined when it fits. */
export function overBudget(bytes: number, budget = WEB_START_BUDGET_BYTES): string | undefined {
  if (bytes <= budget) return undefined;
  return `the production web start loads ${bytes} bytes (${mb(bytes)}), past its ${mb(budget)} budget: move screens into a room's chunk or drop code from the start`;
}

/**
 * Text that only the development-only modules hold, each with the source file that holds
 * it, so a renamed marker fails the check instead of passing it.
 */
export const DEVELOPMENT_ONLY_MARKERS: readonly { marker: string; source: string }[] = [
  { marker: '__vorlixDb', source: 'src/database/debugHandle.ts' },
  { marker: '__vorlixNotices', source: 'src/features/library/notices/debugHandle.ts' },
  { marker: '__vorlixSync', source: 'src/features/library/sync/debugHandle.ts' },
  { marker: '__vorlixConnection', source: 'src/core/services/connectivityDebugHandle.ts' },
  { marker: '__vorlixQueryTimes', source: 'src/core/queryTimesDebugHandle.ts' },
  { marker: 'falhar-inicio', source: 'src/shell/failureSwitch.ts' },
  { marker: 'Falha de inicialização provocada', source: 'src/shell/forcedFailure.ts' },
  { marker: '/dev/galeria', source: 'src/components/gallery/galleryRoute.ts' },
  { marker: 'voz-falsa', source: 'src/platform/fakeSpeech.ts' },
];

/** Bundles carry non-ASCII text as written or escaped (\xe7, \u00e7, \u00E7). */
function spellings(text: string): string[] {
  const escape = (hex: (code: number) => string) =>
    text.replace(/[^\x20-\x7e]/g, (char) => hex(char.charCodeAt(0)));
  return [
    text,
    escape((code) => (code < 0x100 ? `\\x${code.toString(16).padStart(2, '0')}` : '')),
    escape((code) => `\\u${code.toString(16).padStart(4, '0')}`),
    escape((code) => `\\u${code.toString(16).toUpperCase().padStart(4, '0')}`),
  ];
}

/** The markers found in `bundleText`, and those no longer in their own source file. */
export function findDevelopmentCode(
  bundleText: string,
  root = REPO_ROOT,
): { inBundle: string[]; staleMarkers: string[] } {
  const staleMarkers = DEVELOPMENT_ONLY_MARKERS.filter(
    ({ marker, source }) => !fs.readFileSync(path.join(root, source), 'utf8').includes(marker),
  ).map(({ marker, source }) => `${marker} (${source})`);
  const inBundle = DEVELOPMENT_ONLY_MARKERS.filter(({ marker }) =>
    spellings(marker).some((spelling) => bundleText.includes(spelling)),
  ).map(({ marker }) => marker);
  return { inBundle, staleMarkers };
}

/**
 * A bundle file as text to search. Hermes bytecode keeps ASCII strings as bytes and the others
 * as UTF-16, at either byte parity: all three readings are searched.
 */
export function bundleText(bytes: Buffer): string {
  return [
    bytes.toString('utf8'),
    bytes.toString('utf16le'),
    bytes.subarray(1).toString('utf16le'),
  ].join('\n');
}

async function checkPlatform(platform: BundlePlatform): Promise<void> {
  const outDir = path.join(REPO_ROOT, '.expo', `${platform}-production-check`);
  const files = await exportProductionBundle(platform, outDir);
  const text = files.map((file) => bundleText(fs.readFileSync(file))).join('\n');
  const { inBundle, staleMarkers } = findDevelopmentCode(text);
  if (staleMarkers.length > 0) {
    throw new Error(`markers missing from their sources: ${staleMarkers.join(', ')}`);
  }
  if (inBundle.length > 0) {
    throw new Error(
      `development-only code in the production ${platform} bundle: ${inBundle.join(', ')}`,
    );
  }
  if (platform !== 'web') {
    process.stdout.write(`production ${platform} bundle: no development-only code\n`);
    return;
  }
  const bytes = startBytes(outDir, 'web');
  const over = overBudget(bytes);
  if (over) throw new Error(over);
  process.stdout.write(
    `production web bundle: no development-only code; its start loads ${mb(bytes)} of ${mb(WEB_START_BUDGET_BYTES)}\n`,
  );
}

async function main(): Promise<void> {
  // One after the other: two exports at once would share Metro's cache.
  await checkPlatform('web');
  await checkPlatform('android');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}
