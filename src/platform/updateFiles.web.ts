import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { TableDownload, TableDownloadResult } from './types';

export type { TableDownload, TableDownloadResult };

/**
 * Files of the content update in the browser. A table file outgrows the local store, so the
 * files live in the Cache API, which survives a reload; where the page has no Cache API
 * (an insecure origin) they live in memory for the session.
 */

const CACHE_NAME = 'vorlix-update-files';
const FOLDER = 'update-files/';

const memory = new Map<string, string>();

function openCache(): Promise<Cache> | null {
  return typeof caches === 'undefined' ? null : caches.open(CACHE_NAME);
}

// Cache entries are keyed by request; a fixed origin-relative address per file.
const requestOf = (path: string) =>
  new Request(new URL(`/__vorlix/${encodeURIComponent(path)}`, globalThis.location.href));

async function readOrNull(path: string): Promise<string | null> {
  const cache = await openCache();
  if (!cache) return memory.get(path) ?? null;
  const stored = await cache.match(requestOf(path));
  return stored ? stored.text() : null;
}

export function tableFileLocation(key: string): string | null {
  return `${FOLDER}${key}.json`;
}

export async function storedFileMd5(path: string): Promise<string | null> {
  const text = await readOrNull(path);
  // The same digest as the one the download reports: lowercase hexadecimal of the UTF-8 bytes.
  return text === null ? null : bytesToHex(md5(utf8ToBytes(text)));
}

export async function readStoredText(path: string): Promise<string> {
  const text = await readOrNull(path);
  if (text === null) throw new Error(`File '${path}' does not exist`);
  return text;
}

export async function writeStoredText(path: string, text: string): Promise<void> {
  const cache = await openCache();
  if (!cache) {
    memory.set(path, text);
    return;
  }
  await cache.put(
    requestOf(path),
    new Response(text, { headers: { 'content-type': 'text/plain; charset=utf-8' } }),
  );
}

export async function deleteStoredFile(path: string): Promise<void> {
  memory.delete(path);
  const cache = await openCache();
  await cache?.delete(requestOf(path));
}

/** How long a download may go without a byte before it is given up; tests shorten it. */
export const downloadLimits = { idleMs: 30_000 };

/**
 * Streams the answer, reporting progress against its content-length, into `path`. A
 * transfer that brings no byte for `downloadLimits.idleMs` (headers included) is aborted
 * and reported as not finished (undefined), which the engine retries like a cut transfer.
 */
export async function downloadTableFile(
  path: string,
  { url, headers, onProgress }: TableDownload,
): Promise<TableDownloadResult | undefined> {
  const controller = new AbortController();
  let idle: ReturnType<typeof setTimeout> | undefined;
  const alive = () => {
    clearTimeout(idle);
    idle = setTimeout(() => controller.abort(), downloadLimits.idleMs);
  };
  const parts: string[] = [];
  let response: Response;
  let digest: string;
  try {
    alive();
    // A redirect is not followed: a table comes from the backend or not at all. It arrives
    // as its 3xx, or in a browser as an opaque answer of status 0, and fails below.
    response = await fetch(url, {
      headers,
      cache: 'no-store',
      signal: controller.signal,
      redirect: 'manual',
    });
    alive();
    if (!response.ok) {
      await response.body?.cancel();
      return { status: response.status, headers: headersOf(response), md5: undefined };
    }
    const expected = Number(response.headers.get('content-length') ?? 0) || 0;
    const decoder = new TextDecoder();
    // Hashed as the bytes arrive, rather than the whole text encoded once more at the end.
    const hash = md5.create();
    let written = 0;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        alive();
        if (done) break;
        written += value.byteLength;
        hash.update(value);
        parts.push(decoder.decode(value, { stream: true }));
        onProgress(written, expected);
      }
    }
    parts.push(decoder.decode());
    digest = bytesToHex(hash.digest());
  } catch (error) {
    if (controller.signal.aborted) return undefined;
    throw error;
  } finally {
    clearTimeout(idle);
  }
  const text = parts.join('');
  await writeStoredText(path, text);
  return { status: response.status, headers: headersOf(response), md5: digest };
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}
