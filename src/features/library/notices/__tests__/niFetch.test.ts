// Which stored notice the search screen shows next, against the real local database.
import { createStore } from 'zustand/vanilla';

import { createAppState, type AppState } from '../../../../app/store';
import { db, expoDb, notice, runMigrations } from '../../../../database';

const AGENT = 7;
const store = createStore<AppState>()(createAppState);

beforeAll(() => runMigrations());
beforeEach(() => {
  db.delete(notice).run();
  store.setState({ ni: null, user: { id: AGENT } as AppState['user'] });
});

function stored(id: number, fields: Partial<typeof notice.$inferInsert> = {}): void {
  db.insert(notice)
    .values({
      id,
      userId: AGENT,
      dateCreated: '1',
      closeable: 1,
      finishAppOnClose: 0,
      content: JSON.stringify([{ tipo: 'texto', conteudo: `Aviso ${id}` }]),
      button: JSON.stringify({ texto: 'OK' }),
      ...fields,
    })
    .run();
}

describe('niFetch', () => {
  const later = String(Date.now() + 60_000);
  const earlier = String(Date.now() - 60_000);

  it.each([
    ['the oldest unshown one', () => [stored(9), stored(4)], 4],
    ['not one already shown', () => [stored(4, { dateShown: '5' }), stored(9)], 9],
    ['not one expired', () => [stored(4, { dateExpires: earlier }), stored(9)], 9],
    ['one not yet expired', () => [stored(4, { dateExpires: later }), stored(9)], 4],
    ['not another agent’s', () => [stored(4, { userId: AGENT + 1 }), stored(9)], 9],
    ['nothing when none is pending', () => [stored(4, { dateShown: '5' })], null],
  ])('gives %s', async (_case, seed, id) => {
    seed();
    const next = await store.getState().niFetch();
    expect(next?.id ?? null).toBe(id);
    expect(store.getState().ni?.id ?? null).toBe(id);
  });

  it('keeps the current notice until it is read, and its page form', async () => {
    stored(4, { closeable: 0, finishAppOnClose: 1 });
    const first = await store.getState().niFetch();
    stored(2);
    await expect(store.getState().niFetch()).resolves.toBe(first);
    expect(first!.asJson).toEqual({
      closable: false,
      finishAppOnClose: true,
      content: [{ tipo: 'texto', conteudo: 'Aviso 4' }],
      button: { texto: 'OK' },
    });
  });

  it('gives nothing without a user, and swallows a failed read', async () => {
    stored(4);
    store.setState({ user: null });
    await expect(store.getState().niFetch()).resolves.toBeNull();

    store.setState({ user: { id: AGENT } as AppState['user'] });
    expoDb.execSync('ALTER TABLE notice RENAME TO notice_away');
    try {
      await expect(store.getState().niFetch()).resolves.toBeNull();
    } finally {
      expoDb.execSync('ALTER TABLE notice_away RENAME TO notice');
    }
  });
});
