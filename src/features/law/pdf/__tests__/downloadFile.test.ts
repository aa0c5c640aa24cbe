import { expectRejection } from '../../../../../test/rejection';
import type { PdfTransfer } from '../../../../platform/pdfFiles';
import {
  downloadFile,
  pdfAddressOf,
  pdfDownloadLimits,
  pdfHashOf,
  type DownloadDeps,
} from '../downloadFile';
import {
  DOWNLOAD_FAILED_MESSAGE,
  NOT_A_PDF_MESSAGE,
  PdfDownloadError,
  PdfNotPdfError,
  PdfPathError,
  PdfStalledError,
} from '../errors';

const HOUR = 3_600_000;
const NOW = 1_700_000_000_000;
const A_PDF = '%PDF-1.4\n%%EOF\n';

interface Reply {
  status: number;
  complete?: boolean;
  body?: string;
}

/** An in-memory cache with a fake host: each fetch answers the next scripted reply. */
function fakeFiles() {
  const copies = new Map<string, { uri: string; savedAt: number }>();
  const fetched: string[] = [];
  const replies: Reply[] = [];
  const files: DownloadDeps['files'] = {
    readPdfCopy: async (key) => copies.get(key),
    removePdfCopy: async (key) => void copies.delete(key),
    fetchPdf: async (url, key, onProgress): Promise<PdfTransfer> => {
      fetched.push(url);
      const reply = replies.shift() ?? { status: 200 };
      const body = new TextEncoder().encode(reply.body ?? A_PDF);
      onProgress(10, 20);
      return {
        status: reply.status,
        complete: reply.complete ?? true,
        readHead: async (length) => body.slice(0, length),
        discard: async () => {},
        commit: async () => {
          const uri = `file:///cache/${fetched.length}`;
          copies.set(key, { uri, savedAt: NOW });
          return uri;
        },
      };
    },
  };
  const deps: DownloadDeps = { files, now: () => NOW, baseUrl: 'https://static.test', salt: 'sal' };
  return { copies, fetched, replies, deps };
}

describe('downloadFile', () => {
  it.each([
    ['23 h', 23 * HOUR, false],
    ['exactly 24 h', 86_400_000, false],
    ['25 h', 25 * HOUR, true],
  ])('a copy %s old is fetched again: %s', async (_label, age, refetched) => {
    const { copies, fetched, deps } = fakeFiles();
    copies.set('fichas/ficha_51691.pdf', { uri: 'file:///old', savedAt: NOW - age });
    const uri = await downloadFile('fichas/ficha_51691.pdf', undefined, deps);
    expect(fetched).toHaveLength(refetched ? 1 : 0);
    expect(uri).toBe(refetched ? 'file:///cache/1' : 'file:///old');
  });

  it.each([
    ['a 404', { status: 404 }],
    ['a cut body', { status: 200, complete: false }],
  ])('%s fails, leaves no copy, and the next call downloads again', async (_label, reply) => {
    const { copies, fetched, replies, deps } = fakeFiles();
    copies.set('a.pdf', { uri: 'file:///stale', savedAt: NOW - 30 * HOUR });
    replies.push(reply);
    await expectRejection(
      downloadFile('a.pdf', undefined, deps),
      PdfDownloadError,
      DOWNLOAD_FAILED_MESSAGE,
    );
    expect(copies.has('a.pdf')).toBe(false);
    await downloadFile('a.pdf', undefined, deps);
    expect(fetched).toHaveLength(2);
  });

  it.each([
    ['a Wi-Fi sign-in page', '<!doctype html><html><body>Aceite os termos</body></html>'],
    ['an empty body', ''],
    ['a body that only mentions a PDF later', ' %PDF-1.4'],
    ['the first bytes of the signature alone', '%PDF'],
  ])('a 200 with %s is no PDF: no copy, its own message, and asked again', async (_l, body) => {
    const { copies, fetched, replies, deps } = fakeFiles();
    copies.set('fichas/ficha_51692.pdf', { uri: 'file:///stale', savedAt: NOW - 30 * HOUR });
    replies.push({ status: 200, body });
    await expectRejection(
      downloadFile('fichas/ficha_51692.pdf', undefined, deps),
      PdfNotPdfError,
      NOT_A_PDF_MESSAGE,
    );
    expect(copies.has('fichas/ficha_51692.pdf')).toBe(false);
    expect(await downloadFile('fichas/ficha_51692.pdf', undefined, deps)).toBe('file:///cache/2');
    expect(fetched).toHaveLength(2);
  });

  it.each([
    ['../x.pdf'],
    ['a/../b.pdf'],
    ['/abs.pdf'],
    ['a\\b.pdf'],
    ['x.pdf?hash=1'],
    ['x.pdf#p'],
    ['%2e%2e/x.pdf'],
    ['a\u0001b.pdf'],
    ['c:/x.pdf'],
    [''],
  ])('refuses %j and sends nothing', async (file) => {
    const { fetched, deps } = fakeFiles();
    await expectRejection(downloadFile(file, undefined, deps), PdfPathError, 'Arquivo inválido.');
    expect(fetched).toEqual([]);
  });

  it('keeps same-named files of two folders apart', async () => {
    const { fetched, deps } = fakeFiles();
    const first = await downloadFile('resolucoes/anexo.pdf', undefined, deps);
    const second = await downloadFile('portarias/anexo.pdf', undefined, deps);
    expect(fetched).toHaveLength(2);
    expect(second).not.toBe(first);
  });

  it('hashes the last segment with the salt and encodes every segment', async () => {
    expect(pdfHashOf('abc', '')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(pdfAddressOf('guias/guia um.pdf', 'https://h', 's')).toBe(
      `https://h/pdfs/guias/guia%20um.pdf?hash=${pdfHashOf('guia um.pdf', 's')}`,
    );
    expect(pdfAddressOf('solto.pdf', 'https://h', 's')).toContain(pdfHashOf('solto.pdf', 's'));
  });

  it('passes every progress report on', async () => {
    const { deps } = fakeFiles();
    const progress = jest.fn();
    await downloadFile('p.pdf', progress, deps);
    expect(progress).toHaveBeenCalledWith(10, 20);
  });

  describe('a download that stops bringing bytes', () => {
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    /** A host that answers only what the test sends; the transfer ends when it is aborted. */
    function silentHost() {
      const { deps } = fakeFiles();
      const transfer = { progress: (_written: number) => {}, aborted: false };
      deps.files.fetchPdf = (_url, _key, onProgress, signal) =>
        new Promise((_resolve, reject) => {
          transfer.progress = (written) => onProgress(written, 100);
          signal?.addEventListener('abort', () => {
            transfer.aborted = true;
            reject(new Error('aborted'));
          });
        });
      return { deps, transfer };
    }

    it('is given up past the limit, and the transfer is stopped', async () => {
      jest.replaceProperty(pdfDownloadLimits, 'idleMs', 50);
      const { deps, transfer } = silentHost();
      await expectRejection(
        downloadFile('a.pdf', undefined, deps),
        PdfStalledError,
        DOWNLOAD_FAILED_MESSAGE,
      );
      expect(transfer.aborted).toBe(true);
    });

    it('is kept going by every byte that arrives', async () => {
      jest.useFakeTimers();
      const { deps, transfer } = silentHost();
      const outcome = jest.fn();
      downloadFile('a.pdf', undefined, deps).catch(outcome);
      await jest.advanceTimersByTimeAsync(0);
      for (let part = 1; part <= 5; part++) {
        await jest.advanceTimersByTimeAsync(pdfDownloadLimits.idleMs - 1);
        transfer.progress(part * 10);
      }
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(pdfDownloadLimits.idleMs);
      expect(outcome).toHaveBeenCalledWith(expect.any(PdfStalledError));
      expect(transfer.aborted).toBe(true);
    });
  });
});
