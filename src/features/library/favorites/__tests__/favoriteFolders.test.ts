// The folder rules on the real local database: orderings, names, the write hooks and the
// star's selection.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { clearLibraryRows } from '../../../../../test/libraryRows';
import { expectRejection } from '../../../../../test/rejection';
import { renderHookWithProviders } from '../../../../../test/render';
import { ZelkError } from '../../../../core/errors';
import { createAppState } from '../../../../shell/store';
import type { AppState } from '../../../../core/store';
import { db, tableFavorite, tableFavoriteItem } from '../../../../database';
import { FavoriteAlreadyExistsError, FavoriteError, FavoriteNameRequiredError } from '../errors';
import {
  deleteFolder,
  moveFolders,
  newFolder,
  readFavoriteFolders,
  saveFolder,
  useDeleteFolder,
  useMoveFolders,
  useNewFolder,
  useSaveFolder,
} from '../queries';

/**
 * Replaced before each test, so helpers must read it through state() and not keep a reference of
 * their own.
 */
let store: StoreApi<AppState>;
const state = () => store.getState();
const AGENT = { id: 5 } as AppState['user'];

// dbLoad runs once on a throwaway store. The stores made for the single tests don't call it again,
// because they work on the same module-level db.
beforeAll(async () => {
  await createStore<AppState>()(createAppState).getState().dbLoad();
});
// Rows outlive a test in the shared database, and a selection would outlive it in a reused store,
// so both start afresh here.
beforeEach(() => {
  clearLibraryRows();
  store = createStore<AppState>()(createAppState);
  store.setState({ user: AGENT });
});

/**
 * Deleted folders are included, which is how the tests see what a deletion leaves behind. Sorting
 * by id gives the order of creation, not the order on screen.
 */
const rows = () =>
  db
    .select({
      name: tableFavorite.name,
      ordering: tableFavorite.ordering,
      deleted: tableFavorite.deleted,
      sync: tableFavorite.sync,
    })
    .from(tableFavorite)
    .orderBy(tableFavorite.id)
    .all();
/**
 * Keyed by name, so two rows with the same name collapse into one entry and the later id wins.
 */
const orderings = () => Object.fromEntries(rows().map((row) => [row.name, row.ordering]));
/**
 * Finds live folders only. Take the id before deleting the folder; afterwards find() gives
 * undefined and reading .id throws.
 */
const idOf = async (name: string) => readFavoriteFolders(5).find((f) => f.name === name)!.id;

async function abc() {
  // Awaited one by one, so that each folder sees the orderings written before it.
  for (const name of ['A', 'B', 'C']) await newFolder(5, { name, icon: 'Padrao' });
}

describe('folder orderings', () => {
  it('numbers new folders 0, 1, 2', async () => {
    await abc();
    expect(orderings()).toEqual({ A: 0, B: 1, C: 2 });
  });

  // A move shifts the folders in between by one. Taking A from 0 to 2 pulls B from 1 to 0 and C
  // from 2 to 1; taking C from 2 to 0 pushes A and B up instead.
  it.each([
    ['A', 0, 2, { A: 2, B: 0, C: 1 }],
    ['C', 2, 0, { A: 1, B: 2, C: 0 }],
    ['B', 1, 1, { A: 0, B: 1, C: 2 }],
  ])('moves %s from %i to %i', async (name, from, to, expected) => {
    await abc();
    await moveFolders(5, await idOf(name), from, to);
    expect(orderings()).toEqual(expected);
  });

  it('closes the gap of a deleted folder and keeps it at -1 for the sync', async () => {
    await abc();
    await deleteFolder(5, await idOf('B'));
    // B leaves the sequence with -1 and C steps from 2 to 1, so the live folders stay numbered
    // without a hole.
    expect(orderings()).toEqual({ A: 0, B: -1, C: 1 });
    expect(rows().find((row) => row.name === 'B')).toMatchObject({ deleted: true, sync: false });
    expect(readFavoriteFolders(5).map((f) => f.name)).toEqual(['A', 'C']);
  });

  it('refuses to delete or rename a folder that is not live, writing nothing', async () => {
    await abc();
    // Fetched while B is still live, since idOf can't find it after the deletion.
    const b = await idOf('B');
    await deleteFolder(5, b);
    await expectRejection(deleteFolder(5, b), FavoriteError, 'Pasta não encontrada.');
    await expectRejection(
      saveFolder(5, { id: b, name: 'Outro', icon: 'Padrao' }),
      FavoriteError,
      'Pasta não encontrada.',
    );
    // Still 'B' and not 'Outro': the refused rename left the deleted row as it was.
    expect(rows().find((row) => row.deleted)?.name).toBe('B');
  });
});

describe('folder names', () => {
  // Letter case and outer spaces don't make a name different. Accents count in one direction only:
  // a stored 'Ônibus' blocks a typed 'onibus', while a stored 'onibus' lets 'Ônibus' in. Swapping
  // the two columns therefore changes the expected result.
  it.each([
    ['ONIBUS', 'Onibus', false],
    ['Ônibus', 'onibus', false],
    ['onibus', 'Ônibus', true],
    ['Lei Seca', '  lei seca ', false],
    ['Lei Seca', 'Lei Seca 2', true],
  ])('with a folder %p, %p is accepted: %p', async (stored, typed, accepted) => {
    await newFolder(5, { name: stored, icon: 'Padrao' });
    // Held without await, so the same call can be expected either to succeed or to reject.
    const saving = newFolder(5, { name: typed, icon: 'Padrao' });
    if (accepted) await saving;
    else
      await expectRejection(
        saving,
        FavoriteAlreadyExistsError,
        'Já existe uma pasta com este nome',
      );
    const names = rows().map((row) => row.name);
    expect(names).toEqual(accepted ? [stored, typed] : [stored]);
    expect(orderings()).toMatchObject(accepted ? { [stored]: 0, [typed]: 1 } : { [stored]: 0 });
  });

  it('refuses a blank name, accepts its own name and the name of a deleted folder', async () => {
    await expectRejection(
      newFolder(5, { name: '   ', icon: 'Padrao' }),
      FavoriteNameRequiredError,
      'Digite um nome pra esta pasta',
    );
    await abc();
    // Only the icon changes here. The folder must not count as a duplicate of itself, or no edit
    // could keep the name.
    await saveFolder(5, { id: await idOf('A'), name: 'A', icon: 'Carro' });
    await deleteFolder(5, await idOf('B'));
    await newFolder(5, { name: 'B', icon: 'Padrao' });
    // B is left out because its deleted row and its new row share one key in orderings(); the next
    // line counts the two rows instead.
    expect(orderings()).toMatchObject({ A: 0, C: 1 });
    expect(rows().filter((row) => row.name === 'B')).toHaveLength(2);
  });
});

describe('the folder hooks', () => {
  // Bundles the write hooks so that a single render gives access to them all.
  const useWrites = (userId: number | undefined) => ({
    create: useNewFolder(userId),
    save: useSaveFolder(userId),
    move: useMoveFolders(userId),
    remove: useDeleteFolder(userId),
  });

  it('read every list of favourites again after a write, but not after a move of nothing', async () => {
    const { result, queryClient } = renderHookWithProviders(() => useWrites(5));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await result.current.create({ name: 'A', icon: 'Padrao' });
    await result.current.create({ name: 'B', icon: 'Padrao' });
    const a = await idOf('A');
    await result.current.move(a, 0, 0);
    await result.current.move(a, 0, 1);
    await result.current.save({ id: a, name: 'C', icon: 'Carro' });
    await result.current.remove(a);
    // Two creations, one real move, one save and one removal make five. The move from 0 to 0 is
    // the sixth call and adds nothing.
    expect(invalidate.mock.calls).toEqual(Array(5).fill([{ queryKey: ['favorites'] }]));
    // The move put B at 0 and A at 1. A was then renamed C and deleted, so it ends at -1 and B
    // keeps its place.
    expect(orderings()).toEqual({ B: 0, C: -1 });
  });

  it('fail without an agent before writing, and the star then finds no folder', async () => {
    const { result } = renderHookWithProviders(() => useWrites(undefined));
    await expectRejection(
      result.current.create({ name: 'X', icon: 'Padrao' }),
      ZelkError,
      'Usuário não encontrado',
    );
    expect(rows()).toEqual([]);
    // Called directly with agent 5, past the hooks, so that a folder holding item 11 really
    // exists. The empty selection below is then due to the absent user and not to an empty table.
    await newFolder(5, { name: 'X', icon: 'Padrao' });
    db.insert(tableFavoriteItem)
      .values({
        favoriteId: await idOf('X'),
        itemType: 'enquadramento',
        itemId: 11,
        userId: 5,
        dateCreated: '1',
      })
      .run();
    store.setState({ user: undefined });
    await state().favStartSaveSelection('enquadramento', 11);
    expect([...state().favSelection!.originalSelectedFolders]).toEqual([]);
  });
});

describe('the folders of one item', () => {
  // A route parameter brings the id as text.
  it.each([11, '11'])(
    'puts the item %j in exactly the ticked folders, marking each touched one',
    async (itemId) => {
      for (const name of ['3', '5', '7', '9']) await newFolder(5, { name, icon: 'Padrao' });
      const [f3, f5, f7] = [await idOf('3'), await idOf('5'), await idOf('7')];
      for (const favoriteId of [f3, f5])
        db.insert(tableFavoriteItem)
          .values({
            favoriteId,
            itemType: 'enquadramento',
            itemId: 11,
            userId: 5,
            dateCreated: '1',
          })
          .run();
      // Every folder starts as synced, so a false afterwards shows which ones the save touched.
      db.update(tableFavorite).set({ sync: true }).run();

      await state().favStartSaveSelection('enquadramento', itemId);
      const opened = state().favSelection!;
      expect([...opened.originalSelectedFolders]).toEqual([f3, f5]);
      // Unticks 5 and ticks 7, which turns the choice {3, 5} into {3, 7}.
      state().favSaveSelectionToggle(f5);
      state().favSaveSelectionToggle(f7);
      // A toggle must put a new set in the state. Changing the old one in place would keep the
      // same reference, and a subscriber comparing references would miss it.
      expect(state().favSelection!.selectedFolders).not.toBe(opened.selectedFolders);
      await state().favFinishAndSaveSelection();

      const items = db.select().from(tableFavoriteItem).orderBy(tableFavoriteItem.favoriteId).all();
      expect(items.map((item) => item.favoriteId)).toEqual([f3, f7]);
      // The rows were seeded with date '1', so even the entry of folder 3, ticked before and
      // after, gets a new date.
      expect(items.every((item) => Number(item.dateCreated) > 1)).toBe(true);
      // Folder 3 kept the item, 5 lost it and 7 gained it, and all three wait for the sync. Only
      // 9, never ticked, stays synced.
      expect(rows().map((row) => [row.name, row.sync])).toEqual([
        ['3', false],
        ['5', false],
        ['7', false],
        ['9', true],
      ]);
      expect(state().favSelection).toBeUndefined();
    },
  );

  it('refuses to save a selection that was never started', async () => {
    await expectRejection(
      state().favFinishAndSaveSelection(),
      ZelkError,
      'A seleção de itens não foi iniciada.',
    );
  });
});
