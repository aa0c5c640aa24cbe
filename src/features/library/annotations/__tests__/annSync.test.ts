// The annotation exchange against the real stand-in over HTTP, on a real SQLite: what is
// sent, what comes back, and that no note is lost to a fault, a held answer or a retry.
import { createStore } from 'zustand/vanilla';

import {
  DEMO,
  demoAccountId,
  pointAt,
  realNow,
  secureStore,
  setUpStandin,
  signInSecondDevice,
  type SecondDevice,
} from '../../../../../test/standin';
import { clearLibraryRows } from '../../../../../test/libraryRows';
import { storedAnnotations } from '../../../../../server/src/annotations';
import { syncCallsTimeOut } from '../../../../../test/webSyncLimit';
import { accessTokenStore } from '../../../../core/auth';
import { crashReporting } from '../../../../core/crashReporting';
import { useApp, type AppState } from '../../../../core/store';
import { db, expoDb, tableAnnotation } from '../../../../database';
import { createAppState } from '../../../../shell/store';
import { markAnnotationDeleted, saveAnnotation, type AnnotationInput } from '../queries';
import { annSyncLimits } from '../store';
import { MalformedSyncAnswerError } from '../syncProtocol';

const SALT = '2d4f6a8c-1e3b-4c5d-8e7f-9a0b1c2d3e4f';
/**
 * The recording hook, the fault rules, the releases and the second phone's bulk posts share this
 * path, so a fault set here hits exactly the requests that `bodies` counts.
 */
const PATH = '/v2/sync-annotation';

/** The bodies the stand-in received on the sync route, as sent. */
let bodies: unknown[] = [];
// Real time, but never the same millisecond twice: each write has a stamp of its own.
let lastStamp = 0;
/**
 * The clock never repeats: if `realNow()` gives 1000 twice, the stamps are 1000 and 1001, so two
 * items written in a row can be told apart by stamp. The hook runs at `preHandler`, when the body
 * is already parsed, and reads the variable `bodies` on each request, which is why `beforeEach`
 * may replace the array.
 */
const standin = setUpStandin({
  now: () => (lastStamp = Math.max(realNow(), lastStamp + 1)),
  register: (app) => {
    app.addHook('preHandler', async (request) => {
      if (request.url === PATH) bodies.push(request.body);
    });
  },
});

let userId: number;
let other: SecondDevice;
const app = () => useApp.getState();
/** The agent's note, written as the editor writes it: never two in the same millisecond. */
let lastWrite = 0;
/**
 * The stamp goes in as a decimal string. `lastWrite` is not reset between tests: once the test
 * with the fast clock has written, later writes continue from that value plus 1 until `Date.now()`
 * catches up, so order between writes holds but closeness to real time does not.
 */
const write = (note: AnnotationInput) =>
  saveAnnotation(userId, note, String((lastWrite = Math.max(Date.now(), lastWrite + 1))));

// Order matters. The address is set before anything goes over HTTP, the stored sign-in and token
// are emptied before `authLoad` so that no earlier session is picked up, and `userId` can be read
// only after the login has put a user in the store.
beforeAll(async () => {
  await app().dbLoad();
  pointAt(standin.server);
  secureStore().clear();
  await accessTokenStore.setAccessToken(null);
  await app().authLoad(SALT);
  await app().loginPassword(DEMO.email, DEMO.password);
  userId = app().user!.id;
});

// The sign-in lasts for the whole file; rows, stored items, fault rules and the second device are
// renewed for each test. The rules are deleted explicitly because a hold set without `times` is
// not used up by one request. `bodies` is emptied last, so no request made during this preparation
// shifts the indexes and counts used below.
beforeEach(async () => {
  clearLibraryRows();
  standin.server.context.db.exec('DELETE FROM annotation_item');
  await fetch(`${standin.server.url}/__test/route-faults`, { method: 'DELETE' });
  other = await signInSecondDevice(standin.server, DEMO);
  bodies = [];
});
// This also puts back the `exchangeMs` limit changed with `replaceProperty`, not only the spies.
afterEach(() => jest.restoreAllMocks());

async function fault(body: unknown): Promise<void> {
  const res = await fetch(`${standin.server.url}/__test/route-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: PATH, fault: body }),
  });
  expect(res.status).toBe(200);
}

/** Lets the held answer go, once the stand-in holds it: a request received is not yet held. */
async function release(): Promise<void> {
  // A count of 0 means that nothing is held yet, so it asks again after 5 ms. There is no limit of
  // its own: if no request ever arrives, only the test's timeout ends the loop.
  for (;;) {
    const res = await fetch(`${standin.server.url}/__test/route-faults/release`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: PATH }),
    });
    if (((await res.json()) as { released: number }).released > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Reads the rows of all agents, deleted ones included, in id order. The expected arrays below
 * depend on that order: rows inserted by a sync come after the ones already there.
 */
const rows = () => db.select().from(tableAnnotation).orderBy(tableAnnotation.id).all();
const onStandin = () => storedAnnotations(standin.server.context.db, demoAccountId(standin.server));
const save = (title: string, itemId = 2, id?: number) =>
  write({
    title,
    content: `${title} texto`,
    itemType: 'enquadramento',
    itemId,
    ...(id ? { id } : {}),
  });
/** Waits until the stand-in has the request in hand. */
async function untilReceived(count: number) {
  // The count runs from the start of the test, so a test that has synced before must include those
  // requests. Received does not mean held, which is why `release` polls as well.
  while (bodies.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** A body of the second phone: one note on each item numbered `from` to `to`. */
const manyItems = (from: number, to: number) => ({
  lastDateCreated: String(Number.MAX_SAFE_INTEGER),
  annotations: Object.fromEntries(
    Array.from({ length: to - from + 1 }, (_, i) => [
      `enquadramento-${from + i}`,
      {
        id: `enquadramento-${from + i}`,
        sync: false,
        external_id: null,
        itemType: 'enquadramento',
        itemId: from + i,
        deleted: 0,
        data: '1600000000000',
        conteudo: { '1600000000000': { data: '1', titulo: `Nota%20${from + i}`, texto: '' } },
      },
    ]),
  ),
});

describe('annSync', () => {
  it('sends the changed items, marks them acknowledged and leaves deleted rows synced', async () => {
    save('Primeira');
    save('Apagada', 3);
    const gone = rows().find((row) => row.title === 'Apagada')!;
    // The note is deleted before it was ever sent. The row has to stay until the sync, since it is
    // what tells the server about item 3.
    markAnnotationDeleted(userId, gone.id);

    await expect(app().annSync()).resolves.toBe(true);

    expect(rows()).toEqual([
      expect.objectContaining({ title: 'Primeira', sync: true, externalId: expect.any(Number) }),
      expect.objectContaining({ title: 'Apagada', sync: true, deleted: true }),
    ]);
    expect(onStandin()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          itemId: 2,
          deleted: false,
          notes: [expect.objectContaining({ title: 'Primeira' })],
        }),
        expect.objectContaining({ itemId: 3, deleted: true, notes: [] }),
      ]),
    );
    // Nothing left to send, nothing new: the request still goes, and reports nothing.
    await expect(app().annSync()).resolves.toBe(false);
    expect(bodies[1]).toMatchObject({ annotations: {} });
  });

  it("brings a second device's add, edit and delete, and never echoes them back", async () => {
    // The plus sign and the ç check the text encoding: a decoder that reads + as a space would
    // give "Sinal   faixa".
    await other.writeAnnotations('enquadramento', 11, [
      { created: 1_700_000_000_000, title: 'Sinal + faixa', text: 'Avanço' },
    ]);
    await expect(app().annSync()).resolves.toBe(true);
    expect(rows()).toEqual([
      expect.objectContaining({
        itemId: 11,
        title: 'Sinal + faixa',
        content: 'Avanço',
        dateCreated: '1700000000000',
        sync: true,
      }),
    ]);

    await expect(app().annSync()).resolves.toBe(false);

    // The same creation time with another title is an edit: one row must remain, not two.
    await other.writeAnnotations('enquadramento', 11, [
      { created: 1_700_000_000_000, title: 'Editada', text: '' },
    ]);
    await app().annSync();
    expect(rows().map((row) => row.title)).toEqual(['Editada']);

    await other.writeAnnotations('enquadramento', 11, []);
    await app().annSync();
    // A deletion that comes from the other device removes the row itself, whereas a local deletion
    // keeps a marked row.
    expect(rows()).toEqual([]);
  });

  it.each([
    ['a server error', { kind: 'status', status: 503 }],
    ['a refused token', { kind: 'status', status: 401 }],
    ['success false', { kind: 'unsuccessful' }],
    ['a bad item after a good one', { kind: 'bad-item' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('leaves every row unsynced after %s, then a retry lands one copy', async (_name, rule) => {
    // This gives the answer a good item ahead of the bad one, so the `bad-item` case would show a
    // half-applied answer as an extra row.
    await other.writeAnnotations('crimes', 1, [
      { created: 1_600_000_000_000, title: 'De lá', text: '' },
    ]);
    save('Local');
    await fault({ ...rule, times: 1 });

    // `annSync` resolves to true here although nothing was applied. The result therefore does not
    // tell success from failure; the rows do.
    await expect(app().annSync()).resolves.toBe(true);
    expect(rows()).toEqual([expect.objectContaining({ title: 'Local', sync: false })]);

    await app().annSync();
    expect(rows()).toEqual([
      expect.objectContaining({ title: 'Local', sync: true }),
      expect.objectContaining({ title: 'De lá', sync: true }),
    ]);
    // The exact array proves that the second sending did not double the note. The filter leaves
    // out the other device's own item.
    expect(onStandin().filter((item) => item.itemType === 'enquadramento')).toEqual([
      expect.objectContaining({ notes: [expect.objectContaining({ title: 'Local' })] }),
    ]);
  });

  it('reports an answer it cannot read', async () => {
    const capture = jest.spyOn(crashReporting, 'capture');
    save('Local');
    await fault({ kind: 'bad-item', times: 1 });
    await app().annSync();
    // The spy keeps the real `capture` running and only records its arguments.
    expect(capture).toHaveBeenCalledWith(expect.any(MalformedSyncAnswerError), expect.anything());
  });

  it('keeps what the agent changes while the answer is held', async () => {
    save('Editar');
    save('Apagar');
    write({ title: 'Crime', content: '', itemType: 'crimes', itemId: 1 });
    await app().annSync();
    const id = (title: string) => rows().find((row) => row.title === title)!.id;
    // The other phone rewrites the crime's notes; this one edits an infringement note.
    await other.writeAnnotations('crimes', 1, [
      { created: 1_650_000_000_000, title: 'De lá', text: '' },
    ]);
    // This edit is in the request; the writes after `untilReceived` are not. The acknowledgement
    // therefore covers "Editar 2" only and must not mark "Editar 3" as sent.
    save('Editar 2', 2, id('Editar'));
    await fault({ kind: 'hold', times: 1 });

    const running = app().annSync();
    await untilReceived(2);
    // Four kinds of change land while the answer is held: a second edit, a deletion, a new note on
    // the item being acknowledged, and an edit of a note that the answer replaces. The crime's
    // answer holds only "De lá"; an unchanged "Crime" would be dropped, but "Crime 2" is unsent
    // and has to stay beside it.
    save('Editar 3', 2, id('Editar 2'));
    markAnnotationDeleted(userId, id('Apagar'));
    save('Nova');
    write({
      id: id('Crime'),
      title: 'Crime 2',
      content: '',
      itemType: 'crimes',
      itemId: 1,
    });
    await release();
    await running;

    // Acknowledged and replaced, yet every change made meanwhile is still there, unsent.
    expect(rows().map((row) => [row.itemType, row.title, row.deleted, row.sync])).toEqual([
      ['enquadramento', 'Editar 3', false, false],
      ['enquadramento', 'Apagar', true, false],
      ['crimes', 'Crime 2', false, false],
      ['enquadramento', 'Nova', false, false],
      ['crimes', 'De lá', false, true],
    ]);

    await app().annSync();
    const titles = onStandin().map((item) => [
      item.itemType,
      item.notes.map((note) => note.title).sort(),
    ]);
    // Keying by type loses nothing because each type has a single item here. "Apagar" is gone, so
    // its deletion was sent too.
    expect(Object.fromEntries(titles)).toEqual({
      enquadramento: ['Editar 3', 'Nova'],
      crimes: ['Crime 2', 'De lá'],
    });
  });

  it('applies nothing after a cancel, nor for an agent who signed out meanwhile', async () => {
    await other.writeAnnotations('crimes', 1, [
      { created: 1_600_000_000_000, title: 'De lá', text: '' },
    ]);
    // Without `times` the rule holds both syncs of this test.
    await fault({ kind: 'hold' });
    const controller = new AbortController();
    const cancelled = app().annSync(controller.signal);
    await untilReceived(1);
    controller.abort();
    await cancelled;
    expect(rows()).toEqual([]);

    const signedOut = app().annSync();
    await untilReceived(2);
    const user = app().user;
    // Only the user in the store changes, while the answer is still held. `rows()` is not limited
    // to one agent, so a note stored under either id would show up.
    useApp.setState({ user: { ...user!, id: userId + 1000 } });
    await release();
    await signedOut;
    // The user is put back before the check, so a failed expectation does not leave the next tests
    // with a foreign id.
    useApp.setState({ user });
    expect(rows()).toEqual([]);
  });

  it("receives the tablet's note on a phone whose clock runs 10 minutes ahead", async () => {
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 600_000);
    save('Minha');
    await app().annSync();
    expect(rows()).toEqual([expect.objectContaining({ title: 'Minha', sync: true })]);

    await other.writeAnnotations('enquadramento', 11, [
      { created: realNow(), title: 'Do tablet', text: '' },
    ]);
    await expect(app().annSync()).resolves.toBe(true);
    expect(rows().map((row) => row.title)).toEqual(['Minha', 'Do tablet']);
    // The mark is now the stand-in's own stamp of the tablet's note.
    await app().annSync();
    expect(bodies.at(-1)).toMatchObject({ lastDateCreated: rows()[1]!.dateLastModification });
  });

  it('saves and deletes a note whose row a sync renewed, with no stale copy left', async () => {
    save('Primeira');
    await app().annSync();
    const [mine] = rows();
    await other.writeAnnotations('enquadramento', 2, [
      { created: Number(mine!.dateCreated), title: 'Primeira', text: 'Primeira texto' },
      { created: 1_650_000_000_000, title: 'Do tablet', text: '' },
    ]);
    await app().annSync();
    // The sync replaced the item's rows, so the note lives on under a new id while its creation
    // time is unchanged.
    expect(rows().map((row) => row.id)).not.toContain(mine!.id);

    // The editor still holds the id and creation time it opened the note with.
    const origin = { itemType: 'enquadramento', itemId: 2, dateCreated: mine!.dateCreated };
    // The old id matches no row. Item and creation time together find the renewed one; without
    // `origin` this write would become a third note.
    write({ ...origin, id: mine!.id, title: 'Segunda', content: 'texto B' });
    expect(rows().map((row) => [row.title, row.content, row.deleted])).toEqual([
      ['Segunda', 'texto B', false],
      ['Do tablet', '', false],
    ]);

    await app().annSync();
    await other.writeAnnotations('enquadramento', 2, [
      { created: Number(mine!.dateCreated), title: 'Segunda', text: 'texto B' },
      { created: 1_650_000_000_000, title: 'Do tablet', text: '' },
    ]);
    // Renews the rows once more, so the deletion below also has to find its note through `origin`.
    await app().annSync();
    expect(markAnnotationDeleted(userId, mine!.id, origin)).toBe(true);
    await app().annSync();
    expect(onStandin()).toEqual([
      expect.objectContaining({ notes: [expect.objectContaining({ title: 'Do tablet' })] }),
    ]);
  });

  it('keeps its mark when another phone deletes the newest item it received, over a restart', async () => {
    await other.writeAnnotations('crimes', 1, [
      { created: 1_600_000_000_000, title: 'Antiga', text: '' },
    ]);
    await other.writeAnnotations('enquadramento', 11, [
      { created: 1_600_000_000_001, title: 'Recente', text: '' },
    ]);
    await app().annSync();
    // Taken before the deletion, because afterwards no row carries this stamp. A mark worked out
    // from the rows left would fall back to the older stamp of "Antiga".
    const newest = rows().find((row) => row.title === 'Recente')!.backendStamp;
    await other.writeAnnotations('enquadramento', 11, []);
    await app().annSync();
    expect(rows().map((row) => row.title)).toEqual(['Antiga']);

    // A new start: a new store over the same stored sign-in and database.
    await app().refreshUser();
    // Nothing held in the first store's memory reaches this one, so the mark it sends must come
    // from storage.
    const restarted = createStore<AppState>()(createAppState);
    await restarted.getState().authLoad(SALT);
    await restarted.getState().annSync();
    expect(bodies.at(-1)).toMatchObject({ lastDateCreated: newest });

    // With every row gone, everything is asked for again.
    await app().annotationDeleteAll();
    await app().annSync();
    expect(bodies.at(-1)).toMatchObject({ lastDateCreated: '0' });
    expect(rows().map((row) => row.title)).toEqual(['Antiga']);

    // The mark is the agent's: another one on this phone starts from nothing.
    const user = app().user!;
    useApp.setState({ user: { ...user, id: userId + 1000 } });
    await app().annSync();
    useApp.setState({ user });
    expect(bodies.at(-1)).toMatchObject({ lastDateCreated: '0' });
  });

  it('leaves every row as it was when the database fails late in the answer', async () => {
    const capture = jest.spyOn(crashReporting, 'capture');
    await other.writeAnnotations('crimes', 1, [
      { created: 1_600_000_000_000, title: 'Recebida', text: '' },
    ]);
    await app().annSync();
    save('Local');
    await other.writeAnnotations('crimes', 1, [
      { created: 1_600_000_000_000, title: 'Trocada', text: '' },
    ]);
    await other.writeAnnotations('crimes', 2, [
      { created: 1_600_000_000_000, title: 'Ruim', text: '' },
    ]);
    const before = rows();
    // The last note of the answer is refused, as a full disk would.
    expoDb.execSync(
      "CREATE TEMP TRIGGER refuse_late BEFORE INSERT ON annotation WHEN NEW.title = 'Ruim' BEGIN SELECT RAISE(ABORT, 'disco cheio'); END",
    );
    // `RAISE(ABORT)` undoes only the failing insert. By then "Recebida" may already be replaced
    // and "Local" acknowledged, so getting `before` back, ids included, needs one transaction
    // around the whole answer. The trigger is dropped in `finally` because the connection is
    // shared with the next tests.
    try {
      await expect(app().annSync()).resolves.toBe(true);
    } finally {
      expoDb.execSync('DROP TRIGGER refuse_late');
    }
    expect(rows()).toEqual(before);
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('disco cheio') }),
      expect.anything(),
    );
  });

  it('applies a large answer whole where synchronous calls give out', async () => {
    // In parts: the stand-in takes bodies of up to 1 MB.
    for (let from = 1; from <= 5000; from += 1000)
      await other.post(PATH, manyItems(from, from + 999));
    syncCallsTimeOut(expoDb, 100);
    await expect(app().annSync()).resolves.toBe(true);
    // The limit is lifted before `rows()`, which itself reads all 5000 rows in one synchronous
    // call.
    jest.restoreAllMocks();
    const held = rows();
    expect(held).toHaveLength(5000);
    // Sent as `Nota%205000`, so the title also shows that the text was decoded.
    expect(held.at(-1)).toMatchObject({ itemId: 5000, title: 'Nota 5000', sync: true });
  });

  it('gives up on an exchange that outlasts its limit', async () => {
    // The held answer would never come by itself; 200 ms keeps the wait short.
    jest.replaceProperty(annSyncLimits, 'exchangeMs', 200);
    save('Local');
    await fault({ kind: 'hold', times: 1 });
    await expect(app().annSync()).resolves.toBe(true);
    expect(rows()).toEqual([expect.objectContaining({ sync: false })]);
    await release();
  });
});
