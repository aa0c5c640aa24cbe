import { deleteItem, getItem, setItem } from '../platform/secureStorage';
import { crashReporting } from './crashReporting';

/** Key names of the secure store. */
export const STORE_KEY = {
  ACCESS_TOKEN_KEY: 'accessTokenV2',
  REFRESH_TOKEN_KEY: 'refreshTokenV2',
  MORE_INFO_TOKEN_KEY: 'moreInfoTokenV2',
  PUSH_TOKEN_KEY: 'pushNotificationTokenV2',
  SALT_KEY: 'saltDefinitive',
} as const;

export type StoreKey = (typeof STORE_KEY)[keyof typeof STORE_KEY];

/** The names an earlier release stored each value under; a value found there is moved. */
const EARLIER_KEY: ReadonlyMap<string, string> = new Map<StoreKey, string>([
  [STORE_KEY.ACCESS_TOKEN_KEY, 'accessToken'],
  [STORE_KEY.REFRESH_TOKEN_KEY, 'refreshToken'],
  [STORE_KEY.MORE_INFO_TOKEN_KEY, 'moreInfoToken'],
  [STORE_KEY.PUSH_TOKEN_KEY, 'pushNotificationToken'],
  [STORE_KEY.SALT_KEY, 'salt'],
]);

/** A failing read counts as no value; only the key name goes to the report. */
async function readOrNull(key: string): Promise<string | null> {
  try {
    return (await getItem(key)) || null;
  } catch (error) {
    crashReporting.capture(error, { key });
    return null;
  }
}

/** The stored text or null; an empty text counts as none. */
export async function secureGetValue(key: string): Promise<string | null> {
  const value = await readOrNull(key);
  if (value) return value;
  const earlier = EARLIER_KEY.get(key);
  if (!earlier) return null;
  const moved = await readOrNull(earlier);
  if (!moved) return null;
  await setItem(key, moved);
  await deleteItem(earlier);
  return moved;
}

export function secureSetValue(key: string, value: string): Promise<void> {
  return setItem(key, value);
}

/**
 * Deletes the key, and its earlier name too: a value left there would be moved back on the
 * next read and bring a deleted login back.
 */
export async function secureDeleteValue(key: string): Promise<void> {
  await deleteItem(key);
  const earlier = EARLIER_KEY.get(key);
  if (earlier) await deleteItem(earlier);
}
