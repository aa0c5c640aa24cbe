// Which stored notice the search screen shows next, its page form and its reading, against
// the real local database.
import { createStore } from 'zustand/vanilla';

import { crashReporting } from '../../../../core/crashReporting';
import { createAppState } from '../../../../shell/store';
import type { AppState } from '../../../../core/store';
import { db, expoDb, notice, runMigrations } from '../../../../database';
import { Notice } from '../types';

const AGENT = 7;
const store = createStore<AppState>()(createAppState);

beforeAll(() => runMigrations());
beforeEach(() => {
  db.delete(notice).run();
  store.setState({ ni: null, niDismissed: [], user: { id: AGENT } as AppState['user'] });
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

const NOW = 1_800_000_000_000;
afterEach(() => jest.restoreAllMocks());

const shownOf = (id: number) =>
  db
    .select()
    .from(notice)
    .all()
    .find((row) => row.id === id)?.dateShown ?? null;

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
    ['the lowest id, not the first created', () => [stored(7), stored(5, { dateCreated: '9' })], 5],
  ])('gives %s', async (_case, seed, id) => {
    seed();
    const next = await store.getState().niFetch();
    expect(next?.id ?? null).toBe(id);
    expect(store.getState().ni?.id ?? null).toBe(id);
  });

  it.each([
    ['at this very millisecond', String(NOW), 4],
    ['a millisecond ago', String(NOW - 1), 9],
    ['as a number in the text', `${NOW}.0`, 4],
    ['as a year-month-day text, read as its year', '2099-12-31', 9],
  ])('takes an expiry %s as due accordingly', async (_case, dateExpires, id) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    stored(4, { dateExpires });
    stored(9);
    await expect(store.getState().niFetch()).resolves.toMatchObject({ id });
  });

  it('reports a notice that cannot be drawn, marks it shown and gives the next one', async () => {
    jest.spyOn(crashReporting, 'capture').mockImplementation(() => undefined);
    stored(3, { content: JSON.stringify([{ tipo: 'texto', conteudo: '100%' }]) });
    stored(4, { content: 'não é JSON' });
    stored(6);
    await expect(store.getState().niFetch()).resolves.toMatchObject({ id: 6 });
    expect(crashReporting.capture).toHaveBeenCalledTimes(2);
    expect([shownOf(3), shownOf(4), shownOf(6)].map((shown) => shown !== null)).toEqual([
      true,
      true,
      false,
    ]);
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

  it('never hands one agent’s current notice to another', async () => {
    stored(4);
    stored(9, { userId: AGENT + 1 });
    await store.getState().niFetch();
    store.setState({ user: { id: AGENT + 1 } as AppState['user'] });
    await expect(store.getState().niFetch()).resolves.toMatchObject({ id: 9 });
    // Nor marks it read under the other agent.
    store.setState({ ni: new Notice(db.select().from(notice).all()[0]!) });
    await store.getState().niRead();
    expect(store.getState().ni).toBeNull();
    expect(shownOf(4)).toBeNull();
  });

  it('passes over a notice closed for the session, unread, until the app starts again', async () => {
    stored(4, { closeable: 0 });
    stored(9);
    await store.getState().niFetch();
    store.getState().niDismiss();
    expect(store.getState().ni).toBeNull();
    await expect(store.getState().niFetch()).resolves.toMatchObject({ id: 9 });
    expect(shownOf(4)).toBeNull();
    const restarted = createStore<AppState>()(createAppState);
    restarted.setState({ user: { id: AGENT } as AppState['user'] });
    await expect(restarted.getState().niFetch()).resolves.toMatchObject({ id: 4 });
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

describe('asJson', () => {
  const documentOf = (fields: Partial<typeof notice.$inferInsert>) => {
    stored(1, fields);
    return new Notice(db.select().from(notice).get()!).asJson;
  };

  it.each([
    [
      '"+" as a space, "%2B" as a plus',
      'Multa+de+R%24+195%2C23+%2B+5+pontos',
      'Multa de R$ 195,23 + 5 pontos',
    ],
    [
      'accents and tags',
      '%3Cb%3EInfra%C3%A7%C3%A3o%3C%2Fb%3E+grav%C3%ADssima',
      '<b>Infração</b> gravíssima',
    ],
  ])('decodes a text block: %s', (_case, conteudo, text) => {
    const { content } = documentOf({
      content: JSON.stringify([
        { tipo: 'titulo', conteudo },
        { tipo: 'texto', conteudo, align: 'center' },
        { tipo: 'input', hint: 'a+b' },
      ]),
    });
    expect(content).toEqual([
      { tipo: 'titulo', conteudo: text },
      { tipo: 'texto', conteudo: text, align: 'center' },
      { tipo: 'input', hint: 'a+b' },
    ]);
  });

  it.each([
    [1, 0, { closable: true, finishAppOnClose: false }],
    [0, 1, { closable: false, finishAppOnClose: true }],
  ])(
    'reads closeable %i and finishAppOnClose %i as flags',
    (closeable, finishAppOnClose, flags) => {
      expect(documentOf({ closeable, finishAppOnClose })).toMatchObject(flags);
    },
  );

  it('gives a null button for a NULL column, and a new document at every read', () => {
    stored(1, { button: null });
    const stored1 = new Notice(db.select().from(notice).get()!);
    expect(stored1.asJson.button).toBeNull();
    expect(stored1.asJson).not.toBe(stored1.asJson);
  });

  it.each([
    ['a text block without text', [{ tipo: 'texto' }]],
    ['a malformed percent sequence', [{ tipo: 'titulo', conteudo: '100%' }]],
    ['content that is no list', { tipo: 'texto', conteudo: 'a' }],
  ])('throws for %s', (_case, content) => {
    expect(() => documentOf({ content: JSON.stringify(content) })).toThrow();
  });
});

describe('niRead', () => {
  it('marks the current notice shown at now, for its agent only, and lets go of it', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    stored(4);
    db.insert(notice)
      .values({ id: 5, userId: AGENT + 1, dateCreated: '1', closeable: 1, finishAppOnClose: 0 })
      .run();
    await store.getState().niFetch();
    await store.getState().niRead();
    expect(store.getState().ni).toBeNull();
    expect([shownOf(4), shownOf(5)]).toEqual([String(NOW), null]);
    await expect(store.getState().niFetch()).resolves.toBeNull();
  });

  it('does nothing without a current notice or an agent', async () => {
    stored(4);
    await store.getState().niRead();
    await store.getState().niFetch();
    store.setState({ user: null });
    await store.getState().niRead();
    expect(store.getState().ni?.id).toBe(4);
    expect(shownOf(4)).toBeNull();
  });

  it('passes a failed write on and keeps the notice current', async () => {
    stored(4);
    await store.getState().niFetch();
    expoDb.execSync('ALTER TABLE notice RENAME TO notice_away');
    try {
      await expect(store.getState().niRead()).rejects.toThrow();
    } finally {
      expoDb.execSync('ALTER TABLE notice_away RENAME TO notice');
    }
    expect(store.getState().ni?.id).toBe(4);
  });
});
