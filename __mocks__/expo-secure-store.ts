/**
 * expo-secure-store for Jest: an in-memory store with the real API (keys checked as the
 * native module checks them, values must be text). `secureStoreMock` reads and clears it.
 */
type Options = { keychainAccessible?: number; keychainService?: string };

const entries = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

function checkKey(key: string): void {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string, _options?: Options): Promise<string | null> {
  checkKey(key);
  return entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string, _options?: Options): Promise<void> {
  checkKey(key);
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings.');
  }
  entries.set(key, value);
}

export async function deleteItemAsync(key: string, _options?: Options): Promise<void> {
  checkKey(key);
  entries.delete(key);
}

export const secureStoreMock = {
  /** Everything stored, by key. */
  entries: (): Record<string, string> => Object.fromEntries(entries),
  clear: (): void => entries.clear(),
};
