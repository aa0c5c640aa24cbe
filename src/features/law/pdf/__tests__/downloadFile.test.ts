import { expectRejection } from '../../../../../test/rejection';
import type { PdfTransfer } from '../../../../platform/pdfFiles';
import { downloadFile, pdfAddressOf, pdfHashOf, type DownloadDeps } from '../downloadFile';
import { DOWNLOAD_FAILED_MESSAGE, PdfDownloadError, PdfPathError } from '../errors';

const HOUR = 3_600_000;
const NOW = 1_700_000_000_000;

/** An in-memory cache with a fake host: each fetch answers the next scripted reply. */
function fakeFiles() {
  const copies = new Map<string, { uri: string; savedAt: number }>();
  const fetched: string[] = [];
  const replies: { status: number; complete?: boolean }[] = [];
  const files: DownloadDeps['files'] = {
    readPdfCopy: async (key) => copies.get(key),
    removePdfCopy: async (key) => void copies.delete(key),
    fetchPdf: async (url, key, onProgress): Promise<PdfTransfer> => {
      fetched.push(url);
      const reply = replies.shift() ?? { status: 200 };
      onProgress(10, 20);
      return {
        status: reply.status,
        complete: reply.complete ?? true,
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
});
