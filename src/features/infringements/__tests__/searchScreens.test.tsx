// The search screen, its filter sheet and the article screen over the fixture database.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useApp } from '../../../core/store';
import { Text } from '../../../components';
import type { SearchStackParamList } from '../../../navigation';
import { openFixtureDatabase } from '../../../../test/fixtureDatabase';
import { renderHookWithProviders, renderWithProviders } from '../../../../test/render';
import { agent } from '../../../../test/agents';
import { FilterProvider, useFilter, type FilterContextValue } from '../store';
import { db } from '../../../database';
import { readInfringementCards, useInfringementCards } from '../queries';
import { useInfringementResults } from '../useInfringementResults';
import { SearchFailed } from '../components/SearchFailed';
import { InfringementsMultipleScreen } from '../screens/InfringementsMultipleScreen';
import { InfringementsSearchScreen } from '../screens/InfringementsSearchScreen';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/**
 * Takes the place of the details screen and prints the route parameters as JSON, so a test can
 * compare exactly what was passed on navigation.
 */
function DetailsProbe() {
  const { params } = useRoute();
  return <Text testID="details">{JSON.stringify(params)}</Text>;
}

// The applied filter as the store holds it, read by the test after each render.
const probe: { current?: FilterContextValue } = {};
/**
 * The effect has no dependency list, so it runs after each render of this component and leaves the
 * latest context value in the probe. It has to sit inside FilterProvider for useFilter to work.
 */
function FilterProbe() {
  const value = useFilter();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}
/**
 * Looks each member up in the probe at the moment of access, so filterStore.competencia is current
 * even after several presses. A copy of the value taken once would go stale. Reading before the
 * first render would throw, as the probe is still empty.
 */
const filterStore = new Proxy({} as FilterContextValue, {
  get: (_target, member) => probe.current![member as keyof FilterContextValue],
});

/**
 * The filter provider is outermost so that the probe, the screens and the sheet beneath the modal
 * provider all read one and the same store.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <FilterProvider>
      <FilterProbe />
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </FilterProvider>
  );
}

/**
 * Mounts real navigation with the three routes the tests walk through, from search to article to
 * details. Only the details route is a probe.
 */
function renderSearch() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="InfringementsSearch" component={InfringementsSearchScreen} />
        <Stack.Screen name="InfringementsMultiple" component={InfringementsMultipleScreen} />
        <Stack.Screen name="InfringementDetails" component={DetailsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers },
  );
}

beforeAll(openFixtureDatabase);
// The app store outlives a single test, and some tests below replace the user with null or with an
// agent without a state, so it is set afresh each time.
beforeEach(() => {
  useApp.setState({ user: agent(), ni: null });
});

const title = () => screen.getByTestId('infringementsSearch.title');
/**
 * The query variant returns an empty list when nothing matches, where the get variant would throw.
 * The ids keep the order on screen, so tests can compare sequence as well as content.
 */
const cards = () =>
  screen.queryAllByTestId(/^infringementsSearch\.card\./).map((card) => card.props.testID);

/**
 * Fires the events in the order a real entry would and returns without waiting. Tests that look at
 * the screen before the answer, or expect the read to fail, call this one directly.
 */
function submitSearch(text: string) {
  const input = screen.getByTestId('searchBar.input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
  fireEvent(input, 'blur');
}

/**
 * Returns once the loading mark has gone, so the caller can check the settled list straight away.
 */
async function search(text: string) {
  submitSearch(text);
  await waitFor(() => expect(screen.queryByTestId('listWithSearchBar.loading')).toBeNull());
}

/**
 * The button's text holds the preview count. Tests compare its children as a whole, so the number
 * is checked exactly and not just as part of a match.
 */
const footer = () =>
  within(screen.getByTestId('filterSheet.apply')).getByText(/Mostrar Resultados/);

describe('the search screen', () => {
  it('shows the catalogue, then the results of the words, with related cards behind "Mostrar"', async () => {
    renderSearch();
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(within(title()).getByText('Infrações de Trânsito')).toBeTruthy();

    await search('Segurança');
    expect(within(title()).getByText('Resultados (2)')).toBeTruthy();
    expect(cards()).toEqual(['infringementsSearch.card.3', 'infringementsSearch.card.4']);

    // The sheet counts the preview at once and leaves the applied filter until its footer.
    fireEvent.press(screen.getByTestId('infringementsSearch.filterButton'));
    fireEvent.press(screen.getByTestId('filterSheet.competencia.header'));
    fireEvent.press(screen.getByTestId('filterSheet.competencia.option.Estadual'));
    // Each press replaces the option chosen before it rather than adding to it: the count goes 0,
    // 2 and 0 for the three competences.
    expect(footer().props.children).toBe('Mostrar Resultados (0)');
    fireEvent.press(screen.getByTestId('filterSheet.competencia.option.Municipal'));
    expect(footer().props.children).toBe('Mostrar Resultados (2)');
    fireEvent.press(screen.getByTestId('filterSheet.competencia.option.Rodoviária'));
    expect(footer().props.children).toBe('Mostrar Resultados (0)');
    // Three choices in the sheet have not touched the store yet; the press on the footer below is
    // what writes the last one.
    expect(filterStore.competencia).toBeNull();
    fireEvent.press(screen.getByTestId('filterSheet.apply'));
    expect(filterStore.competencia).toBe('Rodoviária');

    // With SP's values neither result is a highway one: only related cards remain.
    await waitFor(() => expect(within(title()).getByText('Resultados (0)')).toBeTruthy());
    expect(screen.getByText('Sem resultados de filtros')).toBeTruthy();
    expect(screen.getByText('Resultados Relacionados (2)')).toBeTruthy();
    // Showing the related cards also removes the button itself. The two cards are those the words
    // found and the filter turned away.
    fireEvent.press(screen.getByTestId('infringementsSearch.more.show'));
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('infringementsSearch.more.show')).toBeNull();

    // New words hide the related cards again, and so does a return to the earlier words.
    await search('cinto');
    expect(screen.getByTestId('infringementsSearch.more.show')).toBeTruthy();
    // The highway filter is still applied, so the new words have related cards but none in the
    // list proper.
    expect(cards()).toEqual([]);
    await search('Segurança');
    expect(screen.getByText('Resultados Relacionados (2)')).toBeTruthy();
    expect(screen.getByTestId('infringementsSearch.more.show')).toBeTruthy();
    expect(cards()).toEqual([]);
    // The call comes from the test and not from a fired event, so act is there to let the mounted
    // screen re-render before the test ends.
    act(() => filterStore.setFilter({}, false));
  });

  it('opens a merged card on the article screen, ordered by the counts, and a single card in details', async () => {
    renderSearch();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Infringements 1 and 2 both match and belong to one article, so they come as a single card
    // whose id joins theirs, "1-2".
    await search('bafometro recusa');
    expect(cards()).toEqual(['infringementsSearch.card.1-2']);
    expect(screen.getByText('Múltiplos Enq.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('infringementsSearch.card.1-2'));
    await waitFor(() => expect(screen.getByTestId('infringementsMultiple.card.2')).toBeTruthy());
    const listed = screen
      .queryAllByTestId(/^infringementsMultiple\.card\./)
      .map((c) => c.props.testID);
    // Number 2 comes before number 1, so the order follows the tag counts of the search and not
    // the ids.
    expect(listed).toEqual(['infringementsMultiple.card.2', 'infringementsMultiple.card.1']);
    expect(screen.getByText('Art. 165. Texto.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('infringementsMultiple.card.1'));
    // A card on the article screen stands for one infringement, so it leads straight to details
    // with just that id.
    await waitFor(() => expect(screen.getByTestId('details').props.children).toBe('{"enqId":1}'));
  });

  it('shows the no-results picture for words without results', async () => {
    renderSearch();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Uses the version that doesn't wait, because the next check has to see the title while the
    // read is still pending.
    submitSearch('xyzw');
    // Until the read answers there is no count to show, not a count of 0.
    expect(within(title()).getByText('Resultados')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('listWithSearchBar.loading')).toBeNull());
    expect(within(title()).getByText('Resultados (0)')).toBeTruthy();
    expect(screen.getByTestId('infringementsSearch.empty')).toBeTruthy();
  });

  it('shows a read that fails as a failure with a retry, never as no results', async () => {
    renderSearch();
    await waitFor(() => expect(cards()).toHaveLength(4));
    // More distinct words than SQLite takes bound values for, even with capped phrases.
    submitSearch(Array.from({ length: 6000 }, (_, i) => `p${i}`).join(' '));
    await waitFor(() => expect(screen.getByTestId('infringementsSearch.failed')).toBeTruthy());
    // The title carries no number after a failure. A count of 0 would tell the agent that the
    // search ran and found nothing.
    expect(within(title()).getByText('Resultados')).toBeTruthy();
    expect(screen.queryByText('Resultados (0)')).toBeNull();
    // The words are unchanged, so the retry fails in the same way and the failure has to stay on
    // screen.
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(screen.getByTestId('infringementsSearch.failed')).toBeTruthy());
    // A shorter search afterwards works again, so the failed one leaves nothing behind that blocks
    // the screen.
    await search('cinto');
    expect(cards()).toEqual(['infringementsSearch.card.3']);
  });

  it.each([
    ['android', 'neste aparelho'],
    ['web', 'neste navegador'],
  ] as const)('says where a failed search ran: on %s "%s"', (os, where) => {
    // Replaces the platform for this case alone. The restore in finally also undoes replaced
    // properties, so a failed expectation can't leave later tests running as another platform.
    jest.replaceProperty(Platform, 'OS', os);
    try {
      renderWithProviders(<SearchFailed onRetry={() => undefined} />);
      expect(
        screen.getByText(
          `A pesquisa não pôde ser feita ${where}. Tente novamente ou pesquise com menos palavras.`,
        ),
      ).toBeTruthy();
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('the filter sheet', () => {
  it('keeps a locked competence through "Limpar", dims its other options, and unlocks on "Todas"', async () => {
    renderSearch();
    await waitFor(() => expect(cards()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('infringementsSearch.filterButton'));
    // Neither control exists before a choice: there is nothing to clear, and no competence to
    // lock.
    expect(screen.queryByTestId('filterSheet.clear')).toBeNull();
    expect(screen.queryByTestId('filterSheet.competencia.lock')).toBeNull();

    fireEvent.press(screen.getByTestId('filterSheet.competencia.header'));
    fireEvent.press(screen.getByTestId('filterSheet.competencia.option.Municipal'));
    expect(screen.getByTestId('filterSheet.clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterSheet.competencia.lock'));
    // Locked with nothing else set: nothing for "Limpar" to clear.
    expect(screen.queryByTestId('filterSheet.clear')).toBeNull();
    // With "Municipal" locked this press has no effect, which the footer shows by staying at 2.
    fireEvent.press(screen.getByTestId('filterSheet.competencia.option.Estadual'));
    expect(footer().props.children).toBe('Mostrar Resultados (2)');

    fireEvent.press(screen.getByTestId('filterSheet.gravidade.header'));
    fireEvent.press(screen.getByTestId('filterSheet.gravidade.option.Grave'));
    expect(footer().props.children).toBe('Mostrar Resultados (1)');
    // "Limpar" drops the severity, so the count returns from 1 to 2. It doesn't return to the 4 of
    // the whole catalogue, because the locked competence stays.
    fireEvent.press(screen.getByTestId('filterSheet.clear'));
    expect(footer().props.children).toBe('Mostrar Resultados (2)');

    fireEvent.press(screen.getByTestId('filterSheet.apply'));
    // The footer stores the lock together with the competence, which is what lets it survive the
    // closing of the sheet.
    expect([filterStore.competencia, filterStore.lockedCompetencia]).toEqual(['Municipal', true]);
    await waitFor(() => expect(within(title()).getByText('Resultados (2)')).toBeTruthy());

    // Opened again: the stored lock holds until the agent lifts it.
    fireEvent.press(screen.getByTestId('infringementsSearch.filterButton'));
    fireEvent.press(screen.getByTestId('filterSheet.competencia.lock'));
    // Choosing "ALL" stores null as the competence. With nothing left to lock the control
    // disappears, and the count is back at the 4 of the whole catalogue.
    fireEvent.press(screen.getByTestId('filterSheet.competencia.option.ALL'));
    expect(screen.queryByTestId('filterSheet.competencia.lock')).toBeNull();
    expect(footer().props.children).toBe('Mostrar Resultados (4)');
    fireEvent.press(screen.getByTestId('filterSheet.apply'));
    expect([filterStore.competencia, filterStore.lockedCompetencia]).toEqual([null, false]);
  });

  it('offers the measures and groups read from the database', async () => {
    renderSearch();
    await waitFor(() => expect(cards()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('infringementsSearch.filterButton'));
    fireEvent.press(screen.getByTestId('filterSheet.medidaAdministrativa.header'));
    fireEvent.press(screen.getByTestId('filterSheet.grupo.header'));
    // The names come from a database read that answers after the sections are opened, hence the
    // wait. The checks after it rely on that read having finished.
    await waitFor(() => expect(screen.getByText('Retenção do veículo')).toBeTruthy());
    expect(screen.getByTestId('filterSheet.medidaAdministrativa.option.-1')).toBeTruthy();
    expect(screen.getByText('Estacionamento')).toBeTruthy();
    expect(screen.getByText('Todos')).toBeTruthy();
  });
});

describe('useInfringementResults', () => {
  it('an agent without a state searches too, with the national values', async () => {
    // Overrides the default agent from SP. Without a state the read must still run and fall back
    // to the national values instead of waiting for one.
    useApp.setState({ user: agent({ uf: null }) });
    const { result } = renderHookWithProviders(
      () => {
        const read = useInfringementResults({ searchWords: ['seguranca'], cacheKey: 'pesquisa' });
        return { read, store: useFilter() };
      },
      { wrapper: FilterProvider },
    );
    await waitFor(() => expect(result.current.read.list).toHaveLength(2));
    // SP would read "Municipal" and "999-99" for this one.
    expect(result.current.read.list.find((card) => card.id === 3)).toMatchObject({
      codigo: '518-51',
      organizacaoCompetente: 'Municipal / Estadual / Rodoviária',
    });
  });

  // The hook and the store are returned together from one render, so the test can change the
  // applied filter and see the result under the same provider. The preview comes in through the
  // props and changes by rerender.
  it('filters on the device: a filter or a preview never reads the database again', async () => {
    const { result, rerender, queryClient } = renderHookWithProviders(
      (preview: { competencia?: string | null }) => {
        const read = useInfringementResults({
          searchWords: ['seguranca'],
          cacheKey: 'pesquisa',
          aggregate: true,
          previewFilter: preview,
        });
        return { read, store: useFilter() };
      },
      { wrapper: FilterProvider, initialProps: {} },
    );
    await waitFor(() => expect(result.current.read.list).toHaveLength(2));
    // Takes the one cache entry and remembers when it was filled. A later read of the same key
    // would move that time, and a new key would add an entry.
    const [entry] = queryClient.getQueryCache().findAll();
    const readAt = entry!.state.dataUpdatedAt;
    // The key holds the words, the agent's id and the state, but no filter. That is why a filter
    // change can't trigger another read.
    expect(entry!.queryKey).toEqual(['enquadramentos-pesquisa', 'seguranca', 7, 'SP']);

    act(() => result.current.store.setFilter({ competencia: 'Municipal' }, false));
    expect(result.current.read.list.map((c) => c.id)).toEqual([3, 4]);
    // The preview outranks the applied "Municipal": no card is a highway one, so the list empties
    // while the store stays as it was.
    rerender({ competencia: 'Rodoviária' });
    expect(result.current.read.list).toEqual([]);
    expect(result.current.read.sectionedList).toHaveLength(3);
    // The hash is built from the words and the filter in effect, so a preview changes it although
    // the cached cards are the same.
    expect(result.current.read.searchHash).toBe('wseguranca:cptRodoviária');
    // A null in the preview is a choice of its own and lifts the stored "Municipal". An absent
    // key, as in the first render, lets the stored filter count.
    rerender({ competencia: null });
    expect([result.current.read.filterCount, result.current.read.list.length]).toEqual([0, 2]);

    // Still one entry with its first timestamp after an applied filter and two previews, so they
    // were all worked out from the cards already read.
    expect(queryClient.getQueryCache().findAll()).toHaveLength(1);
    expect(entry!.state.dataUpdatedAt).toBe(readAt);
  });
});

describe('useInfringementCards', () => {
  it('reads for the agent and state it is given, with no filter and no store', async () => {
    // With no user in the app store, and no FilterProvider around the hook, the id and the state
    // can come only from the arguments.
    useApp.setState({ user: null });
    const { result } = renderHookWithProviders(() =>
      useInfringementCards({
        searchWords: ['seguranca'],
        cacheKey: 'pesquisa',
        userId: 7,
        uf: 'SP',
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Compared with a direct read that doesn't merge, since the hook is not asked to aggregate
    // here.
    expect(result.current.data).toEqual(
      await readInfringementCards(db, ['seguranca'], 'SP', false),
    );
    // Keeps the comparison above from passing on two empty lists.
    expect(result.current.data).toHaveLength(2);
  });
});
