import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { settings } from '../../../core/settings';
import { isSafePdfPath } from '../../../navigation';
import * as platformFiles from '../../../platform/pdfFiles';
import type { PdfProgress, PdfTransfer } from '../../../platform/pdfFiles';
import { PdfDownloadError, PdfNotPdfError, PdfPathError, PdfStalledError } from './errors';
import { beginsAsPdf, PDF_SIGNATURE_BYTES, pdfFileNameOf } from './pdfRules';

/** A copy younger than this (inclusive) is served without asking the host. */
export const PDF_FRESH_MS = 86_400_000;

/**
 * How long a download may go without a byte, its answer included, before it is given up (a
 * signal that connects but never delivers); each byte that arrives starts the wait again, so
 * a big file on a slow line still comes. Tests shorten it.
 */
export const pdfDownloadLimits = { idleMs: 30_000 };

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
 * The transfer, given up with `PdfStalledError` once it has gone `pdfDownloadLimits.idleMs`
 * without a byte; the platform is asked to stop it, and whatever it still brings is discarded.
 */
function fetchWithinLimit(
  files: PdfFiles,
  url: string,
  key: string,
  onProgress: PdfProgress,
): Promise<PdfTransfer> {
  const stop = new AbortController();
  return new Promise((resolve, reject) => {
    let over = false;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      clearTimeout(idle);
      idle = setTimeout(() => {
        over = true;
        stop.abort();
        reject(new PdfStalledError());
      }, pdfDownloadLimits.idleMs);
    };
    wait();
    const reported: PdfProgress = (written, expected) => {
      if (over) return;
      wait();
      onProgress(written, expected);
    };
    files.fetchPdf(url, key, reported, stop.signal).then(
      (transfer) => {
        if (over) return void transfer.discard().catch(() => {});
        over = true;
        clearTimeout(idle);
        resolve(transfer);
      },
      (error: unknown) => {
        if (over) return;
        over = true;
        clearTimeout(idle);
        reject(error);
      },
    );
  });
}

/**
 * The local copy of a PDF of the static content host: a copy saved at most 24 hours ago
 * as is, else a fresh download. Only a whole 200 answer whose body is a PDF leaves a copy
 * behind; a sign-in page of a Wi-Fi portal, say, is refused and asked for again next time.
 */
export async function downloadFile(
  file: string,
  onProgress: PdfProgress = () => {},
  deps: DownloadDeps = defaultDeps(),
): Promise<string> {
  if (!isSendablePdfPath(file)) throw new PdfPathError();
  const copy = await deps.files.readPdfCopy(file);
  if (copy && deps.now() - copy.savedAt <= PDF_FRESH_MS) return copy.uri;

  const transfer = await fetchWithinLimit(
    deps.files,
    pdfAddressOf(file, deps.baseUrl, deps.salt),
    file,
    onProgress,
  );
  const whole = transfer.status === 200 && transfer.complete;
  if (whole && beginsAsPdf(await transfer.readHead(PDF_SIGNATURE_BYTES))) return transfer.commit();
  await transfer.discard();
  await deps.files.removePdfCopy(file);
  throw whole ? new PdfNotPdfError() : new PdfDownloadError(transfer.status);
}
