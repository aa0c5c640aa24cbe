/**
 * The web has no keystore: values live in the page's localStorage, readable by any script
 * of this origin and kept in clear on disk. This is weaker than the device's secure store
 * and is accepted only because the web build is a demonstration of the Android app.
 */
export const IS_SECURE = false;

const PREFIX = 'vorlix.secure.';

function storage(): Storage {
  const { localStorage } = globalThis as { localStorage?: Storage };
  if (!localStorage) throw new Error('localStorage indisponível');
  return localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setItem(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}

export async function deleteItem(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}
