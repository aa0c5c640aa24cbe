/*
 * Runs a server over a temporary content directory and checks the signed table downloads, the
 * faults that can be injected into them, the versions check and the publishing of a new content
 * version. Requests go over real HTTP, and downloads are proved with the app's own
 * validateResponse and checksum, so both sides must agree on the signature. One server, token and
 * directory serve the tests: faults are cleared before each one, but a published version stays.
 * The publishing tests therefore have to come after those that expect version 7.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checksum, md5Hex, validateResponse } from '../../src/core/http';
import { settings } from '../../src/core/settings';
import { tablesHeader, updateTables } from '../../src/database/update';
import { publishContent } from '../../scripts/publish-content';
import { type ContentFaultRule, contentFaults, routeFaults } from '../src/contentFaults';
import { EMPTY_TABLE_BODY } from '../src/routes/contentDownloads';
import { type RunningServer, startServer } from '../src/server';
import { logIn } from './oauthClient';

/**
 * Shared by both sides: the server signs with it, and beforeEach puts it into the app's settings
 * so that validateResponse checks against the same secret.
 */
const SIGNING_TEXT = 'textodeassinaturadostestesxyz';
const SIGNATURE_FAILURE =
  'Não foi possível confirmar a veracidade das informações em nossos servidores. Verifique se você está em uma conexão segura.';

// Non-ASCII text and no trailing newline: the bytes, not a re-serialisation, are signed.
const FILES: Record<string, string> = {
  'Artigo.json':
    '{"ret":200,"msg":"","dados":[{"art_id":1,"art_numero":165,"art_tipificacaoLegal":"Dirigir sob a influência de álcool"}]}',
  'TagV2.json': '{"ret":200,"msg":"truncate","dados":[[1,"alcool","Álcool"],[2,"cinto","Cinto"]]}',
  'version.json': '{"vDb": 7, "vminDb": 5}',
};

let contentDir: string;
let server: RunningServer;
let token: string;

beforeAll(async () => {
  contentDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-content-'));
  for (const [name, text] of Object.entries(FILES)) {
    fs.writeFileSync(path.join(contentDir, name), text);
  }
  // testRoutes opens the /__test routes that admin() calls. The login must follow the start
  // because it goes through this server's token endpoint.
  server = await startServer({ contentDir, signingText: SIGNING_TEXT, testRoutes: true });
  token = (await logIn(server)).access_token;
});
beforeEach(() => {
  jest.replaceProperty(settings, 'signingText', SIGNING_TEXT);
  // A rule without times stays in these maps until it is removed, so without the clearing it would
  // leak into the next test.
  contentFaults(server.context).clear();
  routeFaults(server.context).clear();
});
afterAll(async () => {
  await server.close();
  fs.rmSync(contentDir, { recursive: true, force: true });
});

/**
 * The caller's headers are spread last and can therefore replace the default token or app version.
 */
const get = (urlPath: string, headers: Record<string, string> = {}) =>
  fetch(`${server.url}${urlPath}`, {
    headers: { authorization: `Bearer ${token}`, 'x-version-app': '300', ...headers },
  });

const admin = (method: string, body?: unknown) =>
  fetch(`${server.url}/__test/faults`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });

/** A download as the app takes it: bytes, the text, and both proofs. */
async function take(urlPath: string) {
  const res = await get(`/v2/db/listar${urlPath}`);
  const bytes = Buffer.from(await res.arrayBuffer());
  const text = new TextDecoder().decode(bytes);
  const signature = res.headers.get('x-zelk');
  // Deferred, so that a test can first look at the status or the raw header and then decide
  // whether to expect a rejection. The signature is checked before the text is parsed. The MD5 is
  // computed from that same text and so cannot disagree with it; damage to a download has to show
  // up in the signature.
  const prove = async () => {
    await validateResponse(text, signature);
    return checksum<{ ret: unknown; msg: string; dados: unknown[] }>(text, md5Hex(text));
  };
  return { res, bytes, text, signature, prove };
}

describe('table downloads', () => {
  it.each([
    ['Artigo', 'Artigo.json'],
    ['TagV2', 'TagV2.json'],
  ])('%s sends the exact bytes of its file, signed', async (urlPath, file) => {
    const { res, bytes, text, prove } = await take(urlPath);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(bytes.equals(fs.readFileSync(path.join(contentDir, file)))).toBe(true);
    // What the device's downloader would report matches the app's own MD5 of the text.
    expect(createHash('md5').update(bytes).digest('hex')).toBe(md5Hex(text));
    await expect(prove()).resolves.toEqual(JSON.parse(FILES[file]!));
  });

  it('answers every one of the 33 endpoints; a table without a file has no rows', async () => {
    // Promise.all keeps the order of updateTables, which lets the index of the Crimes descriptor
    // pick out its answer below.
    const answers = await Promise.all(updateTables.map((d) => take(d.urlPath)));
    for (const { res, prove } of answers) {
      expect(res.status).toBe(200);
      await expect(prove()).resolves.toMatchObject({ ret: 200 });
    }
    // FILES has no entry for Crimes, so the fixed empty body is sent. The loop above has already
    // required it to be signed and to carry ret 200, like a real file.
    const crimes = answers[updateTables.findIndex((d) => d.key === 'Crimes')]!;
    expect(crimes.text).toBe(EMPTY_TABLE_BODY);
  });

  it.each([
    ['a download', '/v2/db/listarArtigo'],
    ['the versions check', '/v2/versions'],
  ])('refuses %s without a valid token', async (_label, urlPath) => {
    for (const authorization of ['', 'Bearer not-a-token']) {
      const res = await fetch(`${server.url}${urlPath}`, { headers: { authorization } });
      expect(res.status).toBe(401);
    }
  });

  // A descriptor has both a key and a urlPath: the table with key Tag is served at listarTagV2,
  // and its key alone must not work as an endpoint.
  it('has no endpoint under a descriptor key that differs from its path', async () => {
    expect((await get('/v2/db/listarTag')).status).toBe(404);
    expect((await get('/v2/db/listarCTV')).status).toBe(404);
  });
});

describe('download faults set in-process', () => {
  // Reaches straight into the running server's fault map, which works because test and server
  // share a process. The map is indexed by descriptor key, not by urlPath.
  const fault = (rule: ContentFaultRule) => contentFaults(server.context).set('Artigo', rule);

  it.each([[503], [500], [401]])('status %i', async (status) => {
    fault({ kind: 'status', status });
    const { res } = await take('Artigo');
    expect(res.status).toBe(status);
    // The authentication challenge must accompany 401 and be absent from 500 and 503.
    expect(res.headers.get('www-authenticate') !== null).toBe(status === 401);
  });

  // The signature is valid for the faulty body, so prove() resolves and ret arrives exactly as
  // set, the string '500' included. Handling such a value is left to whoever reads the parsed
  // body.
  it.each([[403], ['500']])('a well-signed file with ret %p', async (ret) => {
    fault({ kind: 'ret', ret });
    const { res, prove } = await take('Artigo');
    expect(res.status).toBe(200);
    await expect(prove()).resolves.toEqual({ ret, msg: '', dados: [] });
  });

  it.each([['wrong'], ['uppercase']] as const)(
    'a %s signature fails the check',
    async (variant) => {
      fault({ kind: 'signature', variant });
      const { signature, prove } = await take('Artigo');
      // Both variants must still be 64 hex digits, in either case, so a header that was dropped or
      // shortened would not pass for one of these faults.
      expect(signature).toMatch(/^[0-9a-fA-F]{64}$/);
      await expect(prove()).rejects.toMatchObject({ statusCode: 422, message: SIGNATURE_FAILURE });
    },
  );

  it('a missing signature header', async () => {
    fault({ kind: 'signature', variant: 'missing' });
    const { signature, prove } = await take('Artigo');
    expect(signature).toBeNull();
    await expect(prove()).rejects.toMatchObject({ statusCode: 422 });
  });

  // Without a byte count the body is cut at half its size, rounded down. The size is taken in
  // bytes: ê and á need two bytes each in UTF-8, so halving the string length instead would come
  // out one too low.
  it.each([
    [undefined, Math.floor(Buffer.byteLength(FILES['Artigo.json']!) / 2)],
    [10, 10],
  ])('a body cut at %p bytes, signed as the whole', async (bytes, length) => {
    fault({ kind: 'truncate', ...(bytes === undefined ? {} : { bytes }) });
    const { res, bytes: body, prove } = await take('Artigo');
    expect(res.status).toBe(200);
    expect(body.length).toBe(length);
    // The shortened body arrives as a complete response with status 200, so nothing at the HTTP
    // level reveals the loss; the signature made over the whole file does.
    await expect(prove()).rejects.toMatchObject({ statusCode: 422, message: SIGNATURE_FAILURE });
  });

  it('a transfer cut off after its headers', async () => {
    fault({ kind: 'truncate', abort: true });
    // Uses get() instead of take(), which reads the body itself and would reject before the status
    // could be checked.
    const res = await get('/v2/db/listarArtigo');
    expect(res.status).toBe(200);
    await expect(res.arrayBuffer()).rejects.toThrow();
  });

  it('slow headers', async () => {
    fault({ kind: 'slow', delayMs: 400 });
    const started = Date.now();
    const { res, prove } = await take('Artigo');
    // Leaves 10 ms of slack under the 400 ms delay, since the timer and Date.now() need not agree
    // to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(res.status).toBe(200);
    await expect(prove()).resolves.toMatchObject({ ret: 200 });
  });

  it('a fault for a number of downloads, then the file again; other tables untouched', async () => {
    // Two uses are allowed: the TagV2 request takes none of them, the next two Artigo requests get
    // 503, and the fourth request gets the file. The spent rule is then gone from the map instead
    // of staying with a count of zero.
    fault({ kind: 'status', status: 503, times: 2 });
    expect((await take('TagV2')).res.status).toBe(200);
    expect((await take('Artigo')).res.status).toBe(503);
    expect((await take('Artigo')).res.status).toBe(503);
    expect((await take('Artigo')).res.status).toBe(200);
    expect(contentFaults(server.context).has('Artigo')).toBe(false);
  });
});

describe('download faults over the test route', () => {
  it('sets a fault by endpoint or key, lists it and clears it', async () => {
    // The table is named by its urlPath here, yet the rule is stored and listed under the key Tag.
    // The same rule is removed further down by that key, so both names lead to one entry.
    let res = await admin('POST', { table: 'TagV2', fault: { kind: 'status', status: 500 } });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      faults: { Tag: { kind: 'status', status: 500 } },
      routes: {},
    });
    expect((await take('TagV2')).res.status).toBe(500);

    await admin('POST', { table: 'CTVDetalhe', fault: { kind: 'ret', ret: 403, times: 1 } });
    // The CTVDetalhe rule is still listed despite times: 1 because no download has used it up.
    expect(Object.keys((await (await admin('GET')).json()).faults)).toEqual(['Tag', 'CTVDetalhe']);

    await admin('POST', { table: 'Tag', fault: null });
    expect((await take('TagV2')).res.status).toBe(200);
    expect((await (await admin('DELETE')).json()).faults).toEqual({});
  });

  it('holds back the public version and the token endpoint, for the given number of calls', async () => {
    const res = await admin('POST', {
      route: '/v2/pub-version',
      fault: { kind: 'slow', delayMs: 400, times: 1 },
    });
    expect((await res.json()).routes).toEqual({
      '/v2/pub-version': { kind: 'slow', delayMs: 400, times: 1 },
    });
    const timed = async () => {
      const started = Date.now();
      expect((await fetch(`${server.url}/v2/pub-version`)).status).toBe(200);
      return Date.now() - started;
    };
    // The first call consumes the single delayed answer, so the second must come back at normal
    // speed.
    expect(await timed()).toBeGreaterThanOrEqual(390);
    expect(await timed()).toBeLessThan(390);

    // Without times this rule holds until the DELETE below, which must then report no routes left.
    await admin('POST', { route: '/v2/auth/token', fault: { kind: 'slow', delayMs: 400 } });
    const started = Date.now();
    await logIn(server);
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect((await (await admin('DELETE')).json()).routes).toEqual({});
  });

  it.each([
    ['an unknown route', { route: '/v2/versions', fault: { kind: 'slow', delayMs: 1 } }],
    [
      'a route fault other than slow',
      { route: '/v2/pub-version', fault: { kind: 'status', status: 500 } },
    ],
    ['an unknown table', { table: 'Nada', fault: { kind: 'slow', delayMs: 1 } }],
    ['an unknown kind', { table: 'Artigo', fault: { kind: 'lento' } }],
    ['a status that is no failure', { table: 'Artigo', fault: { kind: 'status', status: 200 } }],
    ['a count of zero', { table: 'Artigo', fault: { kind: 'status', status: 500, times: 0 } }],
    ['a delay too long', { table: 'Artigo', fault: { kind: 'slow', delayMs: 600000 } }],
    ['a stall after no number', { table: 'Artigo', fault: { kind: 'stall', bytes: 'metade' } }],
  ])('refuses %s', async (_label, body) => {
    const res = await admin('POST', body);
    expect(res.status).toBe(400);
    // A refused request must also leave both maps empty, so a rule has to be validated before it
    // is stored.
    expect(contentFaults(server.context).size).toBe(0);
    expect(routeFaults(server.context).size).toBe(0);
  });

  it('does not exist outside test mode', async () => {
    // This server shares contentDir with the main one, so a publish that got through would also
    // raise the version the later tests count from.
    const plain = await startServer({ contentDir, testRoutes: false });
    try {
      const res = await fetch(`${plain.url}/__test/faults`, { method: 'DELETE' });
      expect(res.status).toBe(404);
      expect((await fetch(`${plain.url}/__test/content/publish`, { method: 'POST' })).status).toBe(
        404,
      );
    } finally {
      await plain.close();
    }
  });
});

describe('the versions check', () => {
  const versions = (at: (key: string) => number) =>
    Object.fromEntries(updateTables.map((d) => [d.key, at(d.key)]));
  const check = (headers: Record<string, string>) => get('/v2/versions', headers);
  // The expected downloadSize covers the full set of tables, however few are behind: the size on
  // disk where a file exists, the length of the empty body where none does.
  const size = () =>
    updateTables.reduce((sum, d) => {
      const file = path.join(contentDir, `${d.urlPath}.json`);
      return sum + (fs.existsSync(file) ? fs.statSync(file).size : EMPTY_TABLE_BODY.length);
    }, 0);

  // The answer names outdated tables by urlPath and gives the published version, not the device's:
  // Tag at 6 yields TagV2: 7. hasUpdate is expected to follow x-version-db, true for 6 and false
  // for 7.
  it.each([
    ['every table behind', () => 6, 6, updateTables.map((d) => d.urlPath)],
    ['one table behind', (key: string) => (key === 'Tag' ? 6 : 7), 6, ['TagV2']],
    ['every table current', () => 7, 7, []],
  ])('answers the published version with %s', async (_label, at, versionDb, behind) => {
    const res = await check({
      'x-version-db': String(versionDb),
      'x-tables': tablesHeader(updateTables, versions(at)),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      success: true,
      vDb: 7,
      vminDb: 5,
      downloadSize: size(),
      hasUpdate: versionDb < 7,
      tables: Object.fromEntries(behind.map((urlPath) => [urlPath, 7])),
    });
  });

  // Artigo is current at 7, which leaves 32 of the 33 tables to download. The unknown name
  // Desconhecida is ignored rather than refused.
  it('counts a table the header leaves out as never downloaded', async () => {
    const res = await check({ 'x-version-db': '7', 'x-tables': 'Artigo:7,Desconhecida:3' });
    const { tables } = (await res.json()) as { tables: Record<string, number> };
    expect(Object.keys(tables)).toHaveLength(32);
    expect(tables.Artigo).toBeUndefined();
  });

  // Infinity passes a plain Number() conversion, so the header check has to be stricter than that.
  // One bad entry, such as Mbft1 without its colon, refuses the whole header even though Artigo:1
  // beside it is valid.
  it.each([
    ['no x-version-db', { 'x-tables': 'Artigo:1' }],
    ['a non-numeric x-version-db', { 'x-version-db': 'Infinity', 'x-tables': 'Artigo:1' }],
    ['no x-tables', { 'x-version-db': '1' }],
    ['a malformed x-tables entry', { 'x-version-db': '1', 'x-tables': 'Artigo:1,Mbft1' }],
    ['a non-numeric table version', { 'x-version-db': '1', 'x-tables': 'Artigo:x' }],
  ])('refuses %s', async (_label, headers) => {
    expect((await check(headers)).status).toBe(400);
  });
});

describe('publishing a content version', () => {
  const published = async () => (await fetch(`${server.url}/v2/pub-version`)).json();

  it('raises vDb in the version file, seen at once by both version endpoints', async () => {
    expect(await published()).toEqual({ vDb: 7, vminDb: 5 });
    // Called directly, publishContent changes the file without telling the server, so the next
    // request sees 8 only if the server looks at the file again instead of keeping the old
    // version. vminDb stays at 5.
    expect(publishContent(['--content-dir', contentDir])).toMatch(/^content version 8 published/);
    expect(JSON.parse(fs.readFileSync(path.join(contentDir, 'version.json'), 'utf8'))).toEqual({
      vDb: 8,
      vminDb: 5,
    });
    expect(await published()).toEqual({ vDb: 8, vminDb: 5 });
    const res = await get('/v2/versions', { 'x-version-db': '7', 'x-tables': 'Artigo:7' });
    expect(await res.json()).toMatchObject({ vDb: 8, hasUpdate: true, tables: { Artigo: 8 } });

    // The test route publishes into the same folder and continues from the script's result, so the
    // version goes from 8 to 9.
    const over = await fetch(`${server.url}/__test/content/publish`, { method: 'POST' });
    expect(await over.json()).toEqual({ vDb: 9, vminDb: 5 });
    expect(await published()).toEqual({ vDb: 9, vminDb: 5 });
  });

  it('starts a folder without a version file from the first version', () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-content-'));
    try {
      // A missing version file counts as version 1, so the first publish yields 2. It creates
      // version.json and nothing else.
      expect(publishContent(['--content-dir', empty])).toMatch(/^content version 2 published/);
      expect(fs.readdirSync(empty)).toEqual(['version.json']);
    } finally {
      fs.rmSync(empty, { recursive: true, force: true });
    }
  });

  it.each([
    ['not JSON', '{"vDb": '],
    ['versions out of order', '{"vDb": 3, "vminDb": 4}'],
  ])('a version file that is %s fails loudly', async (_label, text) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-content-'));
    fs.writeFileSync(path.join(dir, 'version.json'), text);
    // The server starts in spite of the bad version file; the failure appears as a 500 once a
    // version is requested. publishContent has to throw as well, rather than replace the broken
    // file with a fresh one.
    const other = await startServer({ contentDir: dir });
    try {
      expect((await fetch(`${other.url}/v2/pub-version`)).status).toBe(500);
      expect(() => publishContent(['--content-dir', dir])).toThrow();
    } finally {
      await other.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
