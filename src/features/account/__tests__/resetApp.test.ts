// The full local reset over the real store, the real local database and the stand-in.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO, secureStore, setUpStandin } from '../../../../test/standin';
import { accessTokenStore } from '../../../app/auth';
import { crashReporting } from '../../../app/crashReporting';
import { useApp } from '../../../app/store';
import { createTestQueryClient } from '../../../../test/render';
import {
  db,
  notice,
  tableAnnotation,
  tableFavorite,
  tableFavoriteItem,
  visitHistory,
} from '../../../database';
import { clearLibraryRows, owners, seedLibrary, storeNotice } from '../../../../test/libraryRows';
import { resetApp } from '../resetApp';

const SALT = '0b9e8d7c-6a5f-4e3d-9c2b-1a0f9e8d7c6b';
const OTHER_AGENT = 654;

const state = () => useApp.getState();

setUpStandin();
beforeAll(async () => {
  await state().dbLoad();
});

beforeEach(async () => {
  secureStore().clear();
  await AsyncStorage.clear();
  await accessTokenStore.setAccessToken(null);
  clearLibraryRows();
  await state().authLoad(SALT);
  await state().updateLoad();
  jest.spyOn(crashReporting, 'capture');
});
afterEach(() => jest.restoreAllMocks());

function seedAll(userId: number): void {
  seedLibrary(userId, OTHER_AGENT);
  storeNotice(1, userId, '5');
  storeNotice(2, userId, null);
}

describe('resetApp', () => {
  it('wipes preferences, the agent’s library and every visit, invalidates and signs out', async () => {
    await state().loginPassword(DEMO.email, DEMO.password);
    const userId = state().user!.id;
    seedAll(userId);
    await AsyncStorage.setItem('@pref:uf', 'SP');
    await AsyncStorage.setItem('outra-chave', 'x');
    const queryClient = createTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    await resetApp(queryClient);

    const keys = await AsyncStorage.getAllKeys();
    expect(keys).not.toContain('@pref:uf');
    expect(keys).not.toContain('outra-chave');
    expect(keys.every((key) => key.startsWith('@updt:'))).toBe(true);
    expect(await AsyncStorage.getItem('@updt:first-download:end')).toBe('0');
    expect(owners(db.select().from(tableFavorite).all())).toEqual([OTHER_AGENT]);
    expect(owners(db.select().from(tableFavoriteItem).all())).toEqual([OTHER_AGENT]);
    expect(owners(db.select().from(tableAnnotation).all())).toEqual([OTHER_AGENT]);
    expect(db.select().from(visitHistory).all()).toEqual([]);
    expect(db.select({ id: notice.id }).from(notice).all()).toEqual([{ id: 2 }]);
    expect(invalidate).toHaveBeenCalledWith();
    expect(state()).toMatchObject({ user: null, accessToken: null, logged: false });
    expect(await accessTokenStore.getAccessToken()).toBeNull();
    expect(crashReporting.capture).not.toHaveBeenCalled();
  });

  it('signed out and without a query client: still wipes what it can, quietly', async () => {
    seedLibrary(OTHER_AGENT, OTHER_AGENT + 1);
    await expect(resetApp()).resolves.toBeUndefined();
    expect(db.select().from(visitHistory).all()).toEqual([]);
    // The per-agent deletes had nobody to delete for.
    expect(owners(db.select().from(tableAnnotation).all())).toHaveLength(2);
    expect(crashReporting.capture).not.toHaveBeenCalled();
    await expect(resetApp()).resolves.toBeUndefined();
  });

  it('reports a key-value store that cannot be cleared and goes on', async () => {
    const failure = new Error('disco cheio');
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(failure);
    await state().loginPassword(DEMO.email, DEMO.password);
    await expect(resetApp()).resolves.toBeUndefined();
    expect(crashReporting.capture).toHaveBeenCalledWith(failure);
    expect(state().logged).toBe(false);
  });

  it('lets every delete finish before the sign-out and reports each failure', async () => {
    await state().loginPassword(DEMO.email, DEMO.password);
    seedAll(state().user!.id);
    const [first, second] = [new Error('conteúdo'), new Error('favoritos')];
    const original = { updateReset: state().updateReset, favDeleteAll: state().favDeleteAll };
    let annotationsDone = false;
    const annotationDeleteAll = state().annotationDeleteAll;
    useApp.setState({
      updateReset: jest.fn().mockRejectedValue(first),
      favDeleteAll: jest.fn().mockRejectedValue(second),
      annotationDeleteAll: async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        await annotationDeleteAll();
        annotationsDone = true;
      },
    });
    try {
      await resetApp();
      // The slow delete ended before the agent's id was cleared.
      expect(annotationsDone).toBe(true);
      expect(owners(db.select().from(tableAnnotation).all())).toEqual([OTHER_AGENT]);
      expect(crashReporting.capture).toHaveBeenCalledWith(first);
      expect(crashReporting.capture).toHaveBeenCalledWith(second);
    } finally {
      useApp.setState({ ...original, annotationDeleteAll });
    }
  });

  it.each([
    ['the invalidation', 'query'],
    ['the sign-out', 'expire'],
  ] as const)('rejects when %s fails', async (_case, which) => {
    const failure = new Error('falhou');
    const queryClient = createTestQueryClient();
    if (which === 'query') jest.spyOn(queryClient, 'invalidateQueries').mockRejectedValue(failure);
    const { expireUser } = state();
    if (which === 'expire') useApp.setState({ expireUser: jest.fn().mockRejectedValue(failure) });
    try {
      await expect(resetApp(queryClient)).rejects.toBe(failure);
    } finally {
      useApp.setState({ expireUser });
    }
  });
});
