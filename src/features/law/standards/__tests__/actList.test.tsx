// The resolutions list over a real database: a refused one-letter search leaves the earlier
// rows on show, in the same drawing as its toast.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { expoDb, runMigrations } from '../../../../database';
import { ScreenLayout, type MaterialsStackParamList } from '../../../../navigation';
import { renderWithProviders } from '../../../../../test/render';
import { TOO_SHORT_MESSAGE } from '../rules/actSearch';
import { ResolutionsScreen } from '../screens/ActListScreens';

const Stack = createNativeStackNavigator<MaterialsStackParamList>();

/**
 * The Toast sits beside the navigator because its message can be found in the tree only while a
 * Toast component is mounted.
 */
function renderList() {
  return renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator screenLayout={({ children }) => <ScreenLayout>{children}</ScreenLayout>}>
          <Stack.Screen name="Resolutions" component={ResolutionsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );
}

beforeAll(async () => {
  await runMigrations();
  // Rows 2 and 6 contain both "fiscalização" and "velocidade", in different orders, so the
  // unaccented search should find them. Row 9 contains neither and would appear if the earlier
  // search were lost.
  expoDb.runSync(
    `INSERT INTO legacy_resolucao (id, numero, publicacao, assunto, status)
     VALUES (2, 798, '1577847600000', 'Fiscalização de velocidade', 'Em vigor'),
            (6, 396, '1325386800000', 'Medidores de velocidade e sua fiscalização', 'Em vigor'),
            (9, 432, '1358910000000', 'Álcool', 'Em vigor')`,
  );
});

const input = () => screen.getByTestId('searchBar.input');
// Submitting ends the edit; the platform's own blur may come later, or (here) never.
function submit(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
}
/**
 * Reads the ids of the drawn rows in tree order, so a comparison checks their order too; with no
 * rows it gives an empty array instead of throwing.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^resolutions\.row\./).map((row) => row.props.testID as string);

describe('the resolutions list', () => {
  it.each([
    ['submitted at once', 0],
    ['submitted after the pause that reports the change', 280],
  ])('keeps the earlier rows beside the toast for one letter %s', async (_, pause) => {
    // Switched on before rendering, so that the timers started by the screen run only as far as
    // the test advances them.
    jest.useFakeTimers();
    try {
      renderList();
      submit('fiscalizacao velocidade');
      await act(async () => jest.advanceTimersByTime(300));
      expect(await screen.findByTestId('resolutions.row.6')).toBeTruthy();

      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), 'a');
      await act(async () => jest.advanceTimersByTime(pause));
      fireEvent(input(), 'submitEditing');

      // Nothing is awaited between the submit and these checks, so a toast that needed a further
      // tick to appear would fail here.
      expect(screen.getByText(TOO_SHORT_MESSAGE)).toBeTruthy();
      expect(screen.queryByTestId('searchContent')).toBeNull();
      // Row 2 comes first because its publication, 1577847600000, is later than the 1325386800000
      // of row 6.
      expect(rowIds()).toEqual(['resolutions.row.2', 'resolutions.row.6']);
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers on for whatever
      // runs next.
      jest.useRealTimers();
    }
  });
});
