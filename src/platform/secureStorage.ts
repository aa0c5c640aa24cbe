import * as SecureStore from 'expo-secure-store';

/**
 * The device keystore behind the secure store. Values are readable from the device's
 * first unlock after a restart, so a start in the background still finds the login.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** True where values are protected by the platform's keystore. */
export const IS_SECURE = true;

export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, OPTIONS);
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, OPTIONS);
}

export function deleteItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, OPTIONS);
}
