// The ordinance and deliberation pages over a real database: a failed read of the record
// says so and reads again on request, where it used to leave the summary silently empty.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useApp } from '../../../../core/store';
import { READ_RETRY_TEXT } from '../../../../components';
import { expoDb, runMigrations } from '../../../../database';
import { ScreenLayout, type MaterialsStackParamList } from '../../../../navigation';
import { failReads } from '../../../../../test/failingReads';
import { renderWithProviders } from '../../../../../test/render';
import { DeliberationDetailsScreen, OrdinanceDetailsScreen } from '../screens/AtoDetailsScreens';
import { agent } from '../../../../../test/agents';

const Stack = createNativeStackNavigator<MaterialsStackParamList>();

beforeAll(async () => {
  await runMigrations();
  // The subject names its table, so finding that text at the end proves that the page read the
  // record from its own table and not from the other one.
  for (const table of ['legacy_portaria', 'legacy_deliberacao']) {
    expoDb.runSync(
      `INSERT INTO ${table} (id, numero, ano, publicacao, assunto, status, anexo)
       VALUES (1, 12, 2020, '1583031600000', 'Assunto de ${table}', 'Em vigor', 'NÃO')`,
    );
  }
});
// The store outlives a single test, so the user is set again before each one.
beforeEach(() => useApp.setState({ user: agent() }));

describe.each([
  ['ordinance', 'OrdinanceDetails', OrdinanceDetailsScreen, 'legacy_portaria', { porId: 1 }],
  [
    'deliberation',
    'DeliberationDetails',
    DeliberationDetailsScreen,
    'legacy_deliberacao',
    { delId: 1 },
  ],
] as const)('the %s page', (testID, route, component, table, params) => {
  it('shows a failed read with its retry, then the record', async () => {
    // Installed before rendering, so that the page's first read already fails. The pattern
    // includes the quoted table name, which limits the failure to reads from the table under test.
    const reads = failReads(new RegExp(`from "${table}"`));
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenLayout={({ children }) => <ScreenLayout>{children}</ScreenLayout>}>
          <Stack.Screen name={route} component={component} initialParams={params as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const error = await screen.findByTestId(`${testID}.error`);
    // Reads have to work again before the retry is pressed, or the second attempt would fail too
    // and the error would stay.
    reads.restore();
    fireEvent.press(within(error).getByText(READ_RETRY_TEXT));
    expect(await screen.findByText(`Assunto de ${table}`)).toBeTruthy();
    // The record must replace the error; showing both at once would also be a failure.
    expect(screen.queryByTestId(`${testID}.error`)).toBeNull();
  });
});
