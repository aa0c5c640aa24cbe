// The full local reset over the real store, the real local database and the stand-in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { DEMO, secureStore, setUpStandin } from '../../../../test/standin';
import { createAccount } from '../../../../server/src/auth/accounts';
import { accessTokenStore } from '../../../core/auth';
import { crashReporting } from '../../../core/crashReporting';
import { useApp } from '../../../core/store';
import { createTestQueryClient } from '../../../../test/render';
import {
  db,
  notice,
  tableAnnotation,
  tableUser,
  tableFavorite,
  tableFavoriteItem,
  visitHistory,
} from '../../../database';
import { clearLibraryRows, owners, seedLibrary, storeNotice } from '../../../../test/libraryRows';
import { deleteAccount } from '../accountActions';
import { resetApp } from '../resetApp';
import { runMaintenanceAction } from '../screens/resetActions';

const SALT = '0b9e8d7c-6a5f-4e3d-9c2b-1a0f9e8d7c6b';
/**
 * Owns the rows that a reset for the signed-in agent must leave in place.
 */
const OTHER_AGENT = 654;

const state = () => useApp.getState();
let leaving = 0;

const standin = setUpStandin();
beforeAll(async () => {
  await state().dbLoad();
});

beforeEach(async () => {
  secureStore().clear();
  await AsyncStorage.clear();
  await accessTokenStore.setAccessToken(null);
  // The local database lives on between tests, so rows seeded by one would otherwise be counted by
  // the next.
  clearLibraryRows();
  await state().authLoad(SALT);
  await state().updateLoad();
  // The spy has no replacement, so reports still go through and are only recorded.
  jest.spyOn(crashReporting, 'capture');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Seeds rows for both the given agent and OTHER_AGENT, plus two notices that differ in their last
 * argument: '5' for notice 1 and null for notice 2. After a reset only notice 2 is expected to
 * remain.
 */
function seedAll(userId: number): void {
  seedLibrary(userId, OTHER_AGENT);
  storeNotice(1, userId, '5');
  storeNotice(2, userId, null);
}

/** A query kept on screen by an observer, with the signal of each of its runs. */
function observe(
  queryClient: QueryClient,
  queryKey: unknown[],
  run: (signal: AbortSignal) => Promise<unknown>,
) {
  // One signal is added for each run, so the length of this list is the number of times the query
  // ran, and each entry tells whether that run was cancelled.
  const signals: AbortSignal[] = [];
  const observer = new QueryObserver(queryClient, {
    queryKey,
    queryFn: ({ signal }) => {
      signals.push(signal);
      return run(signal);
    },
    retry: false,
  });
  const stop = observer.subscribe(() => undefined);
  return { signals, stop };
}

/**
 * Subscribing starts a query without waiting for its function, so this yields to the event loop
 * until every given query has run at least once. It has no limit of its own: a query that never
 * starts keeps it looping until the test times out.
 */
const waitForRuns = async (...queries: { signals: AbortSignal[] }[]) => {
  while (queries.some((query) => query.signals.length === 0)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

describe('resetApp', () => {
  it('wipes preferences, the agent’s library and every visit, invalidates and signs out', async () => {
    await state().loginPassword(DEMO.email, DEMO.password);
    const userId = state().user!.id;
    seedAll(userId);
    // Proves the profile row exists before the reset, so that the empty table checked later means
    // it was deleted.
    expect(db.select({ id: tableUser.id }).from(tableUser).all()).toEqual([{ id: userId }]);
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
    expect(db.select().from(tableUser).all()).toEqual([]);
    expect(invalidate).toHaveBeenCalled();
    expect(state()).toMatchObject({ user: null, accessToken: null, logged: false });
    expect(await accessTokenStore.getAccessToken()).toBeNull();
    // resetApp reports failed deletes instead of rejecting, so a resolved promise alone would not
    // show that each step worked.
    expect(crashReporting.capture).not.toHaveBeenCalled();
  });

  it('signed out and without a query client: still wipes what it can, quietly', async () => {
    // Seeds for agents 654 and 655 with nobody signed in. The visits go because their delete needs
    // no agent, while both annotation rows stay.
    seedLibrary(OTHER_AGENT, OTHER_AGENT + 1);
    await expect(resetApp()).resolves.toBeUndefined();
    expect(db.select().from(visitHistory).all()).toEqual([]);
    // The per-agent deletes had nobody to delete for.
    expect(owners(db.select().from(tableAnnotation).all())).toHaveLength(2);
    expect(crashReporting.capture).not.toHaveBeenCalled();
    // A second reset finds the data already wiped and must still resolve.
    await expect(resetApp()).resolves.toBeUndefined();
  });

  it('reports a key-value store that cannot be cleared and goes on', async () => {
    const failure = new Error('disco cheio');
    // Only the next clear fails; the deletes and the sign-out that follow run for real.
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
    // restoreAllMocks does not undo functions put in the store with setState, so the real ones are
    // kept here and put back in the finally block.
    const original = { updateReset: state().updateReset, favDeleteAll: state().favDeleteAll };
    let annotationsDone = false;
    const annotationDeleteAll = state().annotationDeleteAll;
    useApp.setState({
      updateReset: jest.fn().mockRejectedValue(first),
      favDeleteAll: jest.fn().mockRejectedValue(second),
      annotationDeleteAll: async () => {
        // By the time these 20 ms are over, the other two deletes have long rejected. A reset that
        // moved on at the first rejection would return with annotationsDone still false.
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

  it('stops the running synchronisations before the wipe and starts none; screens read again', async () => {
    await state().loginPassword(DEMO.email, DEMO.password);
    const queryClient = createTestQueryClient();
    // This run never finishes by itself; it ends only when its signal aborts, so it is certain to
    // be in progress when the reset begins.
    const sync = observe(
      queryClient,
      ['sync', 'favorites'],
      (signal) =>
        new Promise((_, reject) => {
          signal.addEventListener('abort', () => reject(new Error('cancelada')));
        }),
    );
    const content = observe(queryClient, ['sinistros', 1], async () => 'linha');
    await waitForRuns(sync, content);
    const { updateReset } = state();
    let cancelledAtWipe: boolean | undefined;
    useApp.setState({
      updateReset: async () => {
        // The signal is read at the moment the content wipe starts. Checking it after resetApp
        // would show that the run was cancelled, but not that this came first.
        cancelledAtWipe = sync.signals[0]!.aborted;
        await updateReset();
      },
    });
    try {
      await resetApp(queryClient);
    } finally {
      useApp.setState({ updateReset });
      sync.stop();
      content.stop();
    }
    expect(cancelledAtWipe).toBe(true);
    // The synchronisation keeps its single cancelled run, while the content query has two: the
    // first read and the one caused by the invalidation.
    expect(sync.signals).toHaveLength(1);
    expect(content.signals).toHaveLength(2);
  });

  it.each([
    ['the account deletion', (client: QueryClient) => deleteAccount(client)],
    ['"Reset geral"', (client: QueryClient) => runMaintenanceAction('reset-all', client)],
  ])('leaves no agent’s profile on the device after %s', async (_case, run) => {
    const email = `sai.${++leaving}@exemplo.gov.br`;
    await createAccount(standin.server.context.db, {
      email,
      password: 'senha-de-quem-sai-1',
      shortName: 'Sai',
      name: 'Agente Que Sai',
      ufCode: 'DF',
      city: 'BRASÍLIA',
      document: '39053344705',
      phone: '61987654321',
      emailConfirmed: true,
      occupation: 'POLICIAL CIVIL',
    });
    await state().loginPassword(email, 'senha-de-quem-sai-1');
    expect(db.select({ document: tableUser.document }).from(tableUser).all()).toEqual([
      { document: '39053344705' },
    ]);
    await run(createTestQueryClient());
    expect(db.select().from(tableUser).all()).toEqual([]);
  });

  // Unlike a failed delete, which is reported and passed over, a failure in either of these steps
  // reaches the caller as the same error object.
  it.each([
    ['the invalidation', 'query'],
    ['the sign-out', 'expire'],
  ] as const)('rejects when %s fails', async (_case, which) => {
    const failure = new Error('falhou');
    const queryClient = createTestQueryClient();
    if (which === 'query') jest.spyOn(queryClient, 'invalidateQueries').mockRejectedValue(failure);
    // Taken before the replacement below, so that the finally block can give the store its real
    // sign-out back in both cases.
    const { expireUser } = state();
    if (which === 'expire') useApp.setState({ expireUser: jest.fn().mockRejectedValue(failure) });
    try {
      await expect(resetApp(queryClient)).rejects.toBe(failure);
    } finally {
      useApp.setState({ expireUser });
    }
  });
});
