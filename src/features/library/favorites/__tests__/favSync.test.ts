// The folders' two-way exchange against the real stand-in ("/v2/sync-favorite") and the real
// local database.
import { waitFor } from '@testing-library/react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { clearLibraryRows } from '../../../../../test/libraryRows';
import {
  DEMO,
  pointOffline,
  secureStore,
  setUpStandin,
  signInSecondDevice,
} from '../../../../../test/standin';
import { accessTokenStore } from '../../../../core/auth';
import { crashReporting } from '../../../../core/crashReporting';
import { createAppState } from '../../../../shell/store';
import type { AppState } from '../../../../core/store';
import { db, expoDb, tableFavorite, tableFavoriteItem } from '../../../../database';
import { syncCallsTimeOut } from '../../../../../test/webSyncLimit';
import { folderEntry, readChanges } from '../favSync';
import { newFolder, readFavoriteFolders, saveFolder } from '../queries';

const SALT = '7c1e2b9a-4d3f-4a8e-b6c5-1f0e9d8c7b6a';
const ROUTE = '/v2/sync-favorite';

let store: StoreApi<AppState>;
/**
 * Read afresh at each use: zustand replaces the state object on every change, and each test has a
 * store of its own.
 */
const state = () => store.getState();
const standin = setUpStandin();

// Loaded once through a throwaway store, before the per-test setup below touches the local tables.
beforeAll(async () => {
  await createStore<AppState>()(createAppState).getState().dbLoad();
});
beforeEach(async () => {
  secureStore().clear();
  await accessTokenStore.setAccessToken(null);
  clearLibraryRows();
  standin.server.context.db.exec('DELETE FROM fav_item; DELETE FROM fav_folder;');
  await fetch(`${standin.server.url}/__test/route-faults`, { method: 'DELETE' });
  store = createStore<AppState>()(createAppState);
  await state().authLoad(SALT);
  await expect(state().loginPassword(DEMO.email, DEMO.password)).resolves.toBe(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets one fault on the folders' route. The status is checked so that a refused rule fails here,
 * instead of letting a test go on with no fault in place.
 */
async function fault(rule: object): Promise<void> {
  const answer = await fetch(`${standin.server.url}/__test/route-faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: ROUTE, fault: rule }),
  });
  expect(answer.status).toBe(200);
}
/**
 * Lets a held answer go. It follows a `hold` fault, once the test has done what must happen while
 * the answer is on its way.
 */
const release = () =>
  fetch(`${standin.server.url}/__test/route-faults/release`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: ROUTE }),
  });

/**
 * Deleted folders are included, and the order by row id lets tests compare whole arrays in the
 * order of creation.
 */
const folders = () =>
  db
    .select({
      name: tableFavorite.name,
      externalId: tableFavorite.externalId,
      sync: tableFavorite.sync,
      ordering: tableFavorite.ordering,
      deleted: tableFavorite.deleted,
    })
    .from(tableFavorite)
    .orderBy(tableFavorite.id)
    .all();
/**
 * Finds the folder by its stored name, deleted ones too, and throws when there is none, so an
 * empty result means a folder without items.
 */
const itemsOf = (name: string) => {
  const folder = db
    .select()
    .from(tableFavorite)
    .all()
    .find((row) => row.name === name)!;
  return db
    .select({ itemId: tableFavoriteItem.itemId, favoriteId: tableFavoriteItem.favoriteId })
    .from(tableFavoriteItem)
    .all()
    .filter((row) => row.favoriteId === folder.id)
    .map((row) => row.itemId);
};
const standinFolders = () =>
  standin.server.context.db.prepare('SELECT name, deleted FROM fav_folder ORDER BY id').all() as {
    name: string;
    deleted: number;
  }[];

/** Every folder and item row of the phone, as stored. */
const localRows = () => ({
  folders: db.select().from(tableFavorite).orderBy(tableFavorite.id).all(),
  items: db.select().from(tableFavoriteItem).all(),
});

/** Folders the second phone files on the stand-in, each holding the item of its number. */
const otherFolders = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 10_000 + i,
    sync: false,
    icon: 'carro',
    ordering: i,
    orderItemsBy: 'data',
    name: `Pasta%20${i}`,
    deleted: 0,
    external_id: null,
    dateCreated: String(1_700_000_000_000 + i),
    items: [{ itemType: 'enquadramento', itemId: i + 1, dateCreated: '1' }],
  }));

const agent = () => state().user!.id;

/**
 * Files an item through the store's own selection steps, in the order they need: open the
 * selection for the item, toggle the folder, save. The folder must already exist and be live, or
 * the lookup throws.
 */
async function fileItem(folderName: string, itemId: number) {
  const id = readFavoriteFolders(agent()).find((folder) => folder.name === folderName)!.id;
  await state().favStartSaveSelection('enquadramento', itemId);
  state().favSaveSelectionToggle(id);
  await state().favFinishAndSaveSelection();
}

describe('favSync', () => {
  it('sends the changed folders, names encoded, and marks them acknowledged', async () => {
    await newFolder(agent(), { name: 'Lei Seca', icon: 'cerveja' });
    await fileItem('Lei Seca', 1);
    const fetch = jest.spyOn(state(), 'authFetch');
    await expect(state().favSync()).resolves.toBe(true);

    const body = fetch.mock.calls[0]![1]!.body as { favorites: unknown[]; lastDateCreated: string };
    expect(body.favorites).toEqual([
      expect.objectContaining({ name: 'Lei%20Seca', deleted: 0, external_id: null, sync: false }),
    ]);
    // Nothing came from the backend yet: this phone's own creation times never raise the mark.
    expect(body.lastDateCreated).toBe('0');
    expect(folders()).toEqual([
      expect.objectContaining({ name: 'Lei Seca', sync: true, externalId: expect.any(Number) }),
    ]);
    expect(standinFolders()).toEqual([{ name: 'Lei Seca', deleted: 0 }]);
  });

  it('brings another device’s new, renamed, emptied and deleted folders', async () => {
    await newFolder(agent(), { name: 'A', icon: 'carro' });
    await newFolder(agent(), { name: 'B', icon: 'carro' });
    // Gives B an item to lose, so that the empty list expected below proves a removal.
    await fileItem('B', 2);
    // This first exchange gives both folders the backend ids by which the second phone's entries
    // can refer to them.
    await state().favSync();
    const [a, b] = db.select().from(tableFavorite).orderBy(tableFavorite.id).all();

    const other = await signInSecondDevice(standin.server, DEMO);
    // The row as another phone would send it: without items, and with a local id of its own (1
    // becomes 901), so a match cannot come from equal row ids. The changes come last and win over
    // the entry's values.
    const sent = (folder: typeof a, changes: object) => ({
      ...folderEntry({ ...folder!, items: [] }),
      id: 900 + folder!.id,
      ...changes,
    });
    await other.post(ROUTE, {
      favorites: [
        sent(a, { name: encodeURIComponent('A renomeada') }),
        sent(b, { deleted: 1, ordering: -1 }),
        {
          id: 999,
          sync: false,
          icon: 'pare',
          ordering: 2,
          orderItemsBy: 'az',
          name: 'Nova+pasta%20de%20outro',
          deleted: 0,
          external_id: null,
          dateCreated: '5',
          items: [{ itemType: 'enquadramento', itemId: 3, dateCreated: '6' }],
        },
      ],
      lastDateCreated: '0',
    });

    await expect(state().favSync()).resolves.toBe(true);
    // Only percent escapes are decoded in a folder's name: "Nova+pasta%20de%20outro" keeps its
    // plus, unlike the text of notes. The new folder was sent with ordering 2 and ends at 1, as B
    // has left the numbering with -1.
    expect(folders()).toEqual([
      expect.objectContaining({ name: 'A renomeada', sync: true, ordering: 0, deleted: false }),
      expect.objectContaining({ name: 'B', sync: true, ordering: -1, deleted: true }),
      expect.objectContaining({ name: 'Nova+pasta de outro', sync: true, ordering: 1 }),
    ]);
    // The deleted folder's row stays on the phone, but its item is gone.
    expect(itemsOf('B')).toEqual([]);
    expect(itemsOf('Nova+pasta de outro')).toEqual([3]);
    expect(readFavoriteFolders(agent()).map((folder) => folder.name)).toEqual([
      'A renomeada',
      'Nova+pasta de outro',
    ]);
  });

  // Each fault lasts for one exchange, so the first run fails and the second, with nothing changed
  // in between, must succeed.
  it.each([
    ['a server error', { kind: 'status', status: 503, times: 1 } as const],
    ['success false', { kind: 'unsuccessful', times: 1 } as const],
    ['a malformed folder after a good one', { kind: 'bad-item', times: 1 } as const],
  ])('leaves the folders unsynced and nothing half-applied on %s', async (_case, rule) => {
    const capture = jest.spyOn(crashReporting, 'capture');
    await newFolder(agent(), { name: 'Lei Seca', icon: 'cerveja' });
    await fault(rule);
    // True even though the exchange failed: the result does not tell whether an answer was
    // applied, so the rows are checked instead.
    await expect(state().favSync()).resolves.toBe(true);
    expect(folders()).toEqual([expect.objectContaining({ sync: false, externalId: null })]);
    // Only the malformed answer is required to reach the crash reports; the other two cases make
    // no claim about them.
    if (rule.kind === 'bad-item') expect(capture).toHaveBeenCalled();

    await state().favSync();
    expect(folders()).toEqual([expect.objectContaining({ sync: true })]);
    // Still one folder after two sends.
    expect(standinFolders()).toHaveLength(1);
  });

  it('leaves every row as it was when the database fails late in the answer', async () => {
    const capture = jest.spyOn(crashReporting, 'capture');
    // One acknowledged folder and one still to be sent, so the snapshot covers both states.
    await newFolder(agent(), { name: 'Antiga', icon: 'carro' });
    await state().favSync();
    await newFolder(agent(), { name: 'Local', icon: 'cerveja' });
    const other = await signInSecondDevice(standin.server, DEMO);
    // Three folders holding items 1, 2 and 3: the trigger below lets the first two items in and
    // refuses the third, so there are earlier writes to undo.
    await other.post(ROUTE, { favorites: otherFolders(3), lastDateCreated: '0' });
    const before = localRows();
    // The last item of the answer is refused, as a full disk would.
    expoDb.execSync(
      "CREATE TEMP TRIGGER refuse_late BEFORE INSERT ON favorite_item WHEN NEW.itemId = 3 BEGIN SELECT RAISE(ABORT, 'disco cheio'); END",
    );
    try {
      await expect(state().favSync()).resolves.toBe(true);
    } finally {
      // Dropped even when the run throws, as the trigger sits on the connection the other tests
      // share.
      expoDb.execSync('DROP TRIGGER refuse_late');
    }
    // "Local" must also stay unacknowledged, although its exchange was answered: the
    // acknowledgement belongs to the same write as the refused item.
    expect(localRows()).toEqual(before);
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('disco cheio') }),
      expect.anything(),
    );
  });

  it('applies a large answer whole where synchronous calls give out', async () => {
    const other = await signInSecondDevice(standin.server, DEMO);
    const sent = otherFolders(5000);
    // In parts: the stand-in takes bodies of up to 1 MB.
    for (let i = 0; i < sent.length; i += 1000)
      await other.post(ROUTE, { favorites: sent.slice(i, i + 1000), lastDateCreated: '0' });
    // Set only after the second phone's posts, so the limit bears on the run under test.
    syncCallsTimeOut(expoDb, 100);
    await expect(state().favSync()).resolves.toBe(true);
    // Lifted before the rows are read, because `localRows` itself uses synchronous calls.
    jest.restoreAllMocks();
    const { folders, items } = localRows();
    expect(folders).toHaveLength(5000);
    expect(items).toHaveLength(5000);
    // Rows come by id, so the last one being "Pasta 4999" with ordering 4999 shows that the end of
    // the answer was written too.
    expect(folders.at(-1)).toMatchObject({ name: 'Pasta 4999', ordering: 4999, sync: true });
  });

  // A run that cannot reach the backend still resolves true, and the folder keeps its unsynced
  // flag for a later run.
  it('leaves the folders unsynced with no network', async () => {
    await newFolder(agent(), { name: 'Lei Seca', icon: 'cerveja' });
    pointOffline();
    await expect(state().favSync()).resolves.toBe(true);
    expect(folders()).toEqual([expect.objectContaining({ sync: false })]);
  });

  it('keeps changes made while the answer is held, and sends them next time', async () => {
    await newFolder(agent(), { name: 'Antiga', icon: 'carro' });
    await state().favSync();
    await newFolder(agent(), { name: 'Lei Seca', icon: 'cerveja' });
    await fault({ kind: 'hold', times: 1 });
    // Not awaited: the edits below have to happen between the request and its answer.
    const run = state().favSync();
    // The stand-in has taken the change and holds its answer, which brings "Antiga" back.
    await waitFor(() => expect(standinFolders()).toHaveLength(2));
    const [antiga, leiSeca] = readFavoriteFolders(agent());
    // The two edits meet the answer differently: "Lei Seca" is waiting for its acknowledgement,
    // while "Antiga" is about to be overwritten by the backend's copy.
    await saveFolder(agent(), { id: leiSeca!.id, name: 'Lei Seca 2', icon: 'cerveja' });
    await saveFolder(agent(), { id: antiga!.id, name: 'Antiga 2', icon: 'carro' });
    await release();
    await run;
    // "Lei Seca 2" takes the backend id but stays unsynced: the answer acknowledged the old name,
    // not the new one.
    expect(folders()).toEqual([
      expect.objectContaining({ name: 'Antiga 2', sync: false }),
      expect.objectContaining({ name: 'Lei Seca 2', sync: false, externalId: expect.any(Number) }),
    ]);
    await state().favSync();
    expect(folders()).toEqual([
      expect.objectContaining({ name: 'Antiga 2', sync: true }),
      expect.objectContaining({ name: 'Lei Seca 2', sync: true }),
    ]);
    // Two folders, not four: the renamed ones went out as changes to those the backend already
    // had.
    expect(standinFolders()).toEqual([
      { name: 'Antiga 2', deleted: 0 },
      { name: 'Lei Seca 2', deleted: 0 },
    ]);
  });

  it('does not double a folder whose answer was lost', async () => {
    await newFolder(agent(), { name: 'Lei Seca', icon: 'cerveja' });
    await fault({ kind: 'drop', times: 1 });
    await state().favSync();
    expect(folders()).toEqual([expect.objectContaining({ sync: false, externalId: null })]);
    // The phone kept no backend id from the first run, so the folder goes out as new once more;
    // the single row below shows that the repeat added nothing.
    await state().favSync();
    expect(folders()).toEqual([expect.objectContaining({ sync: true })]);
    expect(standinFolders()).toEqual([{ name: 'Lei Seca', deleted: 0 }]);
  });

  it('applies nothing after the run was cancelled', async () => {
    await newFolder(agent(), { name: 'Lei Seca', icon: 'cerveja' });
    await fault({ kind: 'hold', times: 1 });
    const controller = new AbortController();
    const run = state().favSync(controller.signal);
    await waitFor(() => expect(standinFolders()).toEqual([{ name: 'Lei Seca', deleted: 0 }]));
    controller.abort();
    await release();
    await run;
    // The backend has the folder, but the phone records nothing of it and would send it again.
    expect(folders()).toEqual([expect.objectContaining({ sync: false, externalId: null })]);
  });

  it('asks nothing without an agent', async () => {
    await state().logout();
    // Placed after the logout, so that only calls made by the run are counted.
    const fetch = jest.spyOn(state(), 'authFetch');
    // False here, where the failed exchanges above gave true: without an agent there is no run at
    // all.
    await expect(state().favSync()).resolves.toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('readChanges', () => {
  // Has no `id`, and that makes it a backend folder: an entry with both `id` and `external_id` is
  // read as an acknowledgement.
  const sent = { external_id: 3, dateCreated: '1700000000000', deleted: 0, items: [] };
  // The expected reading of `sent`. The undefined fields match absent ones too, as `toEqual` does
  // not tell them apart.
  const backend = (values: object) => ({
    kind: 'backend',
    externalId: 3,
    dateCreated: 1700000000000,
    deleted: false,
    icon: undefined,
    name: undefined,
    ordering: undefined,
    orderItemsBy: undefined,
    items: [],
    ...values,
  });

  // Times come as numbers or text and lose their fraction (12.7 gives 12). A folder's time ends as
  // a number, an item's as text. A null `id` counts as absent, so that entry is still a folder and
  // not an acknowledgement.
  it.each([
    ['an acknowledgement', { id: 1, external_id: 2 }, { kind: 'ack', id: 1, externalId: 2 }],
    ['a folder with a text time', sent, backend({})],
    ['a fractional time', { ...sent, dateCreated: 12.7 }, backend({ dateCreated: 12 })],
    ['a fractional text time', { ...sent, dateCreated: '12.7' }, backend({ dateCreated: 12 })],
    ['absent values as null', { ...sent, id: null, name: null, icon: null }, backend({})],
    [
      'an item with a numeric time',
      { ...sent, items: [{ itemType: 'crimes', itemId: 4, dateCreated: 1700000000001 }] },
      backend({ items: [{ itemType: 'crimes', itemId: 4, dateCreated: '1700000000001' }] }),
    ],
  ])('reads %s', (_name, entry, change) => expect(readChanges([entry])).toEqual([change]));

  // Just true, 1 and their exact lower-case texts mean deleted. Other values, such as "TRUE", 2 or
  // an object, read as not deleted and do not refuse the answer, unlike the bad times and ids
  // further down.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [false, false],
    [0, false],
    ['false', false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['TRUE', false],
    [2, false],
    ['sim', false],
    [{}, false],
  ])('reads deleted %j as %s', (deleted, expected) =>
    expect(readChanges([{ ...sent, deleted }])).toEqual([backend({ deleted: expected })]),
  );

  // The thrown error carries the issue list, which the crash report shows.
  it.each([
    [
      'a time that is no number',
      { ...sent, dateCreated: 'abc' },
      /"not a whole number",\s+"path": \[\s+"dateCreated"/,
    ],
    [
      'an item time that is no number',
      { ...sent, items: [{ itemType: 'crimes', itemId: 4, dateCreated: 'x' }] },
      /"not a whole number",\s+"path": \[\s+"items",\s+0,\s+"dateCreated"/,
    ],
    [
      'a fractional ordering',
      { ...sent, ordering: 1.5 },
      /"ordering"\s+\],\s+"message": "Invalid input: expected int, received number"/,
    ],
    [
      'a fractional id',
      { id: 1.5, external_id: 2 },
      /"format": "safeint",\s+"code": "invalid_type",\s+"path": \[\s+"id"/,
    ],
    ['no backend id', { ...sent, external_id: undefined }, /"path": \[\s+"external_id"/],
    ['no object', 'x', /expected object, received string/],
  ])('refuses %s', (_name, entry, detail) => expect(() => readChanges([entry])).toThrow(detail));
});
