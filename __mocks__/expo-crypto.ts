/**
 * expo-crypto for Jest over node:crypto, so digests are real (jest-expo has no mock of the
 * native module). The subset the app uses: string digests, byte digests, random values, UUIDs.
 */
import { createHash, randomFillSync, randomUUID as nodeRandomUUID } from 'node:crypto';

import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  type CryptoDigestOptions,
} from 'expo-crypto/build/Crypto.types';

export { CryptoDigestAlgorithm, CryptoEncoding };
export type { CryptoDigestOptions, Digest } from 'expo-crypto/build/Crypto.types';

const NODE_ALGORITHMS: Partial<Record<CryptoDigestAlgorithm, string>> = {
  [CryptoDigestAlgorithm.SHA1]: 'sha1',
  [CryptoDigestAlgorithm.SHA256]: 'sha256',
  [CryptoDigestAlgorithm.SHA384]: 'sha384',
  [CryptoDigestAlgorithm.SHA512]: 'sha512',
  [CryptoDigestAlgorithm.MD5]: 'md5',
};

function hash(algorithm: CryptoDigestAlgorithm, data: Uint8Array | string): Buffer {
  const name = NODE_ALGORITHMS[algorithm];
  if (!name) throw new Error(`Algoritmo sem suporte no mock: ${algorithm}`);
  return createHash(name).update(data).digest();
}

export async function digestStringAsync(
  algorithm: CryptoDigestAlgorithm,
  data: string,
  options: CryptoDigestOptions = { encoding: CryptoEncoding.HEX },
): Promise<string> {
  const digest = hash(algorithm, Buffer.from(data, 'utf8'));
  return digest.toString(options.encoding === CryptoEncoding.BASE64 ? 'base64' : 'hex');
}

export async function digest(
  algorithm: CryptoDigestAlgorithm,
  data: ArrayBuffer | ArrayBufferView,
): Promise<ArrayBuffer> {
  const bytes = ArrayBuffer.isView(data)
    ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    : new Uint8Array(data);
  // Copied into this realm's buffer so callers' instanceof checks hold.
  const out = new Uint8Array(hash(algorithm, bytes));
  return out.buffer;
}

type IntegerArray =
  Int8Array | Int16Array | Int32Array | Uint8Array | Uint8ClampedArray | Uint16Array | Uint32Array;

export function getRandomValues<T extends IntegerArray>(typedArray: T): T {
  randomFillSync(typedArray);
  return typedArray;
}

export function getRandomBytes(byteCount: number): Uint8Array {
  return getRandomValues(new Uint8Array(byteCount));
}

export async function getRandomBytesAsync(byteCount: number): Promise<Uint8Array> {
  return getRandomBytes(byteCount);
}

export function randomUUID(): string {
  return nodeRandomUUID();
}
