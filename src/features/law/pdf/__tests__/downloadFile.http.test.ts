import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { type RunningServer, startServer } from '../../../../../server/src/server';
import { clearRouteFaults, redirectRoute, startOtherHost } from '../../../../../test/otherHost';
import { expectRejection } from '../../../../../test/rejection';
import { settings } from '../../../../core/settings';
import { readPdfCopy, removePdfCopy } from '../../../../platform/pdfFiles';
import * as webPdfFiles from '../../../../platform/pdfFiles.web';
import { downloadFile, pdfDownloadLimits, pdfHashOf } from '../downloadFile';
import {
  DOWNLOAD_FAILED_MESSAGE,
  NOT_A_PDF_MESSAGE,
  PdfDownloadError,
  PdfNotPdfError,
  PdfStalledError,
} from '../errors';

const contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-pdfs-'));
const IDLE_MS = pdfDownloadLimits.idleMs;
const SHEET = Buffer.from('%PDF-1.4\n' + 'x'.repeat(4000) + '\n%%EOF\n');
let server: RunningServer;

beforeAll(async () => {
  fs.mkdirSync(path.join(contentDir, 'pdfs', 'fichas'), { recursive: true });
  fs.writeFileSync(path.join(contentDir, 'pdfs', 'fichas', 'ficha_51691.pdf'), SHEET);
  fs.writeFileSync(path.join(contentDir, 'segredo.txt'), 'fora da pasta');
  server = await startServer({ contentDir });
});

afterAll(() => server.close());

beforeEach(() => {
  jest.replaceProperty(settings, 'staticBaseUrl', server.url);
});

/** A request sent byte for byte: fetch would resolve "..", "%2e%2e" before sending. */
function rawGet(rawPath: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      { host: '127.0.0.1', port: new URL(server.url).port, path: rawPath },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    request.on('error', reject);
  });
}

const sheetHash = pdfHashOf('ficha_51691.pdf', settings.pdfSalt);

describe('the PDF host', () => {
  it.each([
    ['a good hash', `/pdfs/fichas/ficha_51691.pdf?hash=${sheetHash}`, 200],
    ['no hash', '/pdfs/fichas/ficha_51691.pdf', 403],
    [
      'a hash of another name',
      `/pdfs/fichas/ficha_51691.pdf?hash=${pdfHashOf('x.pdf', settings.pdfSalt)}`,
      403,
    ],
    [
      'a hash without the salt',
      `/pdfs/fichas/ficha_51691.pdf?hash=${pdfHashOf('ficha_51691.pdf', '')}`,
      403,
    ],
    [
      'a missing file',
      `/pdfs/fichas/ficha_00000.pdf?hash=${pdfHashOf('ficha_00000.pdf', settings.pdfSalt)}`,
      404,
    ],
    [
      '".."',
      `/pdfs/fichas/../../segredo.txt?hash=${pdfHashOf('segredo.txt', settings.pdfSalt)}`,
      400,
    ],
    [
      '"%2e%2e"',
      `/pdfs/%2e%2e/segredo.txt?hash=${pdfHashOf('segredo.txt', settings.pdfSalt)}`,
      400,
    ],
    ['"%2f"', `/pdfs/fichas%2f..%2f..%2fsegredo.txt?hash=x`, 400],
    ['a backslash', `/pdfs/fichas\\ficha_51691.pdf?hash=${sheetHash}`, 400],
    ['a NUL', `/pdfs/fichas/ficha_51691.pdf%00?hash=${sheetHash}`, 400],
    ['an absolute path', `/pdfs//etc/passwd?hash=${pdfHashOf('passwd', settings.pdfSalt)}`, 400],
  ])('%s: %i', async (_label, rawPath, status) => {
    const answer = await rawGet(rawPath);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.type).toBe('application/pdf');
      expect(answer.body).toBe(SHEET.toString());
    } else {
      expect(answer.body).not.toContain('fora da pasta');
      expect(JSON.parse(answer.body)).toHaveProperty('message');
    }
  });
});

describe('downloadFile over HTTP', () => {
  const post = (route: string, body: object) =>
    fetch(`${server.url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const setFault = (fault: object | null) => post('/__test/pdf-fault', { fault });

  afterEach(async () => {
    jest.restoreAllMocks();
    await setFault(null);
    await fetch(`${server.url}/__test/route-faults`, { method: 'DELETE' });
  });

  it('downloads a sheet into the cache and reports its size', async () => {
    const progress = jest.fn();
    const uri = await downloadFile('fichas/ficha_51691.pdf', progress);
    expect((await readPdfCopy('fichas/ficha_51691.pdf'))?.uri).toBe(uri);
    expect(progress).toHaveBeenLastCalledWith(SHEET.length, SHEET.length);
  });

  it.each([
    ['a 404', 'fichas/ficha_00000.pdf', null],
    ['a 500', 'fichas/ficha_51691.pdf', { kind: 'status', status: 500 }],
  ])('%s fails with the download message and leaves no copy', async (_label, file, fault) => {
    await removePdfCopy(file);
    if (fault) await setFault(fault);
    await expectRejection(downloadFile(file), PdfDownloadError, DOWNLOAD_FAILED_MESSAGE);
    expect(await readPdfCopy(file)).toBeUndefined();
  });

  it('a body cut short fails and is never kept as a copy', async () => {
    await removePdfCopy('fichas/ficha_51691.pdf');
    await setFault({ kind: 'truncate', bytes: 100 });
    // The transfer itself fails (its own error) or ends short: either way no copy.
    await expect(downloadFile('fichas/ficha_51691.pdf')).rejects.toThrow();
    expect(await readPdfCopy('fichas/ficha_51691.pdf')).toBeUndefined();
  });

  it('a redirect to another host is a failed download in the browser, sent nothing', async () => {
    const other = await startOtherHost();
    try {
      const file = 'fichas/ficha_51691.pdf';
      await redirectRoute(server.url, `/pdfs/${file}`, other);
      const web = {
        files: webPdfFiles,
        now: Date.now,
        baseUrl: server.url,
        salt: settings.pdfSalt,
      };
      await expectRejection(
        downloadFile(file, undefined, web),
        PdfDownloadError,
        DOWNLOAD_FAILED_MESSAGE,
      );
      expect(other.received).toEqual([]);
    } finally {
      await clearRouteFaults(server.url);
      await other.close();
    }
  });

  it('a 403 for a wrong salt is a failed download', async () => {
    jest.replaceProperty(settings, 'pdfSalt', 'outrosal');
    await removePdfCopy('fichas/ficha_51691.pdf');
    await expectRejection(
      downloadFile('fichas/ficha_51691.pdf'),
      PdfDownloadError,
      DOWNLOAD_FAILED_MESSAGE,
    );
  });

  it.each([
    ['a Wi-Fi sign-in page', 'html'],
    ['an empty body', 'empty'],
  ])('a 200 with %s leaves no copy, and the next call keeps the sheet', async (_label, kind) => {
    const file = 'fichas/ficha_51691.pdf';
    await removePdfCopy(file);
    await setFault({ kind, times: 1 });
    await expectRejection(downloadFile(file), PdfNotPdfError, NOT_A_PDF_MESSAGE);
    expect(await readPdfCopy(file)).toBeUndefined();
    jest.replaceProperty(pdfDownloadLimits, 'idleMs', IDLE_MS);
    const uri = await downloadFile(file);
    expect(fs.readFileSync(new URL(uri).pathname)).toEqual(SHEET);
  });

  it('an answer that never comes is given up, and the next call downloads', async () => {
    jest.replaceProperty(pdfDownloadLimits, 'idleMs', 300);
    const file = 'fichas/ficha_51691.pdf';
    await removePdfCopy(file);
    await post('/__test/route-faults', {
      path: `/pdfs/${file}`,
      fault: { kind: 'hold', times: 1 },
    });
    await expectRejection(downloadFile(file), PdfStalledError, DOWNLOAD_FAILED_MESSAGE);
    expect(await readPdfCopy(file)).toBeUndefined();
    // Let the held answer go: it reaches a transfer already stopped, and leaves no copy.
    await post('/__test/route-faults/release', {});
    expect(await readPdfCopy(file)).toBeUndefined();
    jest.replaceProperty(pdfDownloadLimits, 'idleMs', IDLE_MS);
    const uri = await downloadFile(file);
    expect(fs.readFileSync(new URL(uri).pathname)).toEqual(SHEET);
  });
});
