import * as FileSystem from 'expo-file-system/legacy';

import type { PdfCopy, PdfProgress, PdfTransfer } from './types';

/**
 * The PDF cache on Android: one file per relative path in the cache folder. A download
 * goes to a temporary file first and replaces the copy only once it is whole.
 */

export type { PdfCopy, PdfProgress, PdfTransfer } from './types';

const folder = () => `${FileSystem.cacheDirectory ?? ''}pdfs/`;

// The whole path names the copy, so same-named files of two folders never swap. Escapes
// are written with "~": a "%" would be decoded back into a "/" by file addresses.
const copyUri = (key: string) =>
  `${folder()}${encodeURIComponent(key).replace(/~/g, '%7E').replace(/%/g, '~')}`;

async function removeIfThere(uri: string): Promise<void> {
  if ((await FileSystem.getInfoAsync(uri)).exists) await FileSystem.deleteAsync(uri);
}

export async function readPdfCopy(key: string): Promise<PdfCopy | undefined> {
  const info = await FileSystem.getInfoAsync(copyUri(key));
  if (!info.exists || info.isDirectory) return undefined;
  return { uri: info.uri, savedAt: (info.modificationTime ?? 0) * 1000 };
}

export async function removePdfCopy(key: string): Promise<void> {
  await removeIfThere(copyUri(key));
}

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? undefined : headers[found];
}

/**
 * The file's first `length` bytes. The native reader fails on an empty file, so only what
 * is there is asked for.
 */
async function readHeadOf(uri: string, length: number): Promise<Uint8Array> {
  const info = await FileSystem.getInfoAsync(uri);
  const size = info.exists ? (info.size ?? 0) : 0;
  if (size === 0 || length <= 0) return new Uint8Array(0);
  const base64 = await FileSystem.readAsStringAsync(uri, {
    encoding: FileSystem.EncodingType.Base64,
    position: 0,
    length: Math.min(length, size),
  });
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}

/**
 * The system's downloader follows redirects and offers no way to refuse one or to see where
 * it ended, so here, unlike on the web, a PDF host's redirect is followed.
 */
export async function fetchPdf(
  url: string,
  key: string,
  onProgress: PdfProgress,
  signal?: AbortSignal,
): Promise<PdfTransfer> {
  await FileSystem.makeDirectoryAsync(folder(), { intermediates: true });
  const target = copyUri(key);
  const temporary = `${target}.part`;
  const discard = () => removeIfThere(temporary);
  const task = FileSystem.createDownloadResumable(url, temporary, {}, (data) =>
    onProgress(data.totalBytesWritten, data.totalBytesExpectedToWrite),
  );
  // A cancelled download resolves with no result.
  const cancel = () => void task.cancelAsync().catch(() => {});
  signal?.addEventListener('abort', cancel, { once: true });
  let result: FileSystem.FileSystemDownloadResult | undefined;
  try {
    result = await task.downloadAsync();
  } catch (error) {
    await discard();
    throw error;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
  if (!result) {
    const readHead = async () => new Uint8Array(0);
    return { status: 0, complete: false, readHead, commit: () => Promise.resolve(target), discard };
  }
  const announced = headerOf(result.headers, 'content-length');
  const info = await FileSystem.getInfoAsync(temporary);
  const complete = info.exists && (announced === undefined || Number(announced) === info.size);
  return {
    status: result.status,
    complete,
    readHead: (length) => readHeadOf(temporary, length),
    discard,
    commit: async () => {
      await removeIfThere(target);
      await FileSystem.moveAsync({ from: temporary, to: target });
      return target;
    },
  };
}
