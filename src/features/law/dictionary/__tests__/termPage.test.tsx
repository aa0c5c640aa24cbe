// The term page over a real database: one row or several, sources, observations, and a
// related term that pushes a page of its own.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { useApp } from '../../../../core/store';
import { db, legacyDicionario, runMigrations } from '../../../../database';
import { ScreenLayout, type MaterialsStackParamList } from '../../../../navigation';
import { READ_ERROR_TEXT, READ_RETRY_TEXT } from '../../../../components';
import { failReads } from '../../../../../test/failingReads';
import { renderWithProviders } from '../../../../../test/render';
import { agent } from '../../../../../test/agents';
import { DictionaryDetailsScreen } from '../screens/DictionaryDetailsScreen';

const Stack = createNativeStackNavigator<MaterialsStackParamList>();

function renderTerm(dicId: number) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenLayout={({ children }) => <ScreenLayout>{children}</ScreenLayout>}>
        <Stack.Screen
          name="DictionaryDetails"
          component={DictionaryDetailsScreen}
          initialParams={{ dicId }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(async () => {
  await runMigrations();
  db.insert(legacyDicionario)
    .values([
      { id: 1, termo: 'Parada', definicao: 'Imobilização breve.', fonte: '', ativo: true },
      {
        id: 2,
        termo: 'Via',
        definicao: 'Superfície de circulação.',
        fonte: 'CTB',
        termosRelacionados: 'Parada; Via',
        ativo: true,
      },
      {
        id: 3,
        termo: 'VIA',
        definicao: 'Espaço classificado.',
        fonte: '',
        observacoes: 'Depende da classificação.',
        ativo: false,
      },
    ])
    .run();
});
beforeEach(() => useApp.setState({ user: agent() }));

describe('the term page', () => {
  it('shows one definition with its source, even an empty one, and no observation', async () => {
    renderTerm(1);
    expect(await screen.findByText('Imobilização breve.')).toBeTruthy();
    expect(screen.getByText('Definição')).toBeTruthy();
    expect(screen.getByText('Fonte')).toBeTruthy();
    expect(screen.queryByText('Termos Relacionados')).toBeNull();
  });

  it('numbers several definitions, leaves out empty sources and warns with observations', async () => {
    renderTerm(3);
    expect(await screen.findByText('Definição 1')).toBeTruthy();
    expect(screen.getByText('Definição 2')).toBeTruthy();
    expect(screen.getAllByText('Fonte')).toHaveLength(1);
    expect(screen.getByText('Depende da classificação.')).toBeTruthy();
    // The representative row names the page, whichever row opened it.
    expect(screen.getAllByText('Via').length).toBeGreaterThan(0);
  });

  it('lists related terms, itself included, and pushes the page of one', async () => {
    renderTerm(2);
    fireEvent.press(await screen.findByText('Termos Relacionados'));
    const related = await screen.findByTestId('dictionaryDetails.related');
    expect(within(related).getByText('Imobilização breve.')).toBeTruthy();
    expect(within(related).getByText('Superfície de circulação.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dictionaryDetails.related.1'));
    expect(await screen.findByText('Definição')).toBeTruthy();
  });

  it('shows a failed read of the term with its retry', async () => {
    const reads = failReads(/^select "termo" from/);
    renderTerm(2);
    const error = await screen.findByTestId('dictionaryDetails.error');
    expect(within(error).getByText(READ_ERROR_TEXT)).toBeTruthy();
    reads.restore();
    fireEvent.press(within(error).getByText(READ_RETRY_TEXT));
    expect(await screen.findByText('Superfície de circulação.')).toBeTruthy();
    expect(screen.queryByTestId('dictionaryDetails.error')).toBeNull();
  });

  it('shows a failed read of the related terms in their section, with its retry', async () => {
    const reads = failReads(/^select "id", "termo", "definicao" from/);
    renderTerm(2);
    fireEvent.press(await screen.findByText('Termos Relacionados'));
    const related = await screen.findByTestId('dictionaryDetails.related');
    expect(within(related).getByText(READ_ERROR_TEXT)).toBeTruthy();
    reads.restore();
    fireEvent.press(within(related).getByText(READ_RETRY_TEXT));
    expect(await within(related).findByText('Imobilização breve.')).toBeTruthy();
  });
});
