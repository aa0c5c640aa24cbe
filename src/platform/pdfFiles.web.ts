/**
 * The PDF cache on the web: the Cache API, one entry per relative path, with the time it
 * was saved; a copy is shown through a blob: address. A download is read whole into memory
 * and stored only once every announced byte has arrived.
 */
import type { PdfCopy, PdfProgress, PdfTransfer } from './types';

export type { PdfCopy, PdfProgress, PdfTransfer } from './types';

const CACHE_NAME = 'vorlix-pdfs';
const SAVED_AT = 'x-vorlix-saved-at';

// A same-origin address per path: the Cache API keys by request.
const entryOf = (key: string) => `/__pdf-cache/${encodeURIComponent(key)}`;

const addresses = new Map<string, string>();

function addressOf(key: string, blob: Blob): string {
  const old = addresses.get(key);
  if (old) URL.revokeObjectURL(old);
  const address = URL.createObjectURL(blob);
  addresses.set(key, address);
  return address;
}

export async function readPdfCopy(key: string): Promise<PdfCopy | undefined> {
  if (typeof caches === 'undefined') return undefined;
  const response = await (await caches.open(CACHE_NAME)).match(entryOf(key));
  if (!response) return undefined;
  const savedAt = Number(response.headers.get(SAVED_AT) ?? 0);
  return { uri: addressOf(key, await response.blob()), savedAt };
}

export async function removePdfCopy(key: string): Promise<void> {
  if (typeof caches === 'undefined') return;
  await (await caches.open(CACHE_NAME)).delete(entryOf(key));
}

/** The first `length` bytes of the pieces of a body. */
function headOf(chunks: Uint8Array[], length: number): Uint8Array {
  const head = new Uint8Array(length);
  let filled = 0;
  for (const chunk of chunks) {
    if (filled >= length) break;
    const part = chunk.subarray(0, length - filled);
    head.set(part, filled);
    filled += part.length;
  }
  return head.subarray(0, filled);
}

export async function fetchPdf(
  url: string,
  key: string,
  onProgress: PdfProgress,
  signal?: AbortSignal,
): Promise<PdfTransfer> {
  // A redirect is not followed, and fails as any answer but a 200 (in a browser it is an
  // opaque answer of status 0): only the host the app names serves a PDF.
  const response = await fetch(url, { cache: 'no-store', redirect: 'manual', signal });
  const nothing = async () => {};
  if (response.status !== 200) {
    await response.body?.cancel();
    return {
      status: response.status,
      complete: false,
      readHead: async () => new Uint8Array(0),
      commit: () => Promise.resolve(''),
      discard: nothing,
    };
  }
  const announced = response.headers.get('content-length');
  const expected = announced === null ? -1 : Number(announced);
  const chunks: Uint8Array[] = [];
  let written = 0;
  // An empty body may come without a stream. A cut connection or an abort rejects here: the
  // transfer's own failure.
  const reader = response.body?.getReader();
  for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
    chunks.push(part.value);
    written += part.value.length;
    onProgress(written, expected);
  }
  const blob = new Blob(chunks as BlobPart[], { type: 'application/pdf' });
  return {
    status: 200,
    complete: expected < 0 || written === expected,
    readHead: async (length) => headOf(chunks, length),
    discard: nothing,
    commit: async () => {
      if (typeof caches !== 'undefined') {
        const stored = new Response(blob, {
          headers: { 'content-type': 'application/pdf', [SAVED_AT]: String(Date.now()) },
        });
        await (await caches.open(CACHE_NAME)).put(entryOf(key), stored);
      }
      return addressOf(key, blob);
    },
  };
}
