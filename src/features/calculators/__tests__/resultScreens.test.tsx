// The result screens over the fixture database, each in a stack of its own route.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import type { ComponentType } from 'react';

import { useApp } from '../../../core/store';
import { lightPalette } from '../../../core/theme';
import { fetchUF } from '../../../core/values';
import { expoDb } from '../../../database';
import {
  ScreenLayout,
  type MaterialsRouteName,
  type MaterialsStackParamList,
} from '../../../navigation';
import { insertInfringement, openFixtureDatabase } from '../../../../test/fixtureDatabase';
import { renderWithProviders } from '../../../../test/render';
import { agent } from '../../../../test/agents';
import {
  AlcoholGuidedInspectionStep1Screen,
  AlcoholResultScreen,
  LicensingResultScreen,
  SpeedLimitResultScreen,
  TowingHitchResultScreen,
} from '../screens';

const Stack = createNativeStackNavigator<MaterialsStackParamList>();

let lastClient: QueryClient | undefined;

function renderRoute<N extends MaterialsRouteName>(
  name: N,
  component: ComponentType,
  params?: MaterialsStackParamList[N],
) {
  const result = renderWithProviders(
    <BottomSheetModalProvider>
      <NavigationContainer>
        <Stack.Navigator screenLayout={ScreenLayout}>
          <Stack.Screen name={name} component={component} initialParams={params as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
  lastClient = result.queryClient;
  return result;
}

/**
 * Every read answered: one still in flight when a test ends would answer into the next. The
 * kit delivers the answers' notifications inside act, so none is left to draw after this.
 */
async function settle(queryClient: QueryClient) {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

const signIn = (code?: string) => useApp.setState({ user: agent({ uf: code ?? null }) });

beforeAll(async () => {
  await openFixtureDatabase();
  insertInfringement({ id: 13, artigoId: 1, codigo: '745-50', natureza: 'Média' });
  insertInfringement({ id: 18, artigoId: 1, codigo: '666-10', natureza: 'Grave' });
  insertInfringement({ id: 72, artigoId: 1, codigo: '688-20', natureza: 'Média' });
  expoDb.runSync(
    `INSERT INTO legacy_crime (id, ordem, previsaoLegal, amparoLegal, ativo)
     VALUES (9, 1, 'Conduzir veículo automotor com capacidade psicomotora alterada', 'Art. 306 do CTB', 1)`,
  );
});
beforeEach(() => {
  signIn('SP');
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ decimalSeparator: ',' } as never]);
});

describe('AlcoholResultScreen', () => {
  const reading = (mglMeasured: number) => ({
    mglMeasured,
    acceptedTest: true,
    hasBreathalyzer: true,
    previousScreen: 'Cálculo de Etilômetro',
  });

  it('shows the considered value, the infringement and the crime of a reading of 0.38', async () => {
    renderRoute('AlcoholResult', AlcoholResultScreen, reading(0.38));
    await screen.findByText('Enq. 516-91');
    expect(screen.getByText('0,34 mg/L')).toBeTruthy();
    expect(screen.getByText(/apresentar o condutor junto à Polícia Judiciária/)).toBeTruthy();
    expect(await screen.findByText('Configura crime')).toBeTruthy();
    expect(screen.getByText('Art. 306 do CTB')).toBeTruthy();
  });

  it('holds a placeholder while the lookup of a code loads, never "Nenhuma"', async () => {
    renderRoute('AlcoholResult', AlcoholResultScreen, reading(1.25));
    expect(screen.getByTestId('alcoholResult.infringement.loading')).toBeTruthy();
    expect(screen.queryByText('Nenhuma')).toBeNull();
    expect(screen.getByText('1,15 mg/L')).toBeTruthy();
    await screen.findByText('Enq. 516-91');
  });

  it('an agent without a state gets the national infringement and the crime', async () => {
    signIn(undefined);
    renderRoute('AlcoholResult', AlcoholResultScreen, reading(0.5));
    await screen.findByText('Enq. 516-91');
    expect(await screen.findByText('Configura crime')).toBeTruthy();
    await settle(lastClient!);
  });

  it('shows the small not-found block, and no crime card, when the lookup fails', async () => {
    const prepare = expoDb.prepareSync.bind(expoDb);
    const failing = jest.spyOn(expoDb, 'prepareSync').mockImplementation((source: string) => {
      if (source.includes('legacy_enquadramento_estado')) throw new Error('disk I/O error');
      return prepare(source);
    });
    try {
      renderRoute('AlcoholResult', AlcoholResultScreen, reading(0.5));
      await screen.findByTestId('alcoholResult.infringement.failed');
      expect(screen.queryByText('Nenhuma')).toBeNull();
      expect(screen.queryByText('Configura crime')).toBeNull();
      await settle(lastClient!);
    } finally {
      failing.mockRestore();
    }
  });

  it.each([
    // A lookup that answered without an active row keeps "Nenhuma".
    ['refused, no signs (757-90 absent)', { hasBreathalyzer: true, acceptedTest: false }, true],
    ['no breathalyser, no signs', { hasBreathalyzer: false, hasTwoOrMoreSigns: false }, false],
  ])('%s: "Nenhuma" shows %p', async (_case, facts, none) => {
    renderRoute('AlcoholResult', AlcoholResultScreen, { mglMeasured: 0, ...facts });
    await waitFor(() =>
      expect(screen.queryByTestId(/^alcoholResult\.infringement\.loading$/)).toBeNull(),
    );
    expect(screen.queryByText('Nenhuma') !== null).toBe(none);
    expect(screen.queryByText('Enq. 516-91')).toBeNull();
    await settle(lastClient!);
  });

  it('marks the considered value with the state nature of the infringement', async () => {
    expoDb.runSync(
      "INSERT INTO legacy_enquadramento_estado (id, enq_id, uf, campo, valor) VALUES (99, 1, 'RS', 'natureza', 'Média')",
    );
    signIn('RS');
    const { queryClient } = renderRoute('AlcoholResult', AlcoholResultScreen, reading(0.38));
    await screen.findByText('Configura crime');
    // The severity colour is the mark's bar; the value itself stays dark enough to read.
    const mark = [screen.getByTestId('alcoholResult.considered').props.style].flat(Infinity);
    expect(mark).toContainEqual(
      expect.objectContaining({ borderLeftColor: lightPalette.severity__major }),
    );
    const value = [screen.getByText('0,34 mg/L').props.style].flat(Infinity);
    expect(value).not.toContainEqual(
      expect.objectContaining({ color: lightPalette.severity__major }),
    );
    await settle(queryClient);
  });
});

describe('SpeedLimitResultScreen', () => {
  it.each([
    [67, '60 km/h', false],
    [68, '61 km/h', true],
    // Above half the limit as measured: no "625-40" for a considered 29.
    [36, '29 km/h', false],
  ])('limit 60, measured %p: considered %s', async (kmMeasured, considered, infringing) => {
    renderRoute('SpeedLimitResult', SpeedLimitResultScreen, { kmMeasured, kmVerified: 60 });
    expect(screen.getAllByText(considered)).toHaveLength(kmMeasured === 67 ? 2 : 1);
    if (infringing) {
      await screen.findByText('Enq. 745-50');
      expect(screen.getByText('Normas Relacionadas')).toBeTruthy();
    } else {
      expect(screen.getByText('Nenhuma')).toBeTruthy();
      expect(screen.queryByText('Normas Relacionadas')).toBeNull();
    }
  });
});

describe('TowingHitchResultScreen', () => {
  beforeAll(() => {
    const insert = (modelo: string, ano: number, tracao: number) =>
      expoDb.runSync(
        `INSERT INTO legacy_engate (marca, modelo, ano, tracao, reboqueSemFreio, reboqueComFreio, aclive)
         VALUES ('Citroën', ?, ?, ?, '450 kg', '1.000 kg', '12%')`,
        [modelo, ano, tracao],
      );
    insert('C4 Cactus', 2021, 1);
    insert('C3', 2021, 0);
  });

  it('lists every towing infringement and opens the permission sheet for a towing vehicle', async () => {
    renderRoute('TowingHitchResult', TowingHitchResultScreen, {
      brand: 'Citroën',
      model: 'C4 Cactus',
      year: 2021,
    });
    await screen.findByText('Possíveis Infrações');
    expect(screen.getByText('12%')).toBeTruthy();
    expect(screen.getByTestId('brandImage.HitchCitroen')).toBeTruthy();
    fireEvent.press(screen.getByText('Possíveis Infrações'));
    expect(await screen.findByText('Enq. 688-20')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText('Permissão')).toBeTruthy();
  });

  it('shows only 666-10 and hides the towing figures for a vehicle that may not tow', async () => {
    renderRoute('TowingHitchResult', TowingHitchResultScreen, {
      brand: 'Citroën',
      model: 'C3',
      year: 2021,
    });
    fireEvent.press(await screen.findByText('Infração Compatível'));
    expect(await screen.findByText('Enq. 666-10')).toBeTruthy();
    expect(screen.queryByText('Enq. 688-20')).toBeNull();
    expect(screen.queryByText('12%')).toBeNull();
    expect(screen.queryByText('1.000 kg')).toBeNull();
  });

  it('shows the content-missing view when no row matches the chosen year', async () => {
    renderRoute('TowingHitchResult', TowingHitchResultScreen, {
      brand: 'Citroën',
      model: 'C3',
      year: 2019,
    });
    expect(await screen.findByTestId('notFound.spinner')).toBeTruthy();
  });
});

describe('LicensingResultScreen', () => {
  const year = new Date().getFullYear();
  const yy = String(year % 100);
  beforeAll(() => {
    const rows: [number, string, string, string, string][] = [
      [1, 'SP', '7', 'Caminhão', `31/10/${yy}`],
      [2, '*', '*', '*', `30/11/${yy}`],
      [3, 'RJ', '5', '*', `15/03/${yy}`],
    ];
    rows.forEach(([id, uf, finalPlaca, tipoVeiculo, dataLimite]) =>
      expoDb.runSync(
        `INSERT INTO legacy_calendario_licenciamento
           (id, uf, finalPlaca, tipoVeiculo, dataLimite, inicioFiscalizacao, ano, fonte, normasRelacionadas)
         VALUES (?, ?, ?, ?, ?, '01/01/00', ?, '', 'resolucao_110.pdf')`,
        [id, uf, finalPlaca, tipoVeiculo, dataLimite, year],
      ),
    );
  });

  it('names a national row that answers for the state "Nacional"', async () => {
    renderRoute('LicensingResultScreen', LicensingResultScreen, {
      plateTwoDigits: '07',
      uf: fetchUF('SP'),
      selectedStoppedIn: 'yes',
      selectedVehicle: '*',
    });
    expect(await screen.findByText(`30/11/${yy}`)).toBeTruthy();
    expect(screen.getByText('Nacional')).toBeTruthy();
    expect(screen.getAllByText('São Paulo')).toHaveLength(2);
  });

  it('shows the state calendar and the year before the lookup year', async () => {
    renderRoute('LicensingResultScreen', LicensingResultScreen, {
      plateTwoDigits: '07',
      uf: fetchUF('SP'),
      selectedStoppedIn: 'yes',
      selectedVehicle: 'Caminhão',
    });
    expect(await screen.findByText('Estadual de São Paulo')).toBeTruthy();
    const inForce = new Date(year, 10, 1).getTime() > Date.now();
    if (inForce) expect(screen.getByText(new RegExp(`\\(${year - 1}\\)`))).toBeTruthy();
    expect(screen.getByText('Caminhão')).toBeTruthy();
  });

  it.each([
    [new Date(year, 2, 15, 8), 'Prazo vigente: '],
    [new Date(year, 2, 16, 8), 'Prazo expirado: '],
  ])('on %p a deadline of 15 March reads %p', async (now, status) => {
    jest.useFakeTimers({ now, advanceTimers: true });
    try {
      renderRoute('LicensingResultScreen', LicensingResultScreen, {
        plateTwoDigits: '05',
        uf: fetchUF('RJ'),
        selectedStoppedIn: 'yes',
        selectedVehicle: '*',
      });
      expect(await screen.findByTestId('licensingResult.status')).toHaveTextContent(status, {
        exact: false,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('AlcoholGuidedInspectionStep1Screen', () => {
  it('clears the test answer on every press of the first question', async () => {
    renderRoute('AlcoholGuidedInspectionStep1', AlcoholGuidedInspectionStep1Screen);
    fireEvent.press(screen.getByTestId('alcoholStep1.breathalyzer.yes'));
    expect(screen.queryByTestId('alcoholStep1.next')).toBeNull();
    fireEvent.press(screen.getByTestId('alcoholStep1.test.no'));
    expect(screen.getByTestId('alcoholStep1.next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alcoholStep1.breathalyzer.yes'));
    expect(screen.queryByTestId('alcoholStep1.next')).toBeNull();
    fireEvent.press(screen.getByTestId('alcoholStep1.breathalyzer.no'));
    expect(screen.getByTestId('alcoholStep1.next')).toBeTruthy();
  });
});
