/*
 * Checks the two tests a downloaded text must pass before its JSON is used: validateResponse
 * compares a SHA-256 taken over the text plus a signing text, checksum an MD5 of the text alone.
 * Expected digests come from Node's crypto module. Both functions accept a text or a promise of
 * one.
 */
import { createHash } from 'node:crypto';

import { ClientHttpError, ZelkError } from '../../errors';
import { settings } from '../../settings';
import { checksum, md5Hex, validateResponse } from '../responseChecks';

const SIGNING_TEXT = 'chavedetestecomvinteenoveletr';
/**
 * The accented letters take two bytes each in UTF-8, so hashing in another encoding would give a
 * different digest.
 */
const TABLE = JSON.stringify([{ id: 1, codigo: '516-91', descricao: 'Infração gravíssima' }]);

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const SIGNATURE_FAILURE =
  'Não foi possível confirmar a veracidade das informações em nossos servidores. Verifique se você está em uma conexão segura.';

beforeEach(() => jest.replaceProperty(settings, 'signingText', SIGNING_TEXT));

describe('validateResponse', () => {
  const signature = sha256(TABLE + SIGNING_TEXT);

  it.each([
    ['a text', TABLE],
    ['a pending text', Promise.resolve(TABLE)],
  ])('passes %s signed over its UTF-8 bytes and the agreed text', async (_label, text) => {
    await expect(validateResponse(text, signature)).resolves.toEqual(JSON.parse(TABLE));
  });

  // The comparison is exact: even the right digest fails when its letters change case.
  it.each([
    ['the right digest in upper case', signature.toUpperCase()],
    ['the digest of the text alone', sha256(TABLE)],
    ['no signature', null],
  ])('refuses %s with a 422', async (_label, given) => {
    const failure = validateResponse(TABLE, given);
    await expect(failure).rejects.toBeInstanceOf(ClientHttpError);
    await expect(failure).rejects.toMatchObject({ statusCode: 422, message: SIGNATURE_FAILURE });
  });

  it('keeps the agreed text out of its failure', async () => {
    const error = await validateResponse(TABLE, 'x').catch((e: unknown) => e);
    // An Error's message is not enumerable and JSON.stringify skips it, so String(error) is needed
    // to cover it.
    expect(JSON.stringify(error) + String(error)).not.toContain(SIGNING_TEXT);
  });

  it('fails on an empty text with a plain error, before any digest', async () => {
    // The signature would match an empty text, so only the check for emptiness can cause this
    // failure.
    const failure = validateResponse(Promise.resolve(''), sha256(SIGNING_TEXT));
    await expect(failure).rejects.toThrow(new Error('Erro na conexão de internet'));
    await expect(failure).rejects.not.toBeInstanceOf(ZelkError);
  });

  it('throws the parse error of a signed text that is not JSON', async () => {
    // The signature is right here, which lets the text reach the JSON parser.
    await expect(validateResponse('<html>', sha256('<html>' + SIGNING_TEXT))).rejects.toThrow(
      SyntaxError,
    );
  });
});

describe('checksum', () => {
  it('computes MD5 in lowercase hexadecimal', () => {
    // A fixed digest checks md5Hex without relying on the helper above.
    expect(md5Hex('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(md5Hex(TABLE)).toBe(md5(TABLE));
  });

  it('passes a pending text whose MD5 matches and returns its JSON', async () => {
    await expect(checksum(Promise.resolve(TABLE), md5(TABLE))).resolves.toEqual(JSON.parse(TABLE));
  });

  it.each([
    ['another digest', md5(TABLE + ' ')],
    ['the digest in upper case', md5(TABLE).toUpperCase()],
  ])('refuses %s with a 422', async (_label, given) => {
    await expect(checksum(TABLE, given)).rejects.toMatchObject({
      constructor: ClientHttpError,
      statusCode: 422,
      message: 'Importação de dados corrompida. Por favor, tente novamente.',
    });
  });
});
