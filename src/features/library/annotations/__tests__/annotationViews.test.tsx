// The item page's notes section and the annotations screen, over the fixture database.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { openFixtureDatabase } from '../../../../../test/fixtureDatabase';
import { clearLibraryRows } from '../../../../../test/libraryRows';
import { renderWithProviders } from '../../../../../test/render';
import { useApp } from '../../../../core/store';
import { Text } from '../../../../components';
import { db, tableAnnotation } from '../../../../database';
import { AnnotationCollapsibleView } from '../components/AnnotationCollapsibleView';
import { AnnotationsScreen } from '../screens/AnnotationsScreen';
import { agent } from '../../../../../test/agents';

const Stack = createNativeStackNavigator();

/**
 * Stands in for the editor and prints the route's parameters as JSON, so a test can parse back
 * what the press handed over. Parameters that are undefined vanish in the JSON.
 */
function EditorProbe() {
  const { params } = useRoute();
  return <Text testID="editor">{JSON.stringify(params)}</Text>;
}

/**
 * `itemId` is optional so that a page still waiting for its item can be rendered. `startOpened`
 * shows the notes without a press on the heading.
 */
function Section({ itemId }: { itemId?: number }) {
  return (
    <AnnotationCollapsibleView
      itemType="enquadramento"
      itemId={itemId}
      screenTitle="Enquadramento 516-91"
      startOpened
    />
  );
}

/**
 * The sheet provider surrounds the navigator because the filter of the annotations screen opens in
 * a bottom sheet. `EditAnnotation` must be registered under that name, or a press on a note would
 * have no route to go to.
 */
function renderIn(Page: () => ReactNode) {
  return renderWithProviders(
    <BottomSheetModalProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="EditAnnotation" component={EditorProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
}

/**
 * Writes the row directly instead of through `saveAnnotation`, so the test picks the dates;
 * `modified` serves as both creation and last change. The user id 7 has to be the one `agent()`
 * gives, since notes are read per agent.
 */
const note = (itemType: string, itemId: number, title: string, modified: number, content = '') =>
  db
    .insert(tableAnnotation)
    .values({
      userId: 7,
      dateCreated: String(modified),
      dateLastModification: String(modified),
      itemType,
      itemId,
      title,
      content,
    })
    .returning()
    .get().id;

// The fixture content is opened once and only read by these tests; the agent's rows are cleared
// before each one.
beforeAll(openFixtureDatabase);
beforeEach(() => {
  clearLibraryRows();
  useApp.setState({ user: agent() });
});

describe('AnnotationCollapsibleView', () => {
  it('shows placeholder rows, and adds nothing, while the item id is missing', async () => {
    renderIn(() => <Section />);
    expect(await screen.findAllByTestId('annotations.placeholder')).toHaveLength(4);
    // The count stays blank rather than 0 while the item is unknown, and the press below must not
    // open an editor that has no item to write to.
    expect(screen.getByTestId('annotations.count')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('annotations.add'));
    expect(screen.queryByTestId('editor')).toBeNull();
  });

  it('lists the notes with their count, and opens the editor to add or to edit', async () => {
    const id = note('enquadramento', 1, 'Recusa', 1);
    note('enquadramento', 1, 'Etilômetro', 2, 'Aferição');
    // Has the same item number under another type, so a filter on the number alone would count 3.
    note('crimes', 1, 'De outro item', 3);
    renderIn(() => <Section itemId={1} />);
    await waitFor(() => expect(screen.getByTestId('annotations.count')).toHaveTextContent('2'));
    // "Recusa" was stored with empty content, so its row shows the substitute text.
    expect(
      within(screen.getByTestId(`annotations.item.${id}`)).getByText('(Nenhum texto adicional)'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId(`annotations.item.${id}`));
    expect(JSON.parse(screen.getByTestId('editor').props.children)).toEqual({
      screenTitle: 'Enquadramento 516-91',
      itemType: 'enquadramento',
      itemId: 1,
      id,
    });
  });
});

describe('AnnotationsScreen', () => {
  // Returns the ids in the order shown, and an empty list instead of an error when there is no
  // card.
  const cardIds = () =>
    screen.queryAllByTestId(/^annotationsScreen\.card\./).map((card) => card.props.testID);

  it('shows the empty picture and no badge without notes', async () => {
    const { queryClient } = renderIn(AnnotationsScreen);
    expect(await screen.findByTestId('annotationsScreen.emptyAll')).toBeTruthy();
    // An absent badge proves something only once the queries have finished; before that it would
    // be missing in any case.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText('1')).toBeNull();
  });

  it('lists one card per item, latest change first, and filters by type group', async () => {
    // The infringement's notes have changes 10 and 30, the crime's note 20. The card sorts by its
    // latest, 30, and so comes first; by the first note, 10, it would come second.
    note('enquadramento', 1, 'Recusa', 10);
    note('crimes', 4, 'Perícia', 20);
    note('enquadramento', 1, 'Etilômetro', 30);
    renderIn(AnnotationsScreen);
    await waitFor(() =>
      expect(cardIds()).toEqual([
        'annotationsScreen.card.enquadramento.1',
        'annotationsScreen.card.crimes.4',
      ]),
    );
    const infringement = within(screen.getByTestId('annotationsScreen.card.enquadramento.1'));
    expect(await infringement.findByText('Enq. 516-91')).toBeTruthy();
    // The counts follow the order of the cards: two notes on the infringement, one on the crime.
    await waitFor(() =>
      expect(
        screen.getAllByTestId('cardGeral.annotations').map((count) => count.props.children),
      ).toEqual([2, 1]),
    );
    // A crime the content does not hold: the fallback card.
    expect(
      within(screen.getByTestId('annotationsScreen.card.crimes.4')).getByText('---'),
    ).toBeTruthy();

    // Pressing a group toggles it, so the ids given are the ones to change, not the full selection
    // wanted.
    const applyGroups = (ids: number[]) => {
      fireEvent.press(screen.getByTestId('annotationsScreen.filterButton'));
      for (const id of ids) fireEvent.press(screen.getByTestId(`annotationsFilter.group.${id}`));
      fireEvent.press(screen.getByTestId('annotationsFilter.apply'));
    };
    applyGroups([1]);
    await waitFor(() => expect(cardIds()).toEqual(['annotationsScreen.card.enquadramento.1']));
    // The sheet reopens on the applied filter: unticking it clears the filter.
    applyGroups([1]);
    await waitFor(() => expect(cardIds()).toHaveLength(2));
    // No note belongs to group 3. The notes still exist, so the screen shows the picture for an
    // empty filter and not the one for an agent without notes.
    applyGroups([3]);
    expect(await screen.findByTestId('annotationsScreen.emptyFilter')).toBeTruthy();
    expect(cardIds()).toEqual([]);
  });
});
