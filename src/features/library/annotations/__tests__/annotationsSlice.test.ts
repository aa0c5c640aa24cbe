// The annotation members of the store over a real SQLite, scoped by the signed-in agent.
import { clearLibraryRows } from '../../../../../test/libraryRows';
import type { User } from '../../../../core/auth';
import { ZelkError } from '../../../../core/errors';
import { useApp } from '../../../../core/store';
import { db, tableAnnotation } from '../../../../database';
import { aggregateAnnotations } from '../aggregate';
import type { AnnotationSummary } from '../queries';

const app = () => useApp.getState();
const signIn = (id: number | undefined) =>
  useApp.setState({ user: id === undefined ? null : ({ id } as User) });
const rows = () => db.select().from(tableAnnotation).orderBy(tableAnnotation.id).all();

beforeAll(async () => {
  await app().dbLoad();
});
beforeEach(() => {
  clearLibraryRows();
  signIn(1);
});

const input = (title: string, extra: object = {}) => ({
  title,
  content: ` ${title} texto `,
  itemType: 'enquadramento',
  itemId: 12,
  ...extra,
});

describe('annotations slice', () => {
  it('stores trimmed texts, and an edit keeps the creation and external id but unsyncs', async () => {
    await app().annotationSave(input('  Nota  '));
    const [created] = rows();
    expect(created).toMatchObject({ title: 'Nota', content: 'Nota   texto', sync: false });
    db.update(tableAnnotation).set({ sync: true, externalId: 5, dateCreated: '1' }).run();

    await app().annotationSave(input('Outra', { id: created!.id }));
    expect(rows()).toEqual([
      expect.objectContaining({ id: created!.id, title: 'Outra', dateCreated: '1', externalId: 5 }),
    ]);
    expect(rows()[0]!.sync).toBe(false);
  });

  it("never writes another agent's row: an id that is not the agent's becomes a new note", async () => {
    signIn(2);
    await app().annotationSave(input('De outro agente'));
    const theirs = rows()[0]!;
    signIn(1);
    await app().annotationSave(input('Minha', { id: theirs.id }));
    expect(rows().map((row) => [row.userId, row.title])).toEqual([
      [2, 'De outro agente'],
      [1, 'Minha'],
    ]);
  });

  it('lists live notes with 300-character previews; an item matches by id or its text', async () => {
    await app().annotationSave({ ...input('Longa'), content: 'x'.repeat(301) });
    await app().annotationSave(input('Apagada'));
    await app().annotationDelete(rows()[1]!.id);
    const all = await app().annFetchAll();
    expect(all.map((note) => [note.title, note.contentPreview.length])).toEqual([['Longa', 300]]);
    await expect(app().getAnnotationsFrom('enquadramento', '12')).resolves.toEqual(all);
    await expect(app().getAnnotationsFrom('enquadramento', 1)).resolves.toEqual([]);
    // A deleted note is still fetched by its id.
    await expect(app().annotationFetch(rows()[1]!.id)).resolves.toMatchObject({ deleted: true });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['fetch', () => app().annotationFetch(1)],
    ['save', () => app().annotationSave(input('x'))],
    ['delete', () => app().annotationDelete(1)],
    ['items', () => app().getAnnotationsFrom('enquadramento', 12)],
  ])('fails to %s without an agent', async (_name, action) => {
    signIn(undefined);
    await expect(action()).rejects.toBeInstanceOf(ZelkError);
    await expect(action()).rejects.toThrow('Usuário não encontrado');
  });

  it('lists nothing and syncs nothing without an agent', async () => {
    signIn(undefined);
    await expect(app().annFetchAll()).resolves.toEqual([]);
    await expect(app().annSync()).resolves.toBe(false);
  });

  it('fails to fetch a note the agent does not have', async () => {
    await expect(app().annotationFetch(99)).rejects.toThrow('Anotação não encontrada');
  });
});

describe('aggregateAnnotations', () => {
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
    expect(aggregated[1]).not.toHaveProperty('dateLastModification');
    expect(aggregateAnnotations([])).toEqual([]);
  });
});
