// The details sheet over the fixture database, inside the search stack.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { useApp } from '../../../core/store';
import { ZelkError } from '../../../core/errors';
import { expoDb } from '../../../database';
import { navigationRef } from '../../../navigation';
import { openFixtureDatabase } from '../../../../test/fixtureDatabase';
import { renderWithProviders } from '../../../../test/render';
import { setUpStandin } from '../../../../test/standin';
import { agent } from '../../../../test/agents';
import { CityCodeSelectorCollapsibleButton } from '../components/CityCodeSelectorCollapsibleButton';
import { InfringementSummaryInfo } from '../components/InfringementSummaryInfo';
import { PoliceCollapsibleView } from '../components/PoliceCollapsibleView';
import { InfringementNotFoundError, readInfringementRecord, retryUnlessMissing } from '../queries';
import { InfringementDetailsScreen } from '../screens/InfringementDetailsScreen';
import { CitySelectorStep2Screen } from '../screens/CitySelectorSteps';

setUpStandin();

const Stack = createNativeStackNavigator();
let client: QueryClient | undefined;
afterEach(() => {
  client?.clear();
  jest.restoreAllMocks();
});

function Providers({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

function drawDetails(params: object) {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="InfringementDetails"
          component={InfringementDetailsScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
  client = result.queryClient;
  return result;
}

beforeAll(async () => {
  await openFixtureDatabase();
  expoDb.execSync(`
    UPDATE legacy_enquadramento SET regulamentacao = 'Não', observacoes = '1. Linha | um' WHERE id = 1;
    UPDATE legacy_enquadramento SET regulamentacao = 'Resolução 432', docRelacionados = 'Anexo I',
      ilustracoes = 'ilu_image1' WHERE id = 3;
    INSERT INTO legacy_itt (id, description, item_id, uf, type) VALUES (1, 'ITT', '|enq1|', 'SP', 'A');
    INSERT INTO legacy_sinopse (id, description, item_id, uf, type, ativo) VALUES
      (1, 'Sinopse', '|enq1|', 'SP', 'S', 1);
  `);
});
beforeEach(() => {
  useApp.setState({ user: agent({ occupation: 'AGENTE' }) });
});

/** The sheet drawn, and every section's read settled. */
async function openSheet(params: object) {
  drawDetails(params);
  await screen.findByTestId('infringementDetails');
  await waitFor(() => expect(client!.isFetching()).toBe(0));
  await act(async () => undefined);
}

describe('the details sheet', () => {
  it('draws the record by code with its tool and leaves out the sections it has nothing for', async () => {
    await openSheet({ enqCodigo: '51691' });
    expect(screen.getByText('516-91')).toBeTruthy();
    expect(screen.getByTestId('infringementDetails.tool.alcohol')).toBeTruthy();
    expect(screen.queryAllByTestId(/^infringementDetails\.tool\./)).toHaveLength(1);
    expect(screen.getByTestId('infringementDetails.sheet')).toBeTruthy();
    for (const title of ['Informações Complementares', 'Ilustrações', 'Normas Relacionadas']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('shows the sections a record has text for', async () => {
    await openSheet({ enqId: 3 });
    for (const title of ['Informações Complementares', 'Ilustrações', 'Normas Relacionadas']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryAllByTestId(/^infringementDetails\.tool\./)).toHaveLength(0);
  });

  it('says a bad link finds no infringement, without the repair notice', async () => {
    // React reports the error its boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    drawDetails({ enqId: 1, enqCodigo: '000-00' });
    expect(await screen.findByText('Infração não encontrada.')).toBeTruthy();
    expect(screen.queryByTestId('notFound.spinner')).toBeNull();
  });

  it.each([
    ['a missing infringement', 0, new InfringementNotFoundError(), false],
    ['a database failure, first', 0, new ZelkError('disk I/O error'), true],
    ['a database failure, third', 2, new ZelkError('disk I/O error'), true],
    ['a database failure, fourth', 3, new ZelkError('disk I/O error'), false],
  ])('retries %s: %s', (_case, failures, error, retried) => {
    expect(retryUnlessMissing(failures, error)).toBe(retried);
  });
});

describe('the police section', () => {
  const record = () => readInfringementRecord(1, undefined, 'SP');
  it.each([
    ['an SP military police officer', 'SP', 'POLICIAL MILITAR RODOVIÁRIO', true],
    ['an SP "PMRv"', 'SP', 'PMRv', true],
    ['an SP traffic agent', 'SP', 'AGENTE ESTADUAL DE TRÂNSITO', false],
    ['a military police officer of MG', 'MG', 'POLICIAL MILITAR RODOVIÁRIO', false],
    ['an occupation in small letters', 'SP', 'policial militar rodoviário', false],
  ])('is shown to %s: %s', async (_case, uf, occupation, shown) => {
    useApp.setState({ user: agent({ uf, occupation }) });
    const result = renderWithProviders(<PoliceCollapsibleView enq={record()} />, {
      wrapper: Providers,
    });
    client = result.queryClient;
    await act(async () => undefined);
    if (shown) expect(await screen.findByText('Ações do Policial Militar')).toBeTruthy();
    else expect(screen.queryByText('Ações do Policial Militar')).toBeNull();
  });
});

describe('step 2 of the municipality codes', () => {
  const CITY = { id: 5300108, name: 'Brasília', ibge_code: '97012' };
  beforeAll(() => {
    expoDb.runSync(
      "INSERT INTO address_city (id, id_uf, ibge_code, name) VALUES (5300108, 23, '97012', 'BRASÍLIA')",
    );
  });
  beforeEach(async () => {
    useApp.setState({ user: agent({ uf: 'DF' }) });
    await AsyncStorage.clear();
  });

  function drawStep2() {
    const Probe = () => null;
    const routes = [
      { name: 'Details' },
      { name: 'Step1' },
      { name: 'CitySelectorStep2', params: { cityId: CITY.id } },
    ];
    const result = renderWithProviders(
      <NavigationContainer ref={navigationRef} initialState={{ index: 2, routes }}>
        <Stack.Navigator>
          <Stack.Screen name="Details" component={Probe} />
          <Stack.Screen name="Step1" component={Probe} />
          <Stack.Screen name="CitySelectorStep2" component={CitySelectorStep2Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: Providers },
    );
    client = result.queryClient;
  }
  const stored = async () => JSON.parse((await AsyncStorage.getItem('@pref:cities')) ?? '[]');

  it.each([
    ['appends a new city', [], [{ city: CITY, codeSelected: '97012' }]],
    [
      'replaces the code of a city in its place, keeping the others',
      [
        { city: { ...CITY, id: 1, name: 'Outra' }, codeSelected: '00001' },
        { city: CITY, codeSelected: '09701' },
      ],
      [
        { city: { ...CITY, id: 1, name: 'Outra' }, codeSelected: '00001' },
        { city: CITY, codeSelected: '97012' },
      ],
    ],
  ])('%s', async (_case, before, after) => {
    await AsyncStorage.setItem('@pref:cities', JSON.stringify(before));
    drawStep2();
    fireEvent.press(await screen.findByTestId('citySelector2.code.97012'));
    expect(screen.getByTestId('citySelector2.code.09701')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('citySelector2.done'));
    await waitFor(async () => expect(await stored()).toEqual(after));
    // Back two screens, to the sheet that opened step 1.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
  });

  it('offers "Concluir" only once the saved list is read, so no entry is written over', async () => {
    const saved = [{ city: { ...CITY, id: 1, name: 'Outra' }, codeSelected: '00001' }];
    await AsyncStorage.setItem('@pref:cities', JSON.stringify(saved));
    // The store's getItem is a mock function itself: wrap its own implementation.
    const getItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
      await gate;
      return getItem(key);
    });
    drawStep2();
    fireEvent.press(await screen.findByTestId('citySelector2.code.97012'));
    expect(screen.queryByTestId('citySelector2.done')).toBeNull();
    await act(async () => release());
    fireEvent.press(await screen.findByTestId('citySelector2.done'));
    await waitFor(async () =>
      expect(await stored()).toEqual([...saved, { city: CITY, codeSelected: '97012' }]),
    );
    jest.mocked(AsyncStorage.getItem).mockImplementation(getItem);
  });
});

describe('the saved municipality codes on the sheet', () => {
  const entry = (id: number, name: string) => ({
    city: { id, name, ibge_code: '97012' },
    codeSelected: '97012',
  });
  beforeEach(async () => {
    await AsyncStorage.setItem(
      '@pref:cities',
      JSON.stringify([entry(1, 'Primeira'), entry(2, 'Segunda'), entry(3, 'Terceira')]),
    );
  });
  const storedIds = async () =>
    (
      JSON.parse((await AsyncStorage.getItem('@pref:cities')) ?? '[]') as { city: { id: number } }[]
    ).map((saved) => saved.city.id);

  async function drawSection() {
    const Section = () => <CityCodeSelectorCollapsibleButton />;
    const result = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Details" component={Section} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: Providers },
    );
    client = result.queryClient;
    fireEvent.press(await screen.findByText('Código do Município'));
    await screen.findByTestId('cityCodes.row.3');
  }

  it('stores the order a drag leaves', async () => {
    await drawSection();
    // The drop the drag library reports, handed to the list's own callback.
    const list = screen.getByTestId('cityCodes.list');
    const [first, second, third] = list.props.data;
    await act(async () => list.props.onDragEnd({ data: [third, first, second], from: 2, to: 0 }));
    await waitFor(async () => expect(await storedIds()).toEqual([3, 1, 2]));
  });

  it('deletes by city and counts what is left', async () => {
    await drawSection();
    fireEvent.press(screen.getByTestId('cityCodes.delete.2'));
    await waitFor(async () => expect(await storedIds()).toEqual([1, 3]));
    expect(screen.getByTestId('cityCodes.count')).toHaveTextContent('2');
  });
});

describe('the summary cards', () => {
  async function drawSummary(changes: Partial<ReturnType<typeof readInfringementRecord>>) {
    const enq = { ...readInfringementRecord(1, undefined, 'SP'), ...changes };
    const result = renderWithProviders(
      <Suspense fallback={null}>
        <InfringementSummaryInfo enq={enq} />
      </Suspense>,
      { wrapper: Providers },
    );
    client = result.queryClient;
    await screen.findByTestId('summary');
  }

  it.each([
    [
      'several measures list each one found',
      '1,,3, 99',
      '',
      'Medida Administrativa',
      ['summary.measure.1', 'summary.measure.3'],
    ],
    [
      'no measure but a reason',
      '',
      'O art. 213 não prevê medida.',
      'Medida Administrativa Não Aplicável',
      [],
    ],
    ['neither', '', '', 'Medida Administrativa Inexistente', []],
  ])('the measure card opens its sheet: %s', async (_case, detail, reason, title, rows) => {
    await drawSummary({ medidaAdministrativaDetalhe: detail, motivoNaoAplicavel: reason });
    fireEvent.press(screen.getByText('Medida Administrativa'));
    expect(within(screen.getByTestId('summary.measureSheet')).getByText(title)).toBeTruthy();
    expect(
      screen.queryAllByTestId(/^summary\.measure\.\d+$/).map((row) => row.props.testID),
    ).toEqual(rows);
    if (reason) expect(screen.getByText(reason)).toBeTruthy();
  });

  it('opens the one measure directly, with no sheet', async () => {
    await drawSummary({ medidaAdministrativaDetalhe: '3', motivoNaoAplicavel: '' });
    expect(screen.getByText(/Confira no MBFT/)).toBeTruthy();
    fireEvent.press(screen.getByText('Medida Administrativa'));
    await act(async () => undefined);
    expect(screen.queryByTestId('summary.measureSheet')).toBeNull();
  });

  it('lists the articles of a legal basis joined by "c/c", each capitalised', async () => {
    await drawSummary({
      amparoLegal: '163',
      amparoLegalDetalhe: 'art. 163 c/c art. 162, I do CTB',
    });
    fireEvent.press(screen.getByText('Amparo'));
    expect(screen.getByTestId('summary.basis.art163')).toBeTruthy();
    expect(screen.getByTestId('summary.basis.art162, I')).toBeTruthy();
    expect(screen.getByText('Art. 163')).toBeTruthy();
  });

  it('switches the typification and back', async () => {
    await drawSummary({ tipificacaoResumida: 'Curta', tipificacaoResumidaAberta: 'Completa' });
    fireEvent.press(screen.getByText('Tipificação Resumida'));
    expect(screen.getByText('Completa')).toBeTruthy();
    fireEvent.press(screen.getByText('Tipificação Resumida'));
    expect(screen.getByText('Curta')).toBeTruthy();
  });
});
