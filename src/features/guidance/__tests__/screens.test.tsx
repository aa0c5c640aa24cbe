// The guidance screens over a migrated SQLite, in a stack like the tab "Mais": what each
// list shows while loading and when empty, the guides' search rules, the sign page's
// sections and the PDFs the pages open.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ComponentType, ReactNode } from 'react';

import { useApp } from '../../../core/store';
import { Text } from '../../../components';
import { expoDb, runMigrations } from '../../../database';
import { ScreenLayout, type MaterialsStackParamList } from '../../../navigation';
import { renderWithProviders } from '../../../../test/render';
import { agent } from '../../../../test/agents';
import {
  CNHRestrictionsAndCoursesScreen,
  GuidesDetailsScreen,
  GuidesScreen,
  PoliceDetailsScreen,
  SignDetailsScreen,
} from '../screens';

const Stack = createNativeStackNavigator<MaterialsStackParamList>();

function PdfProbe() {
  const { params } = useRoute();
  return <Text testID="pdfProbe">{(params as { file: string }).file}</Text>;
}

const layout = ({ children }: { children: ReactNode }) => <ScreenLayout>{children}</ScreenLayout>;

function renderScreen<N extends keyof MaterialsStackParamList>(
  name: N,
  component: ComponentType,
  params: MaterialsStackParamList[N],
) {
  return renderWithProviders(
    <BottomSheetModalProvider>
      <NavigationContainer>
        <Stack.Navigator screenLayout={layout}>
          <Stack.Screen name={name} component={component} initialParams={params as never} />
          {name === 'GuidesDetails' ? null : (
            <Stack.Screen name="GuidesDetails" component={GuidesDetailsScreen} />
          )}
          <Stack.Screen name="PdfViewer" component={PdfProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
}

/** Waits for the item widgets' reads (star, notes) to answer before the test ends. */
const settle = (queryClient: QueryClient) =>
  waitFor(() => expect(queryClient.isFetching()).toBe(0));

const ids = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((node) => String(node.props.testID).split('.').pop());

function insertGuide(id: number, titulo: string, dataAtualizacao: string, ativo = 1) {
  expoDb.runSync(
    `INSERT INTO legacy_guia_exclusivo (id, item_id, dataAtualizacao, titulo, descricao, tipoGuia, arquivo, ativo)
     VALUES (?, '|enq1|', ?, ?, 'Descrição', 'Tabela', ?, ?)`,
    [id, dataAtualizacao, titulo, `guia${id}.pdf`, ativo],
  );
}

async function submitSearch(text: string) {
  const input = screen.getByTestId('searchBar.input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
  fireEvent(input, 'blur');
  await waitFor(() => expect(screen.queryByTestId('listWithSearchBar.loading')).toBeNull());
}

beforeAll(() => runMigrations());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  useApp.setState({
    user: agent(),
    authFetch: jest.fn(async () => ({ alerta: null })) as never,
  });
});

describe('guides', () => {
  beforeAll(() => {
    expoDb.runSync('DELETE FROM legacy_guia_exclusivo');
    insertGuide(1, 'Alcoolemia', '31/12/24');
    insertGuide(2, 'Velocidade', '02/01/25');
    // A date the pattern cannot read sorts last instead of breaking the list.
    insertGuide(3, 'Cinto', '15/01/2027');
    insertGuide(4, 'Alcoolemia antiga', '01/01/20', 0);
  });

  it('lists newest first, keeps the list on a one-letter search, finds inactive guides', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderScreen('Guides', GuidesScreen, undefined);
    await waitFor(() => expect(ids(/^guides\.card\./)).toEqual(['2', '1', '3']));

    await submitSearch('a');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'A pesquisa deve conter no mínimo 2 caracteres',
      }),
    );
    expect(ids(/^guides\.card\./)).toEqual(['2', '1', '3']);

    await submitSearch('alcoolemia');
    await waitFor(() => expect(ids(/^guides\.card\./)).toEqual(['1', '4']));

    await submitSearch('a b');
    await waitFor(() => expect(screen.getByTestId('guides.empty.noResults')).toBeTruthy());
  });

  it('an inactive guide opens; "Material" opens its PDF once loaded', async () => {
    const { queryClient } = renderScreen('GuidesDetails', GuidesDetailsScreen, { guiId: 4 });
    const material = screen.getByTestId('guideDetails.material');
    await waitFor(() => expect(screen.getByText('Alcoolemia antiga')).toBeTruthy());
    fireEvent.press(material);
    await waitFor(() =>
      expect(screen.getByTestId('pdfProbe')).toHaveTextContent('guias/guia4.pdf'),
    );
    await settle(queryClient);
  });
});

describe('licence lists', () => {
  beforeAll(() => {
    expoDb.runSync('DELETE FROM legacy_observacoes_cnh');
    ['A', 'B', 'C', 'D', 'E', 'F', 'G', '1'].forEach((codigo, i) =>
      expoDb.runSync(
        'INSERT INTO legacy_observacoes_cnh (id, codigo, textoImpresso) VALUES (?, ?, ?)',
        [i + 1, codigo, `impresso ${codigo}`],
      ),
    );
  });

  it('seven restrictions put a blank cell before the last tile', async () => {
    renderScreen('CNHRestrictions', CNHRestrictionsAndCoursesScreen, { type: 'restricao' });
    await waitFor(() => expect(screen.getByTestId('cnhRestrictions')).toBeTruthy());
    expect(ids(/^cnhRestrictions\.(tile\.\d+|blank)$/)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      'blank',
      '7',
    ]);
  });

  it('a course row reads its number, a point and the printed text', async () => {
    renderScreen('CNHCourses', CNHRestrictionsAndCoursesScreen, { type: 'curso' });
    expect(screen.getByTestId('cnhList.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('cnhCourses.row.8')).toBeTruthy());
    expect(screen.getByText(/impresso 1/)).toBeTruthy();
  });
});

describe('police documents', () => {
  it('a missing description reads as empty, and a row opens its file', async () => {
    expoDb.runSync('DELETE FROM legacy_itt');
    expoDb.runSync("INSERT INTO legacy_itt (id, description) VALUES (3, NULL), (12, '  Remoção ')");
    renderScreen('PoliceDetails', PoliceDetailsScreen, { type: 'itt' });
    await waitFor(() => expect(ids(/^police\.row\./)).toEqual(['3', '12']));
    expect(screen.getByText('12. Remoção')).toBeTruthy();
    fireEvent.press(screen.getByTestId('police.row.12'));
    await waitFor(() => expect(screen.getByTestId('pdfProbe')).toHaveTextContent('itts/itt12.pdf'));
  });
});

describe('sign page', () => {
  const insertSign = (id: number, fields: Record<string, string | null>) => {
    const columns = ['id', 'codigo', ...Object.keys(fields)];
    expoDb.runSync(
      `INSERT INTO legacy_placa (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      [id, 'R-1', ...Object.values(fields)],
    );
  };

  beforeAll(() => {
    expoDb.runSync('DELETE FROM legacy_placa');
    insertSign(1, {
      posicionamento: null,
      informacao: '   ',
      diagrama: 'R-1_vista_frontal, ../fora',
    });
    insertSign(2, { posicionamento: '', informacao: 'Octogonal.', diagrama: null });
  });

  it.each([
    [1, { Posicionamento: false, Informação: false }],
    [2, { Posicionamento: true, Informação: true }],
  ])('sign %i shows its conditional sections', async (signId, shown) => {
    const { queryClient } = renderScreen('SignDetailsRegulatory', SignDetailsScreen, {
      signId,
      type: 'reg',
    });
    await waitFor(() => expect(screen.getByText('Diagrama do Sinal')).toBeTruthy());
    for (const [title, visible] of Object.entries(shown))
      expect(screen.queryByText(title) !== null).toBe(visible);
    await settle(queryClient);
  });

  it('a diagram shows blanks for "_" and opens its PDF with them; an unsafe name opens nothing', async () => {
    const { queryClient } = renderScreen('SignDetailsRegulatory', SignDetailsScreen, {
      signId: 1,
      type: 'reg',
    });
    await waitFor(() => expect(screen.getByText('Diagrama do Sinal')).toBeTruthy());
    fireEvent.press(screen.getByText('Diagrama do Sinal'));
    await waitFor(() => expect(screen.getByText('R-1 vista frontal')).toBeTruthy());
    expect(screen.getByTestId('signDetails.diagram.../fora')).toBeDisabled();
    fireEvent.press(screen.getByText('R-1 vista frontal'));
    await waitFor(() =>
      expect(screen.getByTestId('pdfProbe')).toHaveTextContent('placas/R-1_vista_frontal.pdf'),
    );
    await settle(queryClient);
  });

  it('an unknown sign ends in the content-missing view', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The content-missing view holds its spinner for a few seconds: the fake clock skips them.
    jest.useFakeTimers();
    renderScreen('SignDetailsRegulatory', SignDetailsScreen, { signId: 99, type: 'reg' });
    await screen.findByTestId('notFound.spinner');
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('Restaurar dados')).toBeTruthy();
    expect(screen.queryByText('Diagrama do Sinal')).toBeNull();
    expect(log.mock.calls.flat().join(' ')).toContain('Placa não encontrada');
  });
});
