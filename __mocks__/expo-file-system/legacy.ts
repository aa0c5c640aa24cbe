/**
 * expo-file-system/legacy for Jest, over node:fs. Every file:// address lands inside one
 * scratch folder per test file (an address already inside it is taken as is), so the app's
 * fixed Android paths can be created and checked. `documentDirectory` is a real folder, so
 * expo-sqlite's Jest module opens databases there too.
 */
import { createHash } from 'node:crypto';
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

export enum EncodingType {
  UTF8 = 'utf8',
  Base64 = 'base64',
}

/**
 * A slice (`position` and `length`) is read only in Base64, as natively; there an empty
 * file fails, as the native reader does (it reads -1 bytes).
 */
export async function readAsStringAsync(
  uri: string,
  options: { encoding?: EncodingType | 'utf8' | 'base64'; position?: number; length?: number } = {},
): Promise<string> {
  const bytes = fs.readFileSync(pathOf(uri));
  if (options.encoding !== 'base64') return bytes.toString('utf8');
  if (options.position === undefined || options.length === undefined) {
    return bytes.toString('base64');
  }
  const slice = bytes.subarray(options.position, options.position + options.length);
  if (slice.length === 0) throw new Error(`Unable to read '${uri}': no bytes at that position`);
  return slice.toString('base64');
}

export async function writeAsStringAsync(uri: string, contents: string): Promise<void> {
  fs.writeFileSync(pathOf(uri), contents);
}

// Downloads: real HTTP with Node's fetch into the scratch folder, the MD5 over the bytes
// written, as the native downloader does.

export enum FileSystemSessionType {
  BACKGROUND = 0,
  FOREGROUND = 1,
}

export interface DownloadOptions {
  md5?: boolean;
  cache?: boolean;
  headers?: Record<string, string>;
  sessionType?: FileSystemSessionType;
}

export interface DownloadProgressData {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export interface FileSystemDownloadResult {
  uri: string;
  status: number;
  headers: Record<string, string>;
  mimeType: string | null;
  md5?: string;
}

/** Something the next download does instead of finishing normally. */
export type DownloadTrouble =
  /** The transfer is cancelled once its headers are in: the result is undefined. */
  | 'unfinished'
  /** The reported MD5 is not the one of the bytes written. */
  | 'wrong-md5';

/** Test handles: what each download asked for, and trouble for the next one of an address. */
export const fileSystemMock = {
  downloads: [] as { url: string; fileUri: string; options: DownloadOptions }[],
  /** By the address's path ("/v2/db/listarArtigo"); taken by one download. */
  troubles: new Map<string, DownloadTrouble>(),
  reset(): void {
    this.downloads.length = 0;
    this.troubles.clear();
  },
};

export async function getInfoAsync(
  uri: string,
  options: { md5?: boolean } = {},
): Promise<{
  exists: boolean;
  isDirectory: boolean;
  uri: string;
  size?: number;
  modificationTime?: number;
  md5?: string;
}> {
  const stat = fs.statSync(pathOf(uri), { throwIfNoEntry: false });
  if (!stat) return { exists: false, isDirectory: false, uri };
  const info = {
    exists: true,
    isDirectory: stat.isDirectory(),
    uri,
    size: stat.size,
    // In seconds, as the native module gives it.
    modificationTime: stat.mtimeMs / 1000,
  };
  if (!options.md5 || stat.isDirectory()) return info;
  return {
    ...info,
    md5: createHash('md5')
      .update(fs.readFileSync(pathOf(uri)))
      .digest('hex'),
  };
}

export class DownloadResumable {
  private cancelled = false;
  // Cancelling stops the transfer at once, headers or body, as the native call's cancel does.
  private readonly stop = new AbortController();

  constructor(
    private readonly url: string,
    readonly fileUri: string,
    private readonly options: DownloadOptions = {},
    private readonly callback?: (data: DownloadProgressData) => void,
  ) {}

  async cancelAsync(): Promise<void> {
    this.cancelled = true;
    this.stop.abort();
  }

  async downloadAsync(): Promise<FileSystemDownloadResult | undefined> {
    try {
      return await this.transfer();
    } catch (error) {
      // A cancelled call resolves with no result, as natively.
      if (this.cancelled) return undefined;
      throw error;
    }
  }

  private async transfer(): Promise<FileSystemDownloadResult | undefined> {
    fileSystemMock.downloads.push({ url: this.url, fileUri: this.fileUri, options: this.options });
    const address = new URL(this.url).pathname;
    const trouble = fileSystemMock.troubles.get(address);
    fileSystemMock.troubles.delete(address);
    const response = await fetch(this.url, {
      headers: this.options.headers,
      signal: this.stop.signal,
    });
    if (trouble === 'unfinished') this.cancelled = true;
    if (this.cancelled) {
      await response.body?.cancel();
      return undefined;
    }
    const expected = Number(response.headers.get('content-length') ?? -1);
    const target = pathOf(this.fileUri);
    const hash = createHash('md5');
    const out = fs.openSync(target, 'w');
    let written = 0;
    try {
      // A cut connection rejects here, as the native downloader's transfer failure does.
      const reader = response.body?.getReader();
      for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
        fs.writeSync(out, part.value);
        hash.update(part.value);
        written += part.value.length;
        this.callback?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
      }
    } finally {
      fs.closeSync(out);
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const md5 = trouble === 'wrong-md5' ? '0'.repeat(32) : hash.digest('hex');
    return {
      uri: this.fileUri,
      status: response.status,
      headers,
      mimeType: response.headers.get('content-type'),
      ...(this.options.md5 ? { md5 } : {}),
    };
  }
}

export function createDownloadResumable(
  url: string,
  fileUri: string,
  options?: DownloadOptions,
  callback?: (data: DownloadProgressData) => void,
): DownloadResumable {
  return new DownloadResumable(url, fileUri, options, callback);
}
