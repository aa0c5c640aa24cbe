// The star and its folder sheet, the folder screens and the history over the fixture database.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { openFixtureDatabase } from '../../../../../test/fixtureDatabase';
import { clearLibraryRows } from '../../../../../test/libraryRows';
import { renderWithProviders } from '../../../../../test/render';
import { agent } from '../../../../../test/agents';
import { useApp } from '../../../../core/store';
import { db, tableFavorite, tableFavoriteItem } from '../../../../database';
import { readVisits, recordVisit } from '../../history/queries';
import { HistoryScreen } from '../../history/screens/HistoryScreen';
import { deleteFolderText, FavoritesProvider } from '../components/FavoritesProvider';
import { FolderChoiceSheetHost } from '../components/FolderChoiceSheet';
import type { FavoriteItemCard } from '../queries';
import { FavoriteItemsScreen, orderFolderItems } from '../screens/FavoriteItemsScreen';
import { FavoritesScreen } from '../screens/FavoritesScreen';
import { useFavoriteEntry } from '../useFavoriteEntry';

const AGENT = 7;
const Stack = createNativeStackNavigator();

/**
 * ItemPage reads this while rendering, so a test has to set it before renderStack.
 */
let itemIdParam: number | string = 1;
/**
 * Renders nothing of its own; the hook call is all it contributes to the screen.
 */
function ItemPage() {
  useFavoriteEntry('enquadramento', itemIdParam);
  return null;
}

/**
 * The nesting matters: the menus need MenuProvider above them, the bottom sheets need
 * BottomSheetModalProvider, and useFavorites gives null outside FavoritesProvider.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <MenuProvider>
      <BottomSheetModalProvider>
        <FavoritesProvider>
          {children}
          <FolderChoiceSheetHost />
        </FavoritesProvider>
      </BottomSheetModalProvider>
    </MenuProvider>
  );
}

/**
 * Mounts the real screens in one navigator and starts at the given route. The default favId of 0
 * belongs to no folder, which the test of a gone folder relies on.
 */
function renderStack(first: string, favId = 0) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen name="Item" component={ItemPage} />
        <Stack.Screen name="Favorites" component={FavoritesScreen} />
        <Stack.Screen
          name="FavoriteItems"
          component={FavoriteItemsScreen as never}
          initialParams={{ favId }}
        />
        <Stack.Screen name="History" component={HistoryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
}

/**
 * Inserts straight into the tables, past the name checks and the automatic numbering, so a test
 * can set up blank names and any ordering. Rows start as synced, which makes a later write visible
 * in the sync column.
 */
function folder(name: string, ordering: number, items: number[] = []) {
  const id = db
    .insert(tableFavorite)
    .values({
      userId: AGENT,
      icon: 'carro',
      dateCreated: '1',
      name,
      ordering,
      orderItemsBy: 'data',
      sync: true,
    })
    .returning({ id: tableFavorite.id })
    .get().id;
  // Dates rise with the position in the array: items [1, 2, 99] get 100, 101 and 102, so the last
  // one listed is the newest.
  items.forEach((itemId, index) =>
    db
      .insert(tableFavoriteItem)
      .values({
        favoriteId: id,
        itemType: 'enquadramento',
        itemId,
        userId: AGENT,
        dateCreated: String(100 + index),
      })
      .run(),
  );
  return id;
}

beforeAll(openFixtureDatabase);
const alerts: string[] = [];
// Collects the titles in place of opening a dialog. The array is touched only when showAlert is
// called, not while the mock is being set up.
jest.mock('../../../../components/dialog/showAlert', () => ({
  showAlert: (title: string) => alerts.push(title),
}));

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing into this same array.
  alerts.length = 0;
  clearLibraryRows();
  // useApp is one store shared by all the tests here, so a selection left open by one would show
  // up in the next.
  useApp.setState({ user: agent({ id: AGENT }), favSelection: undefined });
  itemIdParam = 1;
});

describe('library screens', () => {
  describe('the star and its folder sheet', () => {
    it('ticks the folders of an item whose id came as text, and keeps it there', async () => {
      folder('Lei Seca', 0, [1]);
      folder('Outra', 1);
      // Text, while the row made by folder() holds the number 1. The star can only be filled if
      // the two are matched across types.
      itemIdParam = '1';
      renderStack('Item');
      fireEvent.press(await screen.findByTestId('favorites.star.filled'));
      const sheet = await screen.findByTestId('favorites.sheet');
      fireEvent.press(within(sheet).getByText('Outra'));
      // The async act lets the write and the updates that follow it settle before the next look at
      // the star.
      await act(async () => fireEvent.press(within(sheet).getByTestId('favorites.sheet.save')));
      await screen.findByTestId('favorites.star.filled');
      // One row for each ticked folder, and both ids are numbers: the text '1' must not reach the
      // table, or later comparisons by number would miss it.
      expect(
        db
          .select()
          .from(tableFavoriteItem)
          .all()
          .map((item) => item.itemId),
      ).toEqual([1, 1]);
      itemIdParam = 1;
    });

    it('files the item into the ticked folder, "Salvar" only for a changed choice', async () => {
      folder('Lei Seca', 0);
      folder('Outra', 1);
      renderStack('Item');
      expect(await screen.findByLabelText('Adicionar aos favoritos')).toBeOnTheScreen();
      fireEvent.press(await screen.findByTestId('favorites.star'));
      const sheet = await screen.findByTestId('favorites.sheet');
      const save = within(sheet).getByTestId('favorites.sheet.save');
      // Nothing has been ticked yet, so the choice equals the stored one and there is nothing to
      // save.
      expect(save).toBeDisabled();

      const leiSeca = within(sheet).getByText('Lei Seca');
      fireEvent.press(leiSeca);
      expect(save).toBeEnabled();
      // The second press returns to the original empty choice. Save has to compare the sets, since
      // merely noting that something was pressed would leave it enabled.
      fireEvent.press(leiSeca);
      expect(save).toBeDisabled();
      fireEvent.press(leiSeca);
      await act(async () => fireEvent.press(save));

      // Filled, the star says what a press does now: change the folders.
      expect(await screen.findByTestId('favorites.star.filled')).toHaveProp(
        'accessibilityLabel',
        'Alterar pastas do favorito',
      );
      // Exactly one row, although the folder was pressed three times: the toggles live in the
      // selection and reach the table only on save.
      expect(db.select().from(tableFavoriteItem).all()).toEqual([
        expect.objectContaining({ itemType: 'enquadramento', itemId: 1 }),
      ]);
      expect(useApp.getState().favSelection).toBeUndefined();
    });
  });

  describe('Favoritos', () => {
    it('lists the folders in their order, trimmed, with their counts', async () => {
      // Inserted before 'Lei Seca' but with the higher ordering, so a list sorted by id would
      // fail.
      folder('  Segunda ', 1);
      folder('Lei Seca', 0, [1, 2]);
      folder('   ', 2, [3]);
      renderStack('Favorites');
      await screen.findByText('Lei Seca');
      // The text query ignores outer spaces by itself, so the raw children are compared to prove
      // that the screen trims the name. A name of blanks only shows as '(sem nome)'.
      expect(
        screen.getAllByText(/^(Lei Seca|Segunda|\(sem nome\))$/).map((node) => node.props.children),
      ).toEqual(['Lei Seca', 'Segunda', '(sem nome)']);
      expect(screen.getByText('2 itens')).toBeOnTheScreen();
      expect(screen.getByText('1 item')).toBeOnTheScreen();
      expect(screen.getByText('0 itens')).toBeOnTheScreen();
    });

    it('creates a folder from the title row; a blank name cannot be saved, a duplicate is told', async () => {
      folder('ONIBUS', 0);
      renderStack('Favorites');
      fireEvent.press(await screen.findByTestId('favorites.addFolder'));
      const sheet = await screen.findByTestId('folderSheet.create');
      const save = within(sheet).getByTestId('folderSheet.create.save');
      fireEvent.changeText(within(sheet).getByTestId('folderForm.name'), '   ');
      expect(save).toBeDisabled();
      // Differs from the stored 'ONIBUS' only in case. The button allows it, because the form
      // checks for blanks alone; the duplicate is found on saving.
      fireEvent.changeText(within(sheet).getByTestId('folderForm.name'), 'Onibus');
      await act(async () => fireEvent.press(save));
      expect(alerts).toEqual(['Já existe uma pasta com este nome']);

      // The same sheet is used again: a refused save leaves it open for another name.
      fireEvent.changeText(within(sheet).getByTestId('folderForm.name'), ' Lei Seca ');
      fireEvent.press(within(sheet).getByTestId('folderForm.icon.cerveja'));
      await act(async () => fireEvent.press(save));
      expect(await screen.findByText('Lei Seca')).toBeOnTheScreen();
      // The name is stored with its spaces and trimmed only for display. Ordering 1 follows the
      // folder at 0, so the refused attempt used up no number.
      expect(db.select().from(tableFavorite).all()).toContainEqual(
        expect.objectContaining({ name: ' Lei Seca ', icon: 'cerveja', ordering: 1, sync: false }),
      );
    });

    it('writes a drop as a move of the folder now at the new place', async () => {
      const [a, b, c] = [folder('A', 0), folder('B', 1), folder('C', 2)];
      renderStack('Favorites');
      await screen.findByText('A');
      // The drops the drag library reports, handed to the list's own callback.
      const list = screen.getByTestId('favorites.list');
      // The handler gets the list as it stands after the drop, so the moved folder is the one at
      // index to: here data[2], which is A.
      const byId = (ids: number[]) => ids.map((id) => ({ id }));
      await act(async () => list.props.onDragEnd({ data: byId([b, c, a]), from: 0, to: 2 }));
      // The new order appears only after the write and a fresh read of the folders, hence the
      // wait.
      await waitFor(() =>
        expect(screen.getAllByText(/^[ABC]$/).map((n) => n.props.children)).toEqual([
          'B',
          'C',
          'A',
        ]),
      );
      // A drop on its own place, which must leave the order as it is.
      await act(async () => list.props.onDragEnd({ data: byId([b, c, a]), from: 1, to: 1 }));
      // Taking A from 0 to 2 also renumbers B and C, so all three rows wait for the sync and not
      // just the dragged one.
      expect(
        db
          .select({ sync: tableFavorite.sync })
          .from(tableFavorite)
          .all()
          .filter((row) => !row.sync),
      ).toHaveLength(3);
    });

    it('shows the empty view to an agent without folders', async () => {
      renderStack('Favorites');
      expect(await screen.findByText('Não há pastas criadas')).toBeOnTheScreen();
    });
  });

  describe('the items of a folder', () => {
    it('shows the cards newest first, and a gone item as the fallback card', async () => {
      // 99 was added last and so comes first. The fixture has no such item, and its card shows
      // '---' instead of vanishing from the folder.
      renderStack('FavoriteItems', folder('Lei Seca', 0, [1, 2, 99]));
      await screen.findByTestId('favoriteItems.card.enquadramento.99');
      expect(
        screen.queryAllByTestId(/^favoriteItems\.card\./).map((node) => node.props.testID),
      ).toEqual([
        'favoriteItems.card.enquadramento.99',
        'favoriteItems.card.enquadramento.2',
        'favoriteItems.card.enquadramento.1',
      ]);
      expect(screen.getByText('---')).toBeOnTheScreen();
    });

    it('shows the empty view for a folder that is gone', async () => {
      // No folder is created and favId stays 0, so the read finds nothing.
      renderStack('FavoriteItems');
      expect(await screen.findByText('Não há favorito adicionado')).toBeOnTheScreen();
    });

    // By 'data' the dates 9, 5 and 3 give B1, A9, B2, newest first. By 'az' the left text decides
    // and then the right one: B1 precedes B2 although B2 was read first.
    it.each([
      ['data', ['B1', 'A9', 'B2']],
      ['az', ['A9', 'B1', 'B2']],
    ])('orders the cards by %s, ties kept as read', (orderItemsBy, expected) => {
      const card = (left: string, right: string, date: string): FavoriteItemCard => ({
        itemType: 'x',
        itemId: 1,
        left,
        right,
        description: '',
        date,
      });
      const cards = [card('B', '2', '3'), card('B', '1', '9'), card('A', '9', '5')];
      expect(orderFolderItems(cards, orderItemsBy).map((c) => c.left + c.right)).toEqual(expected);
    });
  });

  describe('deleting a folder', () => {
    // The limit applies after trimming. The second name has 24 characters but 20 without its
    // spaces, so it stays whole; the third has 25 and is cut to 20 plus the ellipsis. A blank name
    // leaves empty quotes, unlike the list with its '(sem nome)'.
    it.each([
      ['Lei Seca', 2, 'A pasta "Lei Seca" será excluída junto com todos os 2 favorito(s)'],
      [
        '  abcdefghijklmnopqrst  ',
        0,
        'A pasta "abcdefghijklmnopqrst" será excluída junto com todos os 0 favorito(s)',
      ],
      [
        'abcdefghijklmnopqrstuvwxy',
        1,
        'A pasta "abcdefghijklmnopqrst…" será excluída junto com todos os 1 favorito(s)',
      ],
      ['   ', 0, 'A pasta "" será excluída junto com todos os 0 favorito(s)'],
    ])('announces %p with %i items', (name, count, text) => {
      // Only the number of items matters to the text, so their contents are arbitrary.
      expect(
        deleteFolderText({
          name,
          items: Array.from({ length: count }, () => ({
            itemType: 'x',
            itemId: 1,
            dateCreated: '1',
          })),
        }),
      ).toBe(text);
    });
  });

  describe('Recentes', () => {
    it('keeps the newest 300 visits of the agent only', () => {
      // One transaction spares SQLite a separate commit for each of the 303 inserts.
      db.transaction(() => {
        // Items 1000 to 1300 at times 0 to 300. With item 2 at 5000 the agent has 302 visits, so
        // the two oldest, 1000 and 1001, fall outside the 300.
        for (let index = 0; index < 301; index++)
          recordVisit(AGENT, 'enquadramento', 1000 + index, index);
        recordVisit(AGENT, 'enquadramento', 2, 5000);
        recordVisit(AGENT + 1, 'enquadramento', 3, 6000);
      });
      const visits = readVisits(AGENT);
      expect(visits).toHaveLength(300);
      expect(visits[0]).toMatchObject({ itemId: 2 });
      // 1000 is missing for its age and 3 because it belongs to the other agent, although its time
      // is the latest of all.
      expect(visits.some((visit) => visit.itemId === 1000 || visit.itemId === 3)).toBe(false);
    });

    it('lists the visits of the agent only, newest first', async () => {
      recordVisit(AGENT, 'enquadramento', 1, 4000);
      recordVisit(AGENT, 'enquadramento', 2, 5000);
      // The latest visit belongs to someone else; without the filter by agent it would head the
      // list.
      recordVisit(AGENT + 1, 'enquadramento', 3, 6000);
      renderStack('History');
      await screen.findByTestId('history.card.enquadramento.2');
      const cards = screen.getAllByTestId(/^history\.card\./).map((card) => card.props.testID);
      expect(cards).toEqual(['history.card.enquadramento.2', 'history.card.enquadramento.1']);
    });

    it('shows the picture when nothing was opened', async () => {
      renderStack('History');
      expect(await screen.findByTestId('history.empty')).toBeOnTheScreen();
    });
  });
});
