// The backend hands each notice out once and takes no acknowledgement: what arrives must be
// kept, for the agent it was fetched for. Against the real stand-in ("/v2/sync-ni") and the
// real local database, with two agents on one phone.
import * as FileSystem from 'expo-file-system/legacy';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { createAccount } from '../../../../../server/src/auth/accounts';
import { insertNotice } from '../../../../../server/src/noticeSamples';
import { DEMO, secureStore, setUpStandin } from '../../../../../test/standin';
import { clearLibraryRows } from '../../../../../test/libraryRows';
import { accessTokenStore } from '../../../../core/auth';
import type { AppState } from '../../../../core/store';
import { db, notice } from '../../../../database';
import { createAppState } from '../../../../shell/store';
import { niSyncLimits } from '../store';

const SALT = '3e8a1c5f-7b2d-4f6e-9a0c-5d1b7e3f9a2c';
const OTHER = { email: 'bruna.lima@vorlix.dev', password: 'outra-senha-123' };

let store: StoreApi<AppState>;
const state = () => store.getState();

const standin = setUpStandin();
beforeAll(async () => {
  await createStore<AppState>()(createAppState).getState().dbLoad();
  await createAccount(standin.server.context.db, {
    email: OTHER.email,
    password: OTHER.password,
    shortName: 'Bruna',
    name: 'Bruna Lima',
    ufCode: 'SP',
    city: 'SÃO PAULO',
    document: '11144477735',
    phone: '11987654321',
    emailConfirmed: true,
    occupation: 'AGENTE MUNICIPAL DE TRÂNSITO',
  });
});

beforeEach(async () => {
  secureStore().clear();
  await accessTokenStore.setAccessToken(null);
  clearLibraryRows();
  standin.server.context.db.exec('DELETE FROM notice_delivery; DELETE FROM notice;');
  store = createStore<AppState>()(createAppState);
  await state().authLoad(SALT);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Queues a notice for every agent, with a picture when asked (its file is written at sync). */
function queueForEveryone(id: number, picture = false): void {
  const text = { tipo: 'texto', conteudo: `Aviso+${id}` };
  insertNotice(standin.server.context.db, {
    id,
    accountId: null,
    content: picture ? [text, { tipo: 'imagem', base64: 'iVBORw0KGgo=' }] : [text],
    button: null,
  });
}

async function signIn(account: { email: string; password: string }): Promise<number> {
  await expect(state().loginPassword(account.email, account.password)).resolves.toBe(true);
  return state().user!.id;
}

/** Holds the notice pictures' file writes, so a test acts once the answer is in. */
function holdPictureWrites() {
  const write = FileSystem.writeAsStringAsync;
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let begun = () => undefined as void;
  const answered = new Promise<void>((resolve) => {
    begun = resolve;
  });
  jest.spyOn(FileSystem, 'writeAsStringAsync').mockImplementation(async (...args) => {
    begun();
    await gate;
    return write(...args);
  });
  return { answered, release: () => release() };
}

const storedRows = () =>
  db
    .select({ id: notice.id, userId: notice.userId, dateShown: notice.dateShown })
    .from(notice)
    .orderBy(notice.id, notice.userId)
    .all();

describe('a notice whose answer has arrived', () => {
  it.each<[string, (run: { cancel: () => void }) => Promise<void>]>([
    [
      'the run’s time limit runs out',
      async () => {
        jest.advanceTimersByTime(niSyncLimits.exchangeMs);
      },
    ],
    ['the run is cancelled', async ({ cancel }) => cancel()],
    [
      'another agent signs in',
      async () => {
        jest.useRealTimers();
        await state().logout();
        await signIn(OTHER);
      },
    ],
  ])('is stored for its agent when %s meanwhile', async (_case, meanwhile) => {
    const agent = await signIn(DEMO);
    queueForEveryone(12, true);
    const writes = holdPictureWrites();
    // Only the run's own limit is a timer that this test moves on.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
      ],
    });
    const controller = new AbortController();
    const run = state().niSync(controller.signal);
    await writes.answered;
    await meanwhile({ cancel: () => controller.abort() });
    writes.release();
    await expect(run).resolves.toBe(true);
    jest.useRealTimers();

    expect(storedRows()).toEqual([{ id: 12, userId: agent, dateShown: null }]);
    const blocks = JSON.parse(db.select().from(notice).get()!.content!) as { imageUrl?: string }[];
    expect(blocks[1]?.imageUrl).toBe(`${FileSystem.cacheDirectory}ni12-1.png`);
    // Its agent is shown it, and no one else.
    if (state().user?.id !== agent) {
      await expect(state().niFetch()).resolves.toBeNull();
      await state().logout();
      await signIn(DEMO);
    }
    await expect(state().niFetch()).resolves.toMatchObject({ id: 12 });
  });
});

describe('a shared phone', () => {
  it('shows each agent the notices sent to every agent, as that agent left them', async () => {
    queueForEveryone(21);
    queueForEveryone(22);
    const shown: string[] = [];
    const next = async (who: string) => {
      const found = await state().niFetch();
      shown.push(`${who}: ${found?.id ?? 'none'}`);
    };

    // A closes 21 for the session and reads 22, then signs out.
    const a = await signIn(DEMO);
    await expect(state().niSync()).resolves.toBe(true);
    await next('A');
    state().niDismiss();
    await next('A');
    await state().niRead();
    await next('A');
    await state().logout();

    // B receives both and is shown both, A's closing notwithstanding; B reads 21 only.
    const b = await signIn(OTHER);
    await expect(state().niSync()).resolves.toBe(true);
    await next('B');
    await state().niRead();
    await next('B');
    await state().logout();

    // A, back, still has 21 unread; nothing new arrives for A.
    await signIn(DEMO);
    await expect(state().niSync()).resolves.toBe(false);
    await next('A');
    await state().niRead();
    await next('A');

    expect(shown).toEqual(['A: 21', 'A: 22', 'A: none', 'B: 21', 'B: 22', 'A: 21', 'A: none']);
    const agentOf = (userId: number) => (userId === a ? 'A' : userId === b ? 'B' : userId);
    const rows = storedRows().map(
      (row) => `${row.id} ${agentOf(row.userId)} ${row.dateShown ? 'read' : 'unread'}`,
    );
    expect(rows.sort()).toEqual(['21 A read', '21 B read', '22 A read', '22 B unread']);
  });
});
