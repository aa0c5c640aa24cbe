// The browser's file adapter, over Node's fetch against the stand-in. Node has no Cache API,
// so the files land in the adapter's in-memory store.
import { setUpStandin } from '../../../../test/standin';
import { md5Hex } from '../../../core/http';
import * as webFiles from '../../../platform/updateFiles.web';

/**
 * Registered at module level, before the suite, so every test below talks to the same server
 * through `standin.server.url`.
 */
const standin = setUpStandin();

/**
 * All tests work at this one location, or at it plus ".s", so what one stores the next one finds.
 */
const location = webFiles.tableFileLocation('CalendarioLicenciamento')!;

describe('web update files', () => {
  it('streams a download into the store with its MD5 and progress against content-length', async () => {
    const progress: [number, number][] = [];
    const result = await webFiles.downloadTableFile(location, {
      url: `${standin.server.url}/health`,
      headers: {},
      onProgress: (written, expected) => progress.push([written, expected]),
    });
    expect(result?.status).toBe(200);
    const stored = await webFiles.readStoredText(location);
    expect(result?.md5).toBe(md5Hex(stored));
    expect(await webFiles.storedFileMd5(location)).toBe(md5Hex(stored));
    // Progress counts bytes, not characters: an accented letter is one character but two bytes in
    // UTF-8, so `stored.length` could fall short.
    const bytes = Buffer.byteLength(stored);
    expect(progress.at(-1)).toEqual([bytes, bytes]);
  });

  it('a refused download stores nothing and gives its status', async () => {
    // The download test above left a file here; without this delete the null check below would
    // meet that file's MD5.
    await webFiles.deleteStoredFile(location);
    const result = await webFiles.downloadTableFile(location, {
      url: `${standin.server.url}/v2/db/listarCalendarioLicenciamento`,
      headers: { Authorization: 'Bearer nenhum' },
      onProgress: () => undefined,
    });
    // The refusal comes back as a result with its status rather than as a rejection, which lets
    // the engine turn a 401 into its own error.
    expect(result).toMatchObject({ status: 401, md5: undefined });
    expect(await webFiles.storedFileMd5(location)).toBeNull();
    await expect(webFiles.readStoredText(location)).rejects.toThrow(/does not exist/);
  });

  it('keeps text as written, signature files included, until deleted', async () => {
    await webFiles.writeStoredText(`${location}.s`, 'abc');
    expect(await webFiles.readStoredText(`${location}.s`)).toBe('abc');
    await webFiles.deleteStoredFile(`${location}.s`);
    expect(await webFiles.storedFileMd5(`${location}.s`)).toBeNull();
  });
});
