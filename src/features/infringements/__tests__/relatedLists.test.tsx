// The related lists of item pages over the fixture database: infringements, norms, pictures.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useApp } from '../../../core/store';
import { expoDb } from '../../../database';
import { navigationRef } from '../../../navigation';
import { openFixtureDatabase } from '../../../../test/fixtureDatabase';
import { DEVICE_ZONES, setDeviceTimeZone } from '../../../../test/deviceZone';
import { insertRelatedNormRows } from '../../../../test/relatedNormRows';
import { renderWithProviders } from '../../../../test/render';
import { agent } from '../../../../test/agents';
import {
  IllustrationsRelatedList,
  InfringementRelatedList,
  StandardRelatedTimelineList,
  type InfringementRelatedListProps,
  type RelatedInfringementRow,
} from '..';
import { shortenTitle } from '../components/StandardRelated';

beforeAll(async () => {
  await openFixtureDatabase();
  insertRelatedNormRows();
  expoDb.runSync(
    "INSERT INTO legacy_enquadramento_estado (enq_id, uf, campo, valor) VALUES (4, 'DF', 'amparoLegalDetalhe', 'Art. 181, XI do CTB c/c Lei Distrital')",
  );
});
beforeEach(() => {
  useApp.setState({ user: agent() });
});

let client: QueryClient | undefined;
afterEach(() => client?.clear());
function draw(ui: ReactElement) {
  const result = renderWithProviders(ui, { wrapper: BottomSheetModalProvider });
  client = result.queryClient;
  return result;
}

const fetchedQueries = () =>
  client!
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.fetchStatus !== 'idle' || query.state.dataUpdatedAt > 0);
const enqCards = () =>
  screen.queryAllByTestId(/^relatedEnqs\.enq\d+$/).map((card) => card.props.testID as string);

describe('InfringementRelatedList', () => {
  it.each<[string, InfringementRelatedListProps, string[]]>([
    [
      'codes in a text, shown by id',
      { enqsString: ' 554-11 , 516-91 ' },
      ['relatedEnqs.enq1', 'relatedEnqs.enq4'],
    ],
    [
      'codes with another separator',
      { enqsString: '554-11;516-91', separatorChar: ';' },
      ['relatedEnqs.enq1', 'relatedEnqs.enq4'],
    ],
    [
      'ids in a list, given 4 before 1',
      { enqsArray: [4, 1], isEnqsIds: true },
      ['relatedEnqs.enq1', 'relatedEnqs.enq4'],
    ],
    [
      'an item-reference list keeps only its infringements',
      { enqsString: '|art3|enq4|res432|', isAppItemIds: true, isEnqsIds: true },
      ['relatedEnqs.enq4'],
    ],
    [
      'the same code twice gives one card',
      { enqsArray: ['516-91', '516-91'] },
      ['relatedEnqs.enq1'],
    ],
    [
      'an inactive infringement gives none',
      { enqsArray: ['554-12', '518-51'] },
      ['relatedEnqs.enq3'],
    ],
  ])('%s', async (_case, props, expected) => {
    draw(<InfringementRelatedList {...props} />);
    await waitFor(() => expect(enqCards()).toEqual(expected));
  });

  it('shows rows handed over as given, in their order, with no read', async () => {
    const rows: RelatedInfringementRow[] = [
      {
        id: 9,
        codigo: '653-00',
        amparoLegalDetalhe: 'Art. 230',
        tipificacaoResumida: 'A',
        natureza: 'Gravíssima',
      },
      {
        id: 2,
        codigo: '516-92',
        amparoLegalDetalhe: 'Art. 165-A',
        tipificacaoResumida: 'B',
        natureza: 'Gravíssima',
      },
    ];
    draw(<InfringementRelatedList enqs={rows} />);
    expect(enqCards()).toEqual(['relatedEnqs.enq9', 'relatedEnqs.enq2']);
    expect(screen.getByText('Enq. 653-00')).toBeTruthy();
    expect(fetchedQueries()).toEqual([]);
  });

  it.each([
    ['the state that has an override reads it', 'DF', 'Art. 181, XI do CTB c/c Lei Distrital'],
    ['another state reads the stored text', 'SP', 'Art. 181 do CTB'],
  ])('%s', async (_case, uf, basis) => {
    useApp.setState({ user: agent({ uf }) });
    draw(<InfringementRelatedList enqsString="554-11" />);
    expect(await screen.findByText(basis)).toBeTruthy();
    expect(screen.getByText('Enq. 554-11')).toBeTruthy();
  });

  it.each<[string, InfringementRelatedListProps]>([
    ['an empty row list', { enqs: [] }],
    ['a text of blanks and commas', { enqsString: ' , ,, ' }],
    ['an empty item-reference list', { enqsString: '', isAppItemIds: true }],
  ])('draws nothing for %s', async (_case, props) => {
    draw(<InfringementRelatedList {...props} />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, () => void]>([
    ['no code matches', () => undefined],
    ['no user is logged', () => useApp.setState({ user: null })],
  ])('shows the compact not-found block when %s', async (_case, arrange) => {
    arrange();
    draw(<InfringementRelatedList enqsString="000-00" />);
    expect(await screen.findByTestId('notFound.spinner')).toBeTruthy();
    expect(enqCards()).toEqual([]);
  });

  it('refuses both a text and a list', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => draw(<InfringementRelatedList enqsString="516-91" enqsArray={[]} />)).toThrow(
      'No InfringementRelatedList, usar ou enqsString ou enqsArray, não usar os dois ao mesmo tempo.',
    );
  });
});

describe('StandardRelatedTimelineList', () => {
  // The run starts from the idle callback: the tests say when the app falls idle, and a list
  // shows its rows or its not-found block only once the run it started has ended.
  type IdleScope = {
    requestIdleCallback?: (task: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  const scope = globalThis as IdleScope;
  const idleTasks = new Map<number, () => void>();
  let saved: IdleScope = {};
  beforeEach(() => {
    saved = { ...scope };
    let handles = 0;
    scope.requestIdleCallback = (task) => {
      handles += 1;
      idleTasks.set(handles, task);
      return handles;
    };
    scope.cancelIdleCallback = (handle) => idleTasks.delete(handle);
  });
  afterEach(() => {
    idleTasks.clear();
    scope.requestIdleCallback = saved.requestIdleCallback;
    scope.cancelIdleCallback = saved.cancelIdleCallback;
  });
  const fallIdle = () =>
    act(async () => {
      const tasks = [...idleTasks.values()];
      idleTasks.clear();
      for (const task of tasks) task();
    });
  async function drawNorms(ui: ReactElement) {
    draw(ui);
    await fallIdle();
  }
  const rowTexts = () =>
    screen.queryAllByTestId(/^relatedNorms\.(federal|state)\.\d+$/).map((row) => row.props.testID);

  it('puts the heading "Estadual" above a state norm and "Federal" below, with no federal one', async () => {
    await drawNorms(
      <StandardRelatedTimelineList normasString="SP_resolucao_007.pdf, resolucao_999.pdf" isLink />,
    );
    expect(await screen.findByText('Resolução SP 007')).toBeTruthy();
    expect(screen.getByText('Estadual')).toBeTruthy();
    expect(screen.getByText('Federal')).toBeTruthy();
    expect(rowTexts()).toEqual(['relatedNorms.state.0']);
  });

  it('lists federal norms without headings, newest first, split at ";"', async () => {
    await drawNorms(
      <StandardRelatedTimelineList
        normasString="Artigo 165;resolucao_432.pdf"
        separatorChar=";"
        isTimeline
      />,
    );
    expect(await screen.findByText('Resolução 432')).toBeTruthy();
    expect(screen.queryByText('Federal')).toBeNull();
    expect(rowTexts()).toEqual(['relatedNorms.federal.0', 'relatedNorms.federal.1']);
    expect(screen.getByText('29/01/13')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('shows the not-found block when nothing resolves', async () => {
    await drawNorms(<StandardRelatedTimelineList normasArray={['Anexo II', 'lei_1.pdf']} />);
    expect(await screen.findByTestId('notFound.spinner')).toBeTruthy();
  });

  it('draws nothing and looks nothing up for an empty text', async () => {
    draw(<StandardRelatedTimelineList normasString=" , " />);
    await act(async () => undefined);
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByTestId(/^notFound/)).toBeNull();
    expect(fetchedQueries()).toEqual([]);
  });

  it('starts only while its screen has focus: a blur before the start cancels it', async () => {
    const Stack = createNativeStackNavigator();
    const List = () => <StandardRelatedTimelineList normasString="resolucao_432.pdf" />;
    const Other = () => null;
    draw(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigationRef.navigate('Other'));
    await fallIdle();
    expect(fetchedQueries()).toEqual([]);
    act(() => navigationRef.goBack());
    await fallIdle();
    expect(await screen.findByText('Resolução 432')).toBeTruthy();
  });

  // Acts published at Brasília midnights, most of them in summer time (02:00Z): on a phone
  // anywhere each shows the day of its own page, and a reference with a year finds the act
  // published in that year in Brasília.
  describe.each(DEVICE_ZONES)('on a phone in %s', (zone) => {
    const midnight = (iso: string) => String(Date.parse(iso));
    beforeAll(() => {
      expoDb.runSync(
        "INSERT INTO legacy_resolucao (id, numero, publicacao, status) VALUES (1014, 14, ?, 'Em vigor'), (1015, 15, ?, 'Em vigor'), (1021, 21, ?, 'Em vigor')",
        [
          midnight('1990-01-01T02:00:00Z'),
          midnight('1991-01-01T02:00:00Z'),
          midnight('2019-01-01T02:00:00Z'),
        ],
      );
      expoDb.runSync(
        "INSERT INTO legacy_deliberacao (id, numero, ano, publicacao, status) VALUES (1170, 170, 2018, ?, 'Em vigor')",
        [midnight('2018-11-05T02:00:00Z')],
      );
      expoDb.runSync(
        "INSERT INTO legacy_portaria (id, numero, ano, publicacao, status) VALUES (1090, 90, 2020, ?, 'Em vigor')",
        [midnight('2020-07-01T03:00:00Z')],
      );
    });
    afterAll(() => {
      expoDb.execSync(`
        DELETE FROM legacy_resolucao WHERE id IN (1014, 1015, 1021);
        DELETE FROM legacy_deliberacao WHERE id = 1170;
        DELETE FROM legacy_portaria WHERE id = 1090;
      `);
    });
    beforeEach(() => setDeviceTimeZone(zone));

    it.each([
      ['resolucao_1990_014.pdf', 'Resolução 14', '01/01/90'],
      ['resolucao_021.pdf', 'Resolução 21', '01/01/19'],
      ['deliberacao_2018_170.pdf', 'Deliberação 170', '05/11/18'],
      ['portaria_2020_090.pdf', 'Portaria 90', '01/07/20'],
    ])('%s is %s of %s', async (reference, title, day) => {
      await drawNorms(<StandardRelatedTimelineList normasString={reference} isTimeline />);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(day)).toBeTruthy();
    });

    it("finds no act of 1990 in the next year's first midnight", async () => {
      await drawNorms(<StandardRelatedTimelineList normasString="resolucao_1990_015.pdf" />);
      expect(await screen.findByTestId(/^notFound\./)).toBeTruthy();
      expect(screen.queryByText('Resolução 15')).toBeNull();
    });
  });

  it('refuses both a text and a list', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => draw(<StandardRelatedTimelineList normasString="" normasArray={[]} />)).toThrow(
      'No StandardRelatedTimelineList, usar ou normasString ou normasArray, não usar os dois ao mesmo tempo.',
    );
  });

  it.each([
    ['Resolução 432', 360, 'Res.  432'],
    ['Resolução 432', 380, 'Resolução 432'],
    ['Resolução SP 007 Anexo', 320, 'Res.  SP 007 Anexo'],
    ['Artigo 165', 320, 'Artigo 165'],
  ])('"%s" on a window %i wide reads "%s"', (title, width, shown) => {
    expect(shortenTitle(title, width)).toBe(shown);
  });
});

describe('IllustrationsRelatedList', () => {
  const pictures = () =>
    screen.queryAllByTestId(/^relatedPictures\.[a-z0-9_]+$/).map((cell) => cell.props.testID);

  it('shows the keys either table holds, in list order', () => {
    draw(<IllustrationsRelatedList picsString="ilu_image2, nao_existe, tad01" />);
    expect(pictures()).toEqual(['relatedPictures.ilu_image2', 'relatedPictures.tad01']);
  });

  it('draws an empty grid for a text of commas and blanks', () => {
    draw(<IllustrationsRelatedList picsString=" ,, , " />);
    expect(pictures()).toEqual([]);
  });

  it('captions a picture by its place in the key list, unknown keys included', () => {
    draw(
      <IllustrationsRelatedList
        picsArray={['ilu_image2', 'nao_existe', 'tad01']}
        titles={['Primeira', 'Segunda', 'Terceira']}
        modalHeaderText="Exemplo"
      />,
    );
    fireEvent.press(screen.getByTestId('relatedPictures.tad01'));
    expect(screen.getByText('Exemplo')).toBeTruthy();
    expect(screen.getByTestId('relatedPictures.caption')).toHaveTextContent('Terceira');
    expect(screen.getByTestId('relatedPictures.preview')).toBeTruthy();
  });

  it('falls back to the registry description without a caption of its own', () => {
    draw(<IllustrationsRelatedList picsString="ilu_image1" titles={['']} />);
    fireEvent.press(screen.getByTestId('relatedPictures.ilu_image1'));
    expect(screen.getByText('Ilustração')).toBeTruthy();
    expect(screen.getByTestId('relatedPictures.caption')).toHaveTextContent(/Bebê Conforto/);
  });
});
