// The crime page over the fixture database: its sections only where they have text, the
// compatible infringements, and a withdrawn crime's content-missing state.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useApp } from '../../../../core/store';
import { READ_ERROR_TEXT, READ_RETRY_TEXT } from '../../../../components';
import { db, expoDb, legacyCrime } from '../../../../database';
import { ScreenLayout, type MaterialsStackParamList } from '../../../../navigation';
import { failReads, holdReads } from '../../../../../test/failingReads';
import { openFixtureDatabase } from '../../../../../test/fixtureDatabase';
import { renderWithProviders } from '../../../../../test/render';
import { agent } from '../../../../../test/agents';
import { CrimesDetailsScreen } from '../screens/CrimesDetailsScreen';

const Stack = createNativeStackNavigator<MaterialsStackParamList>();

function renderCrime(criId: number) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenLayout={({ children }) => <ScreenLayout>{children}</ScreenLayout>}>
        <Stack.Screen
          name="CrimesDetails"
          component={CrimesDetailsScreen}
          initialParams={{ criId }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(async () => {
  await openFixtureDatabase();
  db.insert(legacyCrime)
    .values([
      {
        id: 1,
        ordem: 1,
        amparoLegal: 'Art. 306 do CTB',
        previsaoLegal: 'Conduzir veículo com capacidade psicomotora alterada.',
        pena: 'Detenção, de seis meses a três anos.',
        definicoes: '',
        acoesAgente: 'Lavrar o termo de constatação.',
        ativo: true,
      },
      {
        id: 2,
        parentId: 1,
        ordem: 1,
        amparoLegal: 'Art. 306 do CTB',
        previsaoLegal: '',
        situacoes: 'Recusa ao teste.',
        ativo: true,
      },
      {
        id: 3,
        ordem: 2,
        amparoLegal: 'Art. 307 do CTB',
        previsaoLegal: 'Violar a suspensão.',
        ativo: false,
      },
    ])
    .run();
  expoDb.runSync("UPDATE legacy_enquadramento SET crimesRelacionados = '306' WHERE id IN (1, 2)");
});

afterEach(() => jest.restoreAllMocks());

describe('the crime page', () => {
  it('shows only the sections with text, and the compatible infringements once read', async () => {
    useApp.setState({ user: agent() });
    renderCrime(1);
    expect(await screen.findByText('Detenção, de seis meses a três anos.')).toBeTruthy();
    expect(screen.queryByText('Definições e Procedimentos')).toBeNull();
    expect(screen.getByText('Jurisprudências')).toBeTruthy();
    expect(screen.getByText('Ações do Agente')).toBeTruthy();
    fireEvent.press(await screen.findByText('Infração de Trânsito Compatível'));
    const section = await screen.findByTestId('crime.infringements');
    expect(within(section).getByText('Enq. 516-91')).toBeTruthy();
    expect(within(section).getByText('Enq. 516-92')).toBeTruthy();
  });

  // The read goes again slowly, as on a busy worker: the section the agent opened stays open
  // meanwhile and shows what the retry gave.
  it.each([
    ['the rows once read', false, 'Enq. 516-91'],
    ['the failure again when it fails', true, READ_ERROR_TEXT],
  ])(
    'shows a failed read with its retry, which keeps the section open: %s',
    async (_, fail, shown) => {
      useApp.setState({ user: agent() });
      const reads = failReads(/crimesRelacionados/);
      renderCrime(1);
      fireEvent.press(await screen.findByText('Infração de Trânsito Compatível'));
      const section = await screen.findByTestId('crime.infringements');
      expect(within(section).getByText(READ_ERROR_TEXT)).toBeTruthy();
      reads.restore();
      const slow = holdReads(/crimesRelacionados/, { fail });
      fireEvent.press(within(section).getByText(READ_RETRY_TEXT));
      await waitFor(() => expect(screen.queryByText(READ_ERROR_TEXT)).toBeNull());
      expect(screen.getByTestId('crime.infringements')).toBeTruthy();
      slow.release();
      await waitFor(() =>
        expect(within(screen.getByTestId('crime.infringements')).getByText(shown)).toBeTruthy(),
      );
    },
  );

  it('shows the content-missing state for a withdrawn crime', async () => {
    useApp.setState({ user: agent() });
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCrime(3);
    expect(await screen.findByTestId(/^notFound\./)).toBeTruthy();
    expect(log.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'Crime não encontrado' }),
    );
    log.mockRestore();
  });
});
