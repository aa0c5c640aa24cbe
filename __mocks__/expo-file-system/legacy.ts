/**
 * expo-file-system/legacy for Jest, over node:fs. Every file:// address lands inside one
 * scratch folder per test file (an address already inside it is taken as is), so the app's
 * fixed Android paths can be created and checked. `documentDirectory` is a real folder, so
 * expo-sqlite's Jest module opens databases there too.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-fs-'));

/** The local path of a file:// address (or of a bare path). */
export function pathOf(uri: string): string {
  const bare = decodeURIComponent(uri.replace(/^file:\/\//, ''));
  return bare.startsWith(root) ? bare : path.join(root, bare);
}

export const documentDirectory: string | null =
  `file://${pathOf('/data/user/0/dev.vorlix/files')}/`;
export const cacheDirectory: string | null = `file://${pathOf('/data/user/0/dev.vorlix/cache')}/`;
export const bundleDirectory: string | null = null;

fs.mkdirSync(pathOf(documentDirectory), { recursive: true });
fs.mkdirSync(pathOf(cacheDirectory), { recursive: true });

export async function getInfoAsync(uri: string): Promise<{
  exists: boolean;
  isDirectory: boolean;
  uri: string;
  size?: number;
}> {
  const stat = fs.statSync(pathOf(uri), { throwIfNoEntry: false });
  if (!stat) return { exists: false, isDirectory: false, uri };
  return { exists: true, isDirectory: stat.isDirectory(), uri, size: stat.size };
}

export async function makeDirectoryAsync(
  uri: string,
  options: { intermediates?: boolean } = {},
): Promise<void> {
  fs.mkdirSync(pathOf(uri), { recursive: options.intermediates === true });
}

export async function copyAsync({ from, to }: { from: string; to: string }): Promise<void> {
  fs.cpSync(pathOf(from), pathOf(to), { recursive: true });
}

export async function moveAsync({ from, to }: { from: string; to: string }): Promise<void> {
  fs.renameSync(pathOf(from), pathOf(to));
}

export async function deleteAsync(
  uri: string,
  options: { idempotent?: boolean } = {},
): Promise<void> {
  const target = pathOf(uri);
  if (!fs.existsSync(target)) {
    if (options.idempotent) return;
    throw new Error(`File '${uri}' could not be deleted because it could not be found`);
  }
  fs.rmSync(target, { recursive: true });
}

export async function readAsStringAsync(uri: string): Promise<string> {
  return fs.readFileSync(pathOf(uri), 'utf8');
}

export async function writeAsStringAsync(uri: string, contents: string): Promise<void> {
  fs.writeFileSync(pathOf(uri), contents);
}
