// The note editor over a real SQLite: "Salvar", the unsaved-changes guard, deleting, and a
// sync landing while the agent types.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearLibraryRows } from '../../../../../test/libraryRows';
import { renderWithProviders } from '../../../../../test/render';
import { useApp } from '../../../../core/store';
import { Text } from '../../../../components';
import { db, expoDb, tableAnnotation } from '../../../../database';
import { annotationsKey } from '../queries';
import type { EditAnnotationParams } from '../../../../navigation';
import { EditAnnotationScreen } from '../screens/EditAnnotationScreen';
import { agent } from '../../../../../test/agents';

type Params = { Home: undefined; EditAnnotation: EditAnnotationParams };
const Stack = createNativeStackNavigator<Params>();
let openWith: EditAnnotationParams;

function Home() {
  const navigation = useNavigation<{ navigate: (name: 'EditAnnotation', p: object) => void }>();
  return (
    <Text testID="home" onPress={() => navigation.navigate('EditAnnotation', openWith)}>
      início
    </Text>
  );
}

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const rows = () => db.select().from(tableAnnotation).orderBy(tableAnnotation.id).all();

beforeAll(async () => {
  await useApp.getState().dbLoad();
});
beforeEach(() => {
  clearLibraryRows();
  toast.mockClear();
  useApp.setState({ user: agent({ id: 1 }) });
  openWith = { screenTitle: 'Enquadramento 516-91', itemType: 'enquadramento', itemId: 2 };
});
afterEach(() => expoDb.execSync('DROP TRIGGER IF EXISTS full_disk'));

async function openEditor(params: Partial<EditAnnotationParams> = {}) {
  openWith = { ...openWith, ...params };
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="EditAnnotation" component={EditAnnotationScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('home'));
  await screen.findByTestId('annotation.edit.title');
  return view;
}

function existing(title = 'Etilômetro', content = 'Conferir aferição') {
  return db
    .insert(tableAnnotation)
    .values({
      userId: 1,
      dateCreated: '1',
      dateLastModification: String(Date.now() - 3_600_000),
      itemType: 'enquadramento',
      itemId: 2,
      title,
      content,
      sync: true,
    })
    .returning()
    .get().id;
}

const type = (field: 'title' | 'content', text: string) =>
  fireEvent.changeText(screen.getByTestId(`annotation.edit.${field}`), text);
const saveEnabled = () =>
  !screen.getByTestId('annotation.edit.save').props.accessibilityState?.disabled;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const onEditor = () => screen.queryByTestId('annotation.edit') !== null;

describe('EditAnnotationScreen', () => {
  it.each<[string, { title?: string; content?: string }, boolean]>([
    ['nothing typed: "Salvar" off', {}, false],
    ['a title of spaces, even with a text: off', { title: '   ', content: 'x' }, false],
    ['a title: on', { title: 'Nota' }, true],
    ['a text alone: off', { content: 'x' }, false],
  ])('new note, %s', async (_name, texts, enabled) => {
    await openEditor();
    if (texts.title !== undefined) type('title', texts.title);
    if (texts.content !== undefined) type('content', texts.content);
    expect(saveEnabled()).toBe(enabled);
    expect(screen.queryByTestId('annotation.edit.delete')).toBeNull();
  });

  it('saves a new note trimmed, says so and closes', async () => {
    await openEditor();
    type('title', '  Recusa  ');
    type('content', 'Lavrar o 757-90 ');
    fireEvent.press(screen.getByTestId('annotation.edit.save'));
    await waitFor(() => expect(onEditor()).toBe(false));
    expect(rows()).toEqual([
      expect.objectContaining({ title: 'Recusa', content: 'Lavrar o 757-90', itemId: 2 }),
    ]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Anotação salva!' }));
  });

  it('leaves freely without changes; once changed, even typed back, it asks', async () => {
    const id = existing();
    await openEditor({ id });
    expect(screen.getByTestId('annotation.edit.title').props.value).toBe('Etilômetro');
    expect(screen.getByText(/^Modificado: /)).toBeTruthy();
    expect(saveEnabled()).toBe(false);

    type('content', 'Conferir aferição e lacre');
    expect(saveEnabled()).toBe(true);
    type('content', 'Conferir aferição');
    expect(saveEnabled()).toBe(false);

    fireEvent.press(screen.getByTestId('annotation.edit.close'));
    expect(screen.getByText('Deseja realmente sair sem salvar essa anotação?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('annotation.edit.discardDialog.stay'));
    expect(onEditor()).toBe(true);
    expect(screen.getByTestId('annotation.edit.content').props.value).toBe('Conferir aferição');

    fireEvent.press(screen.getByTestId('annotation.edit.close'));
    fireEvent.press(screen.getByTestId('annotation.edit.discardDialog.leave'));
    await waitFor(() => expect(onEditor()).toBe(false));
    expect(rows()[0]).toMatchObject({ title: 'Etilômetro', sync: true });
  });

  it('keeps what is typed when a sync changes the notes meanwhile', async () => {
    const id = existing();
    const { queryClient } = await openEditor({ id });
    type('title', 'Digitando');
    db.update(tableAnnotation).set({ title: 'Do outro aparelho' }).run();
    await act(() => queryClient.invalidateQueries({ queryKey: annotationsKey(1) }));
    expect(screen.getByTestId('annotation.edit.title').props.value).toBe('Digitando');
  });

  it('saves a note a sync removed meanwhile as a new note of the item', async () => {
    const id = existing();
    await openEditor({ id });
    db.delete(tableAnnotation).run();
    type('title', 'Ainda minha');
    press('annotation.edit.save');
    await waitFor(() => expect(onEditor()).toBe(false));
    expect(rows()).toEqual([expect.objectContaining({ title: 'Ainda minha', itemId: 2 })]);
  });

  it('reads the stored note at each opening, so a second edit keeps the first', async () => {
    const id = existing('Primeira', 'texto A');
    const view = await openEditor({ id });
    type('title', 'Segunda');
    press('annotation.edit.save');
    await waitFor(() => expect(onEditor()).toBe(false));

    fireEvent.press(screen.getByTestId('home'));
    await screen.findByTestId('annotation.edit.title');
    expect(screen.getByTestId('annotation.edit.title').props.value).toBe('Segunda');
    type('content', 'texto B');
    press('annotation.edit.save');
    await waitFor(() => expect(onEditor()).toBe(false));
    expect(rows()).toEqual([
      expect.objectContaining({ id, title: 'Segunda', content: 'texto B', deleted: false }),
    ]);
    view.unmount();
  });

  it('stores one note for a double press on "Salvar"', async () => {
    await openEditor();
    type('title', 'Uma vez');
    // A save writes its row at the press, before anything it awaits.
    act(() => {
      fireEvent.press(screen.getByTestId('annotation.edit.save'));
      fireEvent.press(screen.getByTestId('annotation.edit.save'));
    });
    expect(rows()).toHaveLength(1);
    await waitFor(() => expect(onEditor()).toBe(false));
    expect(rows()).toHaveLength(1);
    // Only the editor left: the screen under it is still there.
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  /** What a sync does when another phone changed the item: every row again, under new ids. */
  function renewRows() {
    const before = rows();
    db.delete(tableAnnotation).run();
    for (const { id: _old, ...row } of before) db.insert(tableAnnotation).values(row).run();
  }

  it('saves and deletes a note whose row a sync renewed while it was open', async () => {
    const id = existing('Etilômetro', 'Conferir aferição');
    await openEditor({ id });
    renewRows();
    type('title', 'Editada');
    press('annotation.edit.save');
    await waitFor(() => expect(onEditor()).toBe(false));
    expect(rows()).toEqual([expect.objectContaining({ title: 'Editada', sync: false })]);

    await openEditor({ id: rows()[0]!.id });
    renewRows();
    fireEvent.press(screen.getByTestId('annotation.edit.delete'));
    press('annotation.edit.deleteDialog.confirm');
    await waitFor(() => expect(onEditor()).toBe(false));
    expect(rows()).toEqual([expect.objectContaining({ title: 'Editada', deleted: true })]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Anotação excluída.' }));
  });

  it('does not say a note was deleted when nothing was there to delete', async () => {
    const id = existing();
    await openEditor({ id });
    db.delete(tableAnnotation).run();
    fireEvent.press(screen.getByTestId('annotation.edit.delete'));
    press('annotation.edit.deleteDialog.confirm');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Anotação não encontrada' }),
      ),
    );
    expect(toast).not.toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Anotação excluída.' }),
    );
    expect(onEditor()).toBe(true);
  });

  it('deletes after the confirmation', async () => {
    const id = existing();
    await openEditor({ id });
    fireEvent.press(screen.getByTestId('annotation.edit.delete'));
    fireEvent.press(screen.getByTestId('annotation.edit.deleteDialog.cancel'));
    expect(rows()[0]!.deleted).toBe(false);
    fireEvent.press(screen.getByTestId('annotation.edit.delete'));
    fireEvent.press(screen.getByTestId('annotation.edit.deleteDialog.confirm'));
    await waitFor(() => expect(onEditor()).toBe(false));
    expect(rows()[0]).toMatchObject({ deleted: true, sync: false });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Anotação excluída.' }));
  });

  it('stays open with the texts after a failed save, and still guards them', async () => {
    // The disk refuses the write, as a full one does.
    expoDb.execSync(
      "CREATE TEMP TRIGGER full_disk BEFORE INSERT ON annotation BEGIN SELECT RAISE(ABORT, 'disco cheio'); END",
    );
    await openEditor();
    type('title', 'Nota');
    press('annotation.edit.save');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'Não foi possível salvar a anotação. Tente novamente.',
        }),
      ),
    );
    // "Salvar" comes back in the same drawing that puts the guard back.
    await waitFor(() => expect(saveEnabled()).toBe(true));
    expect(screen.getByTestId('annotation.edit.title').props.value).toBe('Nota');
    fireEvent.press(screen.getByTestId('annotation.edit.close'));
    expect(screen.getByText('Deseja realmente sair sem salvar essa anotação?')).toBeTruthy();
  });

  it('counts the text up to its limit', async () => {
    await openEditor();
    type('content', 'x'.repeat(2000));
    expect(screen.getByTestId('annotation.edit.counter')).toHaveTextContent('2000/2000');
  });
});
