// The reads and writes behind the item pages' star, visit record and notes section.
import { createStore } from 'zustand/vanilla';

import { clearLibraryRows } from '../../../../test/libraryRows';
import { createAppState } from '../../../shell/store';
import type { AppState } from '../../../core/store';
import {
  db,
  tableAnnotation,
  tableFavorite,
  tableFavoriteItem,
  visitHistory,
} from '../../../database';
import { readItemAnnotations } from '../annotations/queries';
import { readFavoriteFolders } from '../favorites/queries';
import { recordVisit } from '../history/queries';

beforeAll(async () => {
  await createStore<AppState>()(createAppState).getState().dbLoad();
});
beforeEach(clearLibraryRows);

const note = (values: Partial<typeof tableAnnotation.$inferInsert>) =>
  db
    .insert(tableAnnotation)
    .values({
      userId: 1,
      dateCreated: '1',
      itemType: 'enquadramento',
      itemId: 7,
      title: 'Nota',
      content: '',
      ...values,
    })
    .run();

describe('item widget queries', () => {
  it('keeps one visit per agent and item, moving only its time', () => {
    recordVisit(1, 'enquadramento', 7, 1000);
    recordVisit(1, 'enquadramento', 7, 2000);
    recordVisit(2, 'enquadramento', 7, 3000);
    expect(db.select().from(visitHistory).orderBy(visitHistory.userId).all()).toEqual([
      expect.objectContaining({ userId: 1, itemId: '7', dateVisited: '2000' }),
      expect.objectContaining({ userId: 2, itemId: '7', dateVisited: '3000' }),
    ]);
  });

  it("lists only the agent's live notes on the item, previews cut at 300", () => {
    note({ title: 'Primeira', content: 'x'.repeat(400) });
    note({ title: 'Apagada', deleted: true });
    note({ title: 'De outro agente', userId: 2 });
    note({ title: 'De outro item', itemId: 8 });
    note({ title: 'De outro tipo', itemType: 'crimes' });
    note({ title: 'Segunda' });
    const notes = readItemAnnotations(1, 'enquadramento', 7);
    expect(notes.map((row) => row.title)).toEqual(['Primeira', 'Segunda']);
    expect(notes[0]!.contentPreview).toHaveLength(300);
  });

  it('reads the live folders by id with their items', () => {
    const folder = (name: string, ordering: number, deleted = false) =>
      db
        .insert(tableFavorite)
        .values({
          userId: 1,
          icon: 'Padrao',
          dateCreated: '1',
          name,
          ordering,
          deleted,
          orderItemsBy: 'data',
        })
        .returning({ id: tableFavorite.id })
        .get().id;
    const second = folder('Segunda', 1);
    const first = folder('Lei Seca', 0);
    folder('Apagada', 2, true);
    db.insert(tableFavoriteItem)
      .values({
        favoriteId: first,
        itemType: 'enquadramento',
        itemId: 7,
        userId: 1,
        dateCreated: '1',
      })
      .run();
    expect(readFavoriteFolders(1)).toEqual([
      expect.objectContaining({ id: second, name: 'Segunda', items: [] }),
      expect.objectContaining({
        name: 'Lei Seca',
        items: [{ itemType: 'enquadramento', itemId: 7, dateCreated: '1' }],
      }),
    ]);
    expect(readFavoriteFolders(2)).toEqual([]);
  });
});
