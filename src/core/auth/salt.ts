import { randomUUID } from 'expo-crypto';

import { secureGetValue, secureSetValue, STORE_KEY } from '../secureStore';

/** A new random UUID (version 4) from the platform's cryptographic source, in lower case. */
export function generateRandomHash(): string {
  return randomUUID().toLowerCase();
}

/** The per-install salt, made and stored on first use; the app never deletes it. */
export async function generateSaltAsync(): Promise<string> {
  const stored = await secureGetValue(STORE_KEY.SALT_KEY);
  if (stored) return stored;
  const salt = generateRandomHash();
  await secureSetValue(STORE_KEY.SALT_KEY, salt);
  return salt;
}
