/*
 * Pins how small secrets are kept under their current key names, and how values left under an
 * earlier name are carried over on a read. Tests seed the storage directly through `SecureStore`,
 * call the app's functions and then compare the raw entries of the test double. The salt tests run
 * on the same storage, since the salt is one of those values and must outlive a restart. The web
 * variant is tried apart, against a `localStorage` made for the test.
 */
import * as SecureStore from 'expo-secure-store';

import { crashReporting } from '../../crashReporting';
import { secureDeleteValue, secureGetValue, secureSetValue, STORE_KEY } from '../../secureStore';
import * as webStorage from '../../../platform/secureStorage.web';
import { generateRandomHash, generateSaltAsync } from '../salt';
import { secureStore } from '../../../../test/standin';

beforeEach(() => secureStore().clear());
afterEach(() => jest.restoreAllMocks());

/**
 * The option expected on writes and deletes. On iOS it makes an item readable from the first
 * unlock after a boot, even while the phone is locked again.
 */
const AFTER_FIRST_UNLOCK = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

describe('secureGetValue', () => {
  it.each([
    [STORE_KEY.ACCESS_TOKEN_KEY, 'accessToken'],
    [STORE_KEY.REFRESH_TOKEN_KEY, 'refreshToken'],
    [STORE_KEY.MORE_INFO_TOKEN_KEY, 'moreInfoToken'],
    [STORE_KEY.PUSH_TOKEN_KEY, 'pushNotificationToken'],
    [STORE_KEY.SALT_KEY, 'salt'],
  ])('moves a value found only under the earlier name of %s (%s)', async (key, earlier) => {
    await SecureStore.setItemAsync(earlier, 'valor-antigo');
    // Spied after the seeding, so the only writes it records are those the read itself makes.
    const setItem = jest.spyOn(SecureStore, 'setItemAsync');

    await expect(secureGetValue(key)).resolves.toBe('valor-antigo');
    // Comparing the full contents proves a move and not a copy: the earlier entry must be gone.
    expect(secureStore().entries()).toEqual({ [key]: 'valor-antigo' });
    expect(setItem).toHaveBeenCalledWith(key, 'valor-antigo', AFTER_FIRST_UNLOCK);
    // The second read finds it under the current name.
    await expect(secureGetValue(key)).resolves.toBe('valor-antigo');
  });

  it('prefers the current name and leaves the earlier one alone', async () => {
    await SecureStore.setItemAsync('accessToken', 'antigo');
    await SecureStore.setItemAsync('accessTokenV2', 'novo');
    await expect(secureGetValue(STORE_KEY.ACCESS_TOKEN_KEY)).resolves.toBe('novo');
    // A hit under the current name ends the lookup, so nothing is moved and the newer value is not
    // overwritten by 'antigo'.
    expect(secureStore().entries()).toEqual({ accessToken: 'antigo', accessTokenV2: 'novo' });
  });

  // An empty text counts as no value under either name, so callers have one answer, null, to
  // handle.
  it.each([
    ['an empty text under both names', { refreshTokenV2: '', refreshToken: '' }],
    ['nothing stored', {}],
  ])('reads null for %s', async (_case, stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) await SecureStore.setItemAsync(key, value);
    await expect(secureGetValue(STORE_KEY.REFRESH_TOKEN_KEY)).resolves.toBeNull();
  });

  it('has no earlier name for a key outside the table', async () => {
    // Stored empty on purpose: the current name gives no value, and the read must then cope with
    // having no earlier name to try.
    await SecureStore.setItemAsync('preferencia', '');
    await expect(secureGetValue('preferencia')).resolves.toBeNull();
  });

  it('reports a failing read with the key name only and reads it as no value', async () => {
    const failure = new Error('keystore indisponível');
    // Both lookups fail. The first failure does not stop the second, hence two reports, in lookup
    // order.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValue(failure);
    const capture = jest.spyOn(crashReporting, 'capture');

    await expect(secureGetValue(STORE_KEY.SALT_KEY)).resolves.toBeNull();
    expect(capture.mock.calls).toEqual([
      [failure, { key: 'saltDefinitive' }],
      [failure, { key: 'salt' }],
    ]);
  });

  it('writes and deletes with the first-unlock option; a delete also clears the earlier name', async () => {
    const deleteItem = jest.spyOn(SecureStore, 'deleteItemAsync');
    await secureSetValue(STORE_KEY.PUSH_TOKEN_KEY, 'token');
    // Puts an entry under the earlier name beside the current one. If the delete left it there,
    // the next read would move it back into use.
    await SecureStore.setItemAsync('pushNotificationToken', 'token-de-outra-versao');

    await secureDeleteValue(STORE_KEY.PUSH_TOKEN_KEY);
    expect(secureStore().entries()).toEqual({});
    // The earlier name is deleted with the same option as the current one, and after it.
    expect(deleteItem.mock.calls).toEqual([
      ['pushNotificationTokenV2', AFTER_FIRST_UNLOCK],
      ['pushNotificationToken', AFTER_FIRST_UNLOCK],
    ]);
    // A deleted login does not come back from the earlier name.
    await expect(secureGetValue(STORE_KEY.PUSH_TOKEN_KEY)).resolves.toBeNull();
  });
});

describe('the web variant', () => {
  it('keeps values in the page localStorage, under its own prefix, flagged as not secure', async () => {
    // A map stands in for the page's storage. `?? null` is there because `localStorage.getItem`
    // gives null, not undefined, for a missing key.
    const page = new Map<string, string>();
    const localStorage = {
      getItem: (key: string) => page.get(key) ?? null,
      setItem: (key: string, value: string) => void page.set(key, value),
      removeItem: (key: string) => void page.delete(key),
    };
    Object.assign(globalThis, { localStorage });
    try {
      await webStorage.setItem('saltDefinitive', 'sal');
      expect(Object.fromEntries(page)).toEqual({ 'vorlix.secure.saltDefinitive': 'sal' });
      await expect(webStorage.getItem('saltDefinitive')).resolves.toBe('sal');
      await webStorage.deleteItem('saltDefinitive');
      await expect(webStorage.getItem('saltDefinitive')).resolves.toBeNull();
      expect(webStorage.IS_SECURE).toBe(false);
    } finally {
      // Removed even when an expectation fails, so later tests do not find a `localStorage` on the
      // global object.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

describe('the salt', () => {
  // Version 4 fixes the first digit of the third group to 4, and the first of the fourth group to
  // 8, 9, a or b.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  it('is made and stored on the first launch, then the same at every later one', async () => {
    const first = await generateSaltAsync();
    expect(first).toMatch(UUID_V4);
    expect(secureStore().entries()).toEqual({ saltDefinitive: first });
    await expect(generateSaltAsync()).resolves.toBe(first);
    // The generator gives a new value when called, so the match above can only come from the
    // stored salt.
    expect(generateRandomHash()).not.toBe(first);
  });

  it('is found under the earlier key "salt", moved and used', async () => {
    await SecureStore.setItemAsync('salt', '0f8e2a6c-1b3d-4e5f-9a7b-6c5d4e3f2a1b');
    await expect(generateSaltAsync()).resolves.toBe('0f8e2a6c-1b3d-4e5f-9a7b-6c5d4e3f2a1b');
    expect(secureStore().entries()).toEqual({
      saltDefinitive: '0f8e2a6c-1b3d-4e5f-9a7b-6c5d4e3f2a1b',
    });
  });

  it('fails when it cannot be written', async () => {
    // The error has to reach the caller. A salt returned without being stored would be replaced by
    // a different one at the next launch.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('disco cheio'));
    await expect(generateSaltAsync()).rejects.toThrow('disco cheio');
  });
});
