// The notes' reads and writes over a real SQLite, scoped by the agent, and the hooks over them.
import { waitFor } from '@testing-library/react-native';

import { clearLibraryRows } from '../../../../../test/libraryRows';
import { renderHookWithProviders } from '../../../../../test/render';
import type { User } from '../../../../core/auth';
import { ZelkError } from '../../../../core/errors';
import { useApp } from '../../../../core/store';
import { db, tableAnnotation } from '../../../../database';
import { aggregateAnnotations } from '../aggregate';
import {
  annotationsKey,
  readAnnotation,
  readAnnotationSummaries,
  readItemAnnotations,
  saveAnnotation,
  markAnnotationDeleted,
  useAnnotation,
  useDeleteAnnotation,
  useSaveAnnotation,
  type AnnotationSummary,
} from '../queries';

const app = () => useApp.getState();
const rows = () => db.select().from(tableAnnotation).orderBy(tableAnnotation.id).all();
/**
 * The stamp is fixed at '5', so a creation date set to another value shows whether an edit has
 * overwritten it.
 */
const save = (userId: number, note: ReturnType<typeof input>) => saveAnnotation(userId, note, '5');

beforeAll(async () => {
  await app().dbLoad();
});
beforeEach(() => {
  // The agent is set again for each test because one of them sets it to null.
  clearLibraryRows();
  useApp.setState({ user: { id: 1 } as User });
});

/**
 * The spaces around the content are there to be trimmed. With the title `  Nota  `, the content
 * begins with three spaces and has three more between the words: two from the title and one from
 * the template. Trimming leaves `Nota   texto`, the inner spaces untouched.
 */
const input = (title: string, extra: object = {}) => ({
  title,
  content: ` ${title} texto `,
  itemType: 'enquadramento',
  itemId: 12,
  ...extra,
});

describe('annotation queries', () => {
  it('stores trimmed texts, and an edit keeps the creation and external id but unsyncs', () => {
    save(1, input('  Nota  '));
    const [created] = rows();
    expect(created).toMatchObject({ title: 'Nota', content: 'Nota   texto', sync: false });
    // Turns the row into one that has been synced. There is no `where`, which is harmless with a
    // single row. The edit that follows carries stamp '5', so a creation date of '1' afterwards
    // proves that it was kept.
    db.update(tableAnnotation).set({ sync: true, externalId: 5, dateCreated: '1' }).run();

    save(1, input('Outra', { id: created!.id }));
    expect(rows()).toEqual([
      expect.objectContaining({ id: created!.id, title: 'Outra', dateCreated: '1', externalId: 5 }),
    ]);
    expect(rows()[0]!.sync).toBe(false);
  });

  it("never writes another agent's row: an id that is not the agent's becomes a new note", () => {
    save(2, input('De outro agente'));
    const theirs = rows()[0]!;
    // The id exists but belongs to agent 2. The lookup includes the agent, so it finds nothing and
    // the save inserts; the attempt to delete it likewise returns false and leaves the row
    // unmarked.
    save(1, input('Minha', { id: theirs.id }));
    expect(markAnnotationDeleted(1, theirs.id)).toBe(false);
    expect(rows().map((row) => [row.userId, row.title, row.deleted])).toEqual([
      [2, 'De outro agente', false],
      [1, 'Minha', false],
    ]);
  });

  it('lists live notes with 300-character previews; an item matches by id or its text', () => {
    // With 301 characters, one over the limit, a preview that was not cut would measure 301
    // instead of 300.
    save(1, { ...input('Longa'), content: 'x'.repeat(301) });
    save(1, input('Apagada'));
    expect(markAnnotationDeleted(1, rows()[1]!.id)).toBe(true);
    const all = readAnnotationSummaries(1);
    expect(all.map((note) => [note.title, note.contentPreview.length])).toEqual([['Longa', 300]]);
    // The column holds the number 12 and the text '12' finds it. Item 1 finds nothing, so the
    // match is on the whole value and not on its beginning.
    expect(readItemAnnotations(1, 'enquadramento', '12')).toEqual(all);
    expect(readItemAnnotations(1, 'enquadramento', 1)).toEqual([]);
    expect(readAnnotationSummaries(2)).toEqual([]);
    // A deleted note is still read by its id, but only by its agent.
    expect(readAnnotation(1, rows()[1]!.id)).toMatchObject({ deleted: true });
    expect(readAnnotation(2, rows()[1]!.id)).toBeUndefined();
  });

  it('leaves the note it is given as it was: only the stored copy is trimmed', async () => {
    // Freezing makes an assignment to the note throw in strict mode, so trimming in place would
    // fail the save. The comparison uses a fresh `input`, not the same object.
    const note = Object.freeze(input('  Nota  '));
    const { result } = renderHookWithProviders(() => useSaveAnnotation(1));
    await result.current(note);
    expect(note).toEqual(input('  Nota  '));
    expect(rows()[0]).toMatchObject({ title: 'Nota', content: 'Nota   texto' });
  });

  it('reads the lists of the writing agent again after a save and a delete', async () => {
    const { result, queryClient } = renderHookWithProviders(() => ({
      save: useSaveAnnotation(1),
      remove: useDeleteAnnotation(1),
    }));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await result.current.save(input('Nota'));
    await expect(result.current.remove(rows()[0]!.id)).resolves.toBe(true);
    await expect(result.current.remove(99)).resolves.toBe(false);
    // Three calls, one for each write, including the deletion of note 99, which removed nothing:
    // the lists are read again whatever the result. The key belongs to the agent passed to the
    // hook.
    expect(invalidate.mock.calls).toEqual(Array(3).fill([{ queryKey: annotationsKey(1) }]));
  });

  // The error has to arrive as a rejected promise; one thrown synchronously would escape
  // `rejects`. Each action runs twice, once for the error's class and once for its text, and
  // neither run may leave a row.
  it.each<[string, (hooks: ReturnType<typeof useWriteHooks>) => Promise<unknown>]>([
    ['save', (hooks) => hooks.save(input('x'))],
    ['delete', (hooks) => hooks.remove(1)],
  ])('fails to %s without an agent', async (_name, action) => {
    const { result } = renderHookWithProviders(useWriteHooks);
    await expect(action(result.current)).rejects.toBeInstanceOf(ZelkError);
    await expect(action(result.current)).rejects.toThrow('Usuário não encontrado');
    expect(rows()).toEqual([]);
  });

  it('fails to open a note the agent does not have', async () => {
    const { result } = renderHookWithProviders(() => useAnnotation(1, 99, true));
    // The missing note shows up as the query's error state, not as a throw during rendering, so
    // the test waits for that state.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new ZelkError('Anotação não encontrada'));
  });

  it('syncs nothing without an agent', async () => {
    useApp.setState({ user: null });
    // Returns before any exchange is needed: this file sets up no server to answer one.
    await expect(app().annSync()).resolves.toBe(false);
  });
});

/**
 * Declared after the suite that uses it. That works because the `describe` body runs while the
 * file loads but touches the name only as a type; the value is read inside the tests, which run
 * later.
 */
const useWriteHooks = () => ({
  save: useSaveAnnotation(undefined),
  remove: useDeleteAnnotation(undefined),
});

describe('aggregateAnnotations', () => {
  // `dateLastModification` is left out on purpose, so a note has none unless the test gives it
  // one.
  const note = (itemId: number, values: Partial<AnnotationSummary>): AnnotationSummary => ({
    id: 1,
    userId: 1,
    itemType: 'enquadramento',
    itemId,
    dateCreated: 10,
    title: `t${itemId}`,
    contentPreview: '',
    ...values,
  });

  // Item 2 has creations 30, 20 and 25, giving 20, and changes 40, none and 35, giving 40 with the
  // missing one taken as 0. The title comes from its first note. Item 2 stays ahead of item 1
  // because it was seen first, not because of its dates.
  it('groups by item in first-seen order, earliest creation, latest change, a missing one 0', () => {
    const aggregated = aggregateAnnotations([
      note(2, { dateCreated: 30, dateLastModification: 40, title: 'primeira' }),
      note(1, { dateCreated: 5 }),
      note(2, { dateCreated: 20 }),
      note(2, { dateCreated: 25, dateLastModification: 35 }),
    ]);
    expect(aggregated).toEqual([
      expect.objectContaining({
        itemId: 2,
        dateCreated: 20,
        dateLastModification: 40,
        title: 'primeira',
        annotationCount: 3,
      }),
      expect.objectContaining({ itemId: 1, annotationCount: 1 }),
    ]);
    // The key itself must be absent. `objectContaining` above would not notice an extra one, such
    // as a 0 left over from the comparison.
    expect(aggregated[1]).not.toHaveProperty('dateLastModification');
    expect(aggregateAnnotations([])).toEqual([]);
  });
});
