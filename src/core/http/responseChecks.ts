import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { ClientHttpError } from '../errors';
import { settings } from '../settings';

/**
 * Proofs that a downloaded content table is the backend's, untouched: its SHA-256
 * signature (over the text and the text agreed with the backend) and its MD5.
 */

/**
 * Checks the SHA-256 signature of a downloaded text. The comparison is exact: the backend
 * signs in lowercase hexadecimal.
 */
export async function verifySignature(
  value: string,
  signature: string | null | undefined,
): Promise<void> {
  if (!value) throw new Error('Erro na conexão de internet');
  const digest = await digestStringAsync(
    CryptoDigestAlgorithm.SHA256,
    value + settings.signingText,
    { encoding: CryptoEncoding.HEX },
  );
  if (digest.toLowerCase() !== signature) {
    throw new ClientHttpError(
      422,
      'Não foi possível confirmar a veracidade das informações em nossos servidores. Verifique se você está em uma conexão segura.',
    );
  }
}

/** Checks the signature of a downloaded text and returns the text parsed as JSON. */
export async function validateResponse<T = unknown>(
  text: string | Promise<string>,
  signature: string | null | undefined,
): Promise<T> {
  const value = await text;
  await verifySignature(value, signature);
  return JSON.parse(value) as T;
}

/** MD5 in lowercase hexadecimal, the same on every platform (pure JS). */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** Checks the MD5 of a downloaded text against the one the download reported. */
export function verifyChecksum(value: string, expectedMd5: string | null | undefined): void {
  if (md5Hex(value) !== expectedMd5) {
    throw new ClientHttpError(422, 'Importação de dados corrompida. Por favor, tente novamente.');
  }
}

/** Checks the MD5 of a downloaded text and returns the text parsed as JSON. */
export async function checksum<T = unknown>(
  text: string | Promise<string>,
  expectedMd5: string | null | undefined,
): Promise<T> {
  const value = await text;
  verifyChecksum(value, expectedMd5);
  return JSON.parse(value) as T;
}
