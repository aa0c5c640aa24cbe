import { readStoredText, tableFileLocation } from '../../platform/updateFiles';
import type { UpdateTableDescriptor } from './descriptors';

/** Keys of the content update in the key-value store. */
export const UPDATE_KEYS = {
  table: (key: string) => `@updt:version:table-${key}`,
  min: '@updt:version:min',
  last: '@updt:version:last',
  delay: '@updt:delay',
  firstDownloadStart: '@updt:first-download:start',
  firstDownloadEnd: '@updt:first-download:end',
} as const;

/** The downloaded file of a table: "<cache folder>/<key>.json"; null without a cache folder. */
export function tableFilePath(descriptor: UpdateTableDescriptor): string | null {
  return tableFileLocation(descriptor.key);
}

/** Beside a table file: its signature ("x-zelk") and the content version it was fetched for. */
export const signatureFileOf = (path: string) => `${path}.s`;
export const versionMarkOf = (path: string) => `${path}.v`;

/** The version a stored table file was fetched for; null when unknown. */
export async function readVersionMark(path: string): Promise<string | null> {
  try {
    return await readStoredText(versionMarkOf(path));
  } catch {
    return null;
  }
}
