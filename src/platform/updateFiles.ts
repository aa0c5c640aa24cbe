import * as FileSystem from 'expo-file-system/legacy';

import type { TableDownload, TableDownloadResult } from './types';

/**
 * Files of the content update on Android: the table files live in the cache folder and are
 * fetched by the system's downloader, which goes on in the background and reports the MD5
 * of what it wrote.
 */

export type { TableDownload, TableDownloadResult } from './types';

/** The file of a table: the cache folder's path followed by "<key>.json"; null without one. */
export function tableFileLocation(key: string): string | null {
  const folder = FileSystem.cacheDirectory;
  return folder ? `${folder}${key}.json` : null;
}

/** The MD5 of a stored file, or null when there is no file. */
export async function storedFileMd5(path: string): Promise<string | null> {
  const info = await FileSystem.getInfoAsync(path, { md5: true });
  return info.exists ? (info.md5 ?? '') : null;
}

export function readStoredText(path: string): Promise<string> {
  return FileSystem.readAsStringAsync(path);
}

export function writeStoredText(path: string, text: string): Promise<void> {
  return FileSystem.writeAsStringAsync(path, text);
}

export async function deleteStoredFile(path: string): Promise<void> {
  if ((await FileSystem.getInfoAsync(path)).exists) await FileSystem.deleteAsync(path);
}

/**
 * Downloads into `path`; undefined when the transfer did not finish. The system's downloader
 * follows redirects and offers no way to refuse one or to see where it ended: a redirect to
 * another host is fetched there (without the bearer token, which the client drops across
 * hosts), and what it brings fails the signature check.
 */
export async function downloadTableFile(
  path: string,
  { url, headers, onProgress }: TableDownload,
): Promise<TableDownloadResult | undefined> {
  const task = FileSystem.createDownloadResumable(
    url,
    path,
    { headers, md5: true, sessionType: FileSystem.FileSystemSessionType.BACKGROUND },
    ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      onProgress(totalBytesWritten, totalBytesExpectedToWrite),
  );
  const result = await task.downloadAsync();
  if (!result) return undefined;
  return { status: result.status, headers: result.headers, md5: result.md5 };
}
