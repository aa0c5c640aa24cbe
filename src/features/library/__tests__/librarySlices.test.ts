// The library slices against the real stand-in ("/v2/sync-ni") and the real local database.
import { eq } from 'drizzle-orm';
import * as FileSystem from 'expo-file-system/legacy';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { createAccount } from '../../../../server/src/auth/accounts';
import { encodeNoticeText } from '../../../../server/src/routes/notices';
import {
  DEMO,
  demoAccountId,
  pointOffline,
  secureStore,
  setUpStandin,
} from '../../../../test/standin';
import { accessTokenStore } from '../../../core/auth';
import { ZelkError } from '../../../core/errors';
import { queryClient } from '../../../core/queryClient';
import { createAppState } from '../../../shell/store';
import type { AppState } from '../../../core/store';
import { db, notice, tableAnnotation, tableFavorite, tableFavoriteItem } from '../../../database';
import { clearLibraryRows, owners, seedLibrary, storeNotice } from '../../../../test/libraryRows';
import { expectRejection } from '../../../../test/rejection';
import { markAnnotationDeleted } from '../annotations/queries';
import { niSyncLimits } from '../notices/store';

const SALT = '7c1e2b9a-4d3f-4a8e-b6c5-1f0e9d8c7b6a';
const OTHER_AGENT = 987;

let store: StoreApi<AppState>;
const state = () => store.getState();

const standin = setUpStandin();
beforeAll(async () => {
  await createStore<AppState>()(createAppState).getState().dbLoad();
});

beforeEach(async () => {
  secureStore().clear();
  await accessTokenStore.setAccessToken(null);
  clearLibraryRows();
  standin.server.context.db.exec(
    'DELETE FROM notice_delivery; DELETE FROM notice WHERE id NOT IN (1, 2);',
  );
  store = createStore<AppState>()(createAppState);
  await state().authLoad(SALT);
});
afterEach(() => jest.restoreAllMocks());

async function signIn(): Promise<number> {
  await expect(state().loginPassword(DEMO.email, DEMO.password)).resolves.toBe(true);
  return state().user!.id;
}

/** Queues a notice for the demo agent on the stand-in. */
function queueNotice(id: number, content: unknown): void {
  standin.server.context.db
    .prepare(
      'INSERT INTO notice (id, account_id, date_created, content, button) VALUES (?, ?, 1, ?, NULL)',
    )
    .run(id, demoAccountId(standin.server), JSON.stringify(content));
}

async function routeFault(fault: unknown): Promise<void> {
  const res = await fetch(`${standin.server.url}/__test/route-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/v2/sync-ni', fault }),
  });
  expect(res.status).toBe(200);
}

const releaseHeld = () => fetch(`${standin.server.url}/__test/route-faults`, { method: 'DELETE' });

const noticeRows = () => db.select().from(notice).orderBy(notice.id).all();

describe('niSync', () => {
  it('without an agent resolves false and asks nothing', async () => {
    const fetch = jest.spyOn(state(), 'authFetch');
    await expect(state().niSync()).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    expect(state().niStatus).toBe('idle');
  });

  it('stores the agent’s notices unshown, then finds nothing new on the next run', async () => {
    const userId = await signIn();
    const run = state().niSync();
    expect(state().niStatus).toBe('fetching');
    await expect(run).resolves.toBe(true);
    expect(state().niStatus).toBe('idle');

    const rows = noticeRows();
    expect(rows.map((row) => [row.id, row.userId, row.dateShown, row.closeable])).toEqual([
      [1, userId, null, 1],
      [2, userId, null, 1],
    ]);
    const blocks = JSON.parse(rows[0]!.content!) as { tipo: string; conteudo: string }[];
    expect(blocks[0]).toMatchObject({
      tipo: 'titulo',
      conteudo: encodeNoticeText('Bem-vindo ao Vorlix!'),
    });
    expect(JSON.parse(rows[1]!.button!)).toMatchObject({ acao: 'enquadramento' });

    await expect(state().niSync()).resolves.toBe(false);
    expect(noticeRows()).toHaveLength(2);
  });

  it('moves picture blocks into cache files named after the notice and the block', async () => {
    await signIn();
    standin.server.context.db.exec(
      'INSERT INTO notice_delivery SELECT notice.id, account.id, 0 FROM notice, account',
    );
    queueNotice(12, [
      { tipo: 'imagem', base64: 'iVBORw0KGgo=' },
      { tipo: 'texto', conteudo: 'a' },
      { tipo: 'imagem', base64: '' },
      { tipo: 'imagem', base64: 'iVBORw0KGgo=', width: 200 },
    ]);
    await expect(state().niSync()).resolves.toBe(true);

    const blocks = JSON.parse(noticeRows()[0]!.content!) as Record<string, unknown>[];
    const file = (index: number) => `${FileSystem.cacheDirectory}ni12-${index}.png`;
    expect(blocks).toEqual([
      { tipo: 'imagem', base64: null, imageUrl: file(0) },
      { tipo: 'texto', conteudo: 'a' },
      { tipo: 'imagem', base64: '' },
      { tipo: 'imagem', base64: null, imageUrl: file(3), width: 200 },
    ]);
    for (const index of [0, 3]) {
      await expect(FileSystem.getInfoAsync(file(index))).resolves.toMatchObject({ exists: true });
    }
  });

  it.each([
    ['the network is down', () => pointOffline()],
    ['one notice of the run is malformed', () => queueNotice(13, 'não é uma lista')],
    ...[0, -4].map((id) => [
      `a notice id is ${id}, no positive whole number`,
      () => queueNotice(id, [{ tipo: 'imagem', base64: 'iVBORw0KGgo=' }]),
    ]),
  ] as [string, () => void][])(
    'resolves false and stores nothing when %s',
    async (_case, breakIt) => {
      await signIn();
      breakIt();
      await expect(state().niSync()).resolves.toBe(false);
      expect(state().niStatus).toBe('idle');
      expect(noticeRows()).toEqual([]);
    },
  );

  it('gives up on a stalled request, and the next run asks again', async () => {
    jest.replaceProperty(niSyncLimits, 'exchangeMs', 200);
    await signIn();
    await routeFault({ kind: 'hold', times: 1 });
    await expect(state().niSync()).resolves.toBe(false);
    expect(state().niStatus).toBe('idle');
    await expect(state().niSync()).resolves.toBe(true);
    await releaseHeld();
    expect(noticeRows()).toHaveLength(2);
  });

  it('stores nothing of a cancelled run, even when its answer comes later', async () => {
    await signIn();
    await routeFault({ kind: 'hold', times: 1 });
    const controller = new AbortController();
    const run = state().niSync(controller.signal);
    controller.abort();
    await expect(run).resolves.toBe(false);
    await releaseHeld();
    expect(state().niStatus).toBe('idle');
    expect(noticeRows()).toEqual([]);
  });

  it('makes a notice sent again unshown again', async () => {
    await signIn();
    await state().niSync();
    db.update(notice).set({ dateShown: '1700000000000' }).run();
    standin.server.context.db.exec('DELETE FROM notice_delivery');
    await expect(state().niSync()).resolves.toBe(true);
    expect(noticeRows().map((row) => row.dateShown)).toEqual([null, null]);
  });
});

describe('signing out', () => {
  it('lets go of the agent’s notice and folder choice, so the next agent gets neither', async () => {
    await signIn();
    await state().niSync();
    await expect(state().niFetch()).resolves.toMatchObject({ id: 1 });
    await state().favStartSaveSelection('enquadramento', 2);
    expect(state().favSelection).toBeDefined();

    await state().logout();
    expect(state().ni).toBeNull();
    expect(state().favSelection).toBeUndefined();

    const other = { ...DEMO, email: 'outra.agente@vorlix.dev' };
    await createAccount(standin.server.context.db, {
      email: other.email,
      password: other.password,
      shortName: 'Outra',
      name: 'Outra Agente',
      ufCode: 'SP',
      city: 'SÃO PAULO',
      document: '11144477735',
      phone: '11987654321',
      emailConfirmed: true,
      occupation: 'AGENTE MUNICIPAL DE TRÂNSITO',
    });
    await expect(state().loginPassword(other.email, other.password)).resolves.toBe(true);
    await expect(state().niFetch()).resolves.toBeNull();
  });
});

describe('niDeleteAll', () => {
  it('deletes the agent’s shown notices only, keeps other agents’ and clears the held one', async () => {
    const userId = await signIn();
    await state().niSync();
    db.update(notice).set({ dateShown: '1700000000000' }).where(eq(notice.id, 1)).run();
    storeNotice(50, OTHER_AGENT, '1');
    await state().niDeleteAll();
    expect(noticeRows().map((row) => [row.id, row.userId])).toEqual([
      [2, userId],
      [50, OTHER_AGENT],
    ]);
    expect(state().ni).toBeNull();
  });

  it('does nothing without an agent', async () => {
    storeNotice(50, OTHER_AGENT, '1');
    await expect(state().niDeleteAll()).resolves.toBeUndefined();
    expect(noticeRows()).toHaveLength(1);
  });
});

describe('deleting the whole library of the agent', () => {
  it.each(['favDeleteAll', 'annotationDeleteAll'] as const)(
    '%s without an agent fails with "Usuário não encontrado"',
    async (action) => {
      await expectRejection(state()[action](), ZelkError, 'Usuário não encontrado');
    },
  );

  it('favDeleteAll removes the agent’s folders and items and refreshes the favourites lists', async () => {
    const userId = await signIn();
    seedLibrary(userId, OTHER_AGENT);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await state().favDeleteAll();
    expect(owners(db.select().from(tableFavorite).all())).toEqual([OTHER_AGENT]);
    expect(owners(db.select().from(tableFavoriteItem).all())).toEqual([OTHER_AGENT]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['favorites'] });
  });

  it('annotationDeleteAll removes every annotation of the agent, deleted or not', async () => {
    const userId = await signIn();
    seedLibrary(userId, OTHER_AGENT);
    db.insert(tableAnnotation)
      .values({
        userId,
        dateCreated: '2',
        itemType: 'artigo',
        itemId: 3,
        title: 'Apagada',
        content: 'x',
        deleted: true,
      })
      .run();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await state().annotationDeleteAll();
    expect(owners(db.select().from(tableAnnotation).all())).toEqual([OTHER_AGENT]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['annotations', userId] });
  });

  it('a deleted note is only the agent’s own, marked the agent’s own row deleted and unsynchronised', async () => {
    const userId = await signIn();
    seedLibrary(userId, OTHER_AGENT);
    const [mine, theirs] = db.select().from(tableAnnotation).orderBy(tableAnnotation.id).all();
    expect(markAnnotationDeleted(userId, mine!.id)).toBe(true);
    expect(markAnnotationDeleted(userId, theirs!.id)).toBe(false);
    const rows = db.select().from(tableAnnotation).orderBy(tableAnnotation.id).all();
    expect(rows.map((row) => [row.userId, row.deleted, row.sync])).toEqual([
      [userId, true, false],
      [OTHER_AGENT, false, false],
    ]);
  });
});
