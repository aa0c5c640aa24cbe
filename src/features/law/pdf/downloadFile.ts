import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { settings } from '../../../app/settings';
import { isSafePdfPath } from '../../../navigation';
import * as platformFiles from '../../../platform/pdfFiles';
import { PdfDownloadError, PdfPathError } from './errors';
import { pdfFileNameOf } from './pdfRules';

/** A copy younger than this (inclusive) is served without asking the host. */
export const PDF_FRESH_MS = 86_400_000;

export type PdfFiles = Pick<typeof platformFiles, 'readPdfCopy' | 'fetchPdf' | 'removePdfCopy'>;

export interface DownloadDeps {
  files: PdfFiles;
  now: () => number;
  baseUrl: string;
  salt: string;
}

const defaultDeps = (): DownloadDeps => ({
  files: platformFiles,
  now: Date.now,
  baseUrl: settings.staticBaseUrl,
  salt: settings.pdfSalt,
});

/** Query, fragment, escapes and control characters would change the address itself. */
const UNSENDABLE = /[?#%\u0000-\u001f\u007f]/;

export function isSendablePdfPath(file: string): boolean {
  return isSafePdfPath(file) && !UNSENDABLE.test(file);
}

export function pdfHashOf(fileName: string, salt: string): string {
  return bytesToHex(sha256(utf8ToBytes(fileName + salt)));
}

export function pdfAddressOf(file: string, baseUrl: string, salt: string): string {
  const path = file.split('/').map(encodeURIComponent).join('/');
  return `${baseUrl}/pdfs/${path}?hash=${pdfHashOf(pdfFileNameOf(file), salt)}`;
}

/**
 * The local copy of a PDF of the static content host: a copy saved at most 24 hours ago
 * as is, else a fresh download. Only a whole 200 answer leaves a copy behind.
 */
export async function downloadFile(
  file: string,
  onProgress: (written: number, expected: number) => void = () => {},
  deps: DownloadDeps = defaultDeps(),
): Promise<string> {
  if (!isSendablePdfPath(file)) throw new PdfPathError();
  const copy = await deps.files.readPdfCopy(file);
  if (copy && deps.now() - copy.savedAt <= PDF_FRESH_MS) return copy.uri;

  const transfer = await deps.files.fetchPdf(
    pdfAddressOf(file, deps.baseUrl, deps.salt),
    file,
    onProgress,
  );
  if (transfer.status === 200 && transfer.complete) return transfer.commit();
  await transfer.discard();
  await deps.files.removePdfCopy(file);
  throw new PdfDownloadError(transfer.status);
}
