/*
 * Drives the whole navigation tree with real navigators, store and database, and checks where
 * tabs, routes and links lead. One half renders the tree, moves it by presses, dispatched actions
 * or tapped notifications, and reads the focused tab, stack and params from the container's state.
 * The other half works on the linking configuration alone, turning paths into states and states
 * into addresses. Database rows are inserted once for the file, while the store and the
 * notification mock are reset before each test. After an action that changes the tab, `settleTabs`
 * has to run before the result is read.
 */
import { CommonActions, getStateFromPath, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useApp } from '../../../core/store';
import { UFS } from '../../../core/values';
import { expoDb, runMigrations } from '../../../database';
import {
  buildLinking,
  navigateToAppDetail,
  navigateToResult,
  navigationRef,
  toAppLink,
} from '../../../navigation';
import { MATERIALS_ROUTES } from '../stacks/materialsRoutes';
import { routeNames } from '../stacks/routeTable';
import { notificationLinksMock } from './support/notificationLinksMock';
import {
  drawerState,
  focusedRoute,
  focusedStackRoutes,
  focusedTabName,
  renderTree,
  setContent,
  settleTabs,
  signIn,
  tabsState,
} from './support/appTree';

jest.mock('../../../navigation/routing/notificationLinks', () =>
  jest.requireActual('./support/notificationLinksMock'),
);
jest.mock('../../../navigation/appUpdate', () => ({
  useAppUpdatePending: () => false,
  restartIntoAppUpdate: jest.fn(async () => undefined),
}));

// The item pages the routes open read their rows: the ones the cases name exist.
beforeAll(async () => {
  await runMigrations();
  // Runs after the migrations, which create these tables. The ids match the params used below;
  // infringement 2, with code 516-91, is the record that the address test opens by id and again by
  // link.
  expoDb.execSync(`
    INSERT INTO legacy_observacoes_cnh (id, codigo, textoImpresso) VALUES (3, 'A', 'A'), (4, '1', 'Curso');
    INSERT INTO legacy_anexoA (id, equipamento, ativo) VALUES (1, 'Cinto', 1), (2, 'Buzina', 1);
    INSERT INTO legacy_placa (id, codigo) VALUES (9, 'R-1');
    INSERT INTO legacy_enquadramento (id, artigo_id, codigo, ativo) VALUES (2, 1, '516-91', 'S');
    INSERT INTO legacy_guia_exclusivo (id, item_id, dataAtualizacao, titulo, descricao, tipoGuia, arquivo, ativo)
      VALUES (2, '', '01/01/25', 'Guia', '', 'Tabela', 'guia.pdf', 1);
  `);
});

const initial = useApp.getState();
// The tabs' transitions run on the fake clock, moved by `settleTabs`: no wait depends on how
// busy the machine is.
beforeEach(() => {
  // Must come before the render, because `settleTabs` advances the clock only when it finds a fake
  // one on `setTimeout`.
  jest.useFakeTimers();
  useApp.setState(initial, true);
  // Clears the last tapped url and also the listeners of an earlier tree, so that a tap reaches
  // only the tree of the current test.
  notificationLinksMock.reset();
  signIn();
  setContent(5);
});
afterEach(() => jest.useRealTimers());

/** Dispatches a navigation and lets a tab it shows finish its transition. */
async function go(action: Parameters<typeof navigationRef.dispatch>[0]): Promise<void> {
  act(() => navigationRef.dispatch(action));
  await settleTabs();
}

describe('navigation tree', () => {
  it('opens on the Infringements tab with every tab stack mounted at once', async () => {
    await renderTree();
    expect(focusedTabName()).toBe('SearchStack');
    expect(focusedStackRoutes()).toEqual(['InfringementsSearch']);
    const tabs = tabsState();
    expect(tabs?.type).toBe('tab');
    // Reading the first route of each tab, not only of the focused one, proves that the stacks
    // behind already have a state of their own.
    expect(tabs?.routes.map((route) => [route.name, route.state?.routes[0]?.name])).toEqual([
      ['CTBStack', 'CTB'],
      ['FavoritesStack', 'Favorites'],
      ['SearchStack', 'InfringementsSearch'],
      ['HistoryStack', 'History'],
      ['MaterialsStack', 'Materials'],
    ]);
    expect(screen.getByText('Infrações')).toBeTruthy();
    expect(screen.getByText('Mais')).toBeTruthy();
  });

  it("leaves only the tab in front within the screen reader's reach", async () => {
    await renderTree();
    // The scenes behind are hidden, so a default query would skip them. The result follows the tab
    // order: position 2 is `SearchStack`, position 4 `MaterialsStack`.
    const reach = () =>
      screen
        .getAllByTestId('tabs.scene', { includeHiddenElements: true })
        .map((scene) => scene.props.importantForAccessibility);
    const behind = 'no-hide-descendants';
    expect(reach()).toEqual([behind, behind, 'auto', behind, behind]);
    fireEvent.press(screen.getByTestId('tabs.MaterialsStack'));
    await settleTabs();
    expect(focusedTabName()).toBe('MaterialsStack');
    expect(reach()).toEqual([behind, behind, behind, behind, 'auto']);
  });

  it('shows the first download while no content exists, then the tabs', async () => {
    // Tables at version 0 stand for an empty library, whatever version the backend has.
    setContent(0, 5);
    await renderTree();
    const drawer = drawerState;
    expect(drawer()?.routes.map((route) => route.name)).toEqual(['DownloadWelcome']);
    // No navigation is dispatched: the store change alone makes the drawer replace its only route.
    act(() => setContent(5));
    await settleTabs();
    expect(drawer()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(focusedTabName()).toBe('SearchStack');
  });

  it('registers the "Mais" routes in order, the grid first', () => {
    const names = routeNames(MATERIALS_ROUTES);
    // The count is fixed on purpose, so adding or removing a route in this stack means updating it
    // here.
    expect(names).toHaveLength(59);
    expect(names[0]).toBe('Materials');
    expect(names.at(-1)).toBe('PdfViewer');
  });

  it.each([
    ['CNHCourses', {}, { type: 'curso' }],
    ['CNHRestrictions', undefined, { type: 'restricao' }],
    ['CNHRestrictionDetails', { rcId: 3 }, { rcId: 3, type: 'restricao' }],
    ['CNHCourseDetails', { rcId: 4 }, { rcId: 4, type: 'curso' }],
    ['EquipmentADetails', { aneId: 1 }, { aneId: 1, type: 'A' }],
    ['EquipmentBDetails', { aneId: 1, type: 'A' }, { aneId: 1, type: 'A' }],
    ['SignsWarning', undefined, { type: 'adv' }],
    ['SignDetailsRegulatory', { signId: 9 }, { signId: 9, type: 'reg' }],
    ['EquipmentDetails', { aneId: 2 }, { aneId: 2 }],
  ])('%s opened with %j reads %j', async (name, params, expected) => {
    await renderTree();
    // `initial: false` tells the stack that the target is not its first screen, so the grid stays
    // beneath it.
    await go(CommonActions.navigate('MaterialsStack', { screen: name, params, initial: false }));
    expect(focusedTabName()).toBe('MaterialsStack');
    expect(focusedRoute()?.name).toBe(name);
    // Routes that share a page supply the `type` it reads, and a `type` passed by the caller wins:
    // `EquipmentBDetails` opened with 'A' keeps 'A'. `EquipmentDetails` adds nothing.
    expect(focusedRoute()?.params).toEqual(expected);
    // The page's star and notes read after it is drawn.
    await settleTabs();
  });

  it('opens a route of another tab by its name alone, moving the focus there', async () => {
    await renderTree();
    // No tab is named. The action can be taken by the stack that registers the route because the
    // tab stacks are already mounted.
    await go(CommonActions.navigate('GuidesDetails', { guiId: 2 }));
    expect(focusedTabName()).toBe('MaterialsStack');
    expect(focusedRoute()).toMatchObject({ name: 'GuidesDetails', params: { guiId: 2 } });
    await settleTabs();
  });

  it('opens the first speed step from its tile; the result replaces both steps', async () => {
    await renderTree();
    fireEvent.press(screen.getByTestId('tabs.MaterialsStack'));
    await settleTabs();
    fireEvent.press(screen.getByTestId('materials.tile.SpeedLimitCalculationStep1'));
    expect(focusedRoute()?.name).toBe('SpeedLimitCalculationStep1');
    await go(CommonActions.navigate('SpeedLimitCalculationStep2', { kmVerified: 60 }));
    // The last argument is the number of routes to take off: Materials, step 1 and step 2 lose two
    // and gain the result. Going back from the result therefore leads to the grid.
    act(() => navigateToResult('SpeedLimitResult', { kmMeasured: 80, kmVerified: 60 }, 2));
    expect(focusedStackRoutes()).toEqual(['Materials', 'SpeedLimitResult']);
    expect(focusedRoute()?.params).toEqual({ kmMeasured: 80, kmVerified: 60 });
  });
});

describe('deep links', () => {
  const linking = buildLinking(true);
  // Parses a path without rendering anything. The login state is a parameter because the
  // configuration differs with it.
  const stateOf = (path: string, logged = true) =>
    getStateFromPath(path, buildLinking(logged).config) as NavigationState | undefined;

  // Walks down the first route of each level, from root to drawer to main to tab, and returns the
  // names along the way with the routes of the tab's stack. A missing level gives undefined, not
  // an error.
  function infringementStack(state: NavigationState | undefined) {
    const drawer = state?.routes[0];
    const main = drawer?.state?.routes[0];
    const search = main?.state?.routes[0];
    return {
      root: state?.routes.map((route) => route.name),
      drawer: drawer?.name,
      main: main?.name,
      tab: search?.name,
      routes: search?.state?.routes,
    };
  }

  it.each([
    ['enquadramento/516-91', '51691'],
    ['enquadramento/5169123', '51691'],
    ['enquadramento/abc', ''],
  ])('%s opens the details of code "%s" above the search', (path, code) => {
    const found = infringementStack(stateOf(path));
    expect(found).toMatchObject({
      root: ['MainDrawer'],
      drawer: 'MainDrawer',
      main: 'Main',
      tab: 'SearchStack',
    });
    // The code is reduced to digits and cut to five: 516-91 gives 51691, and 5169123 also gives
    // 51691. A path without digits still opens the page, with an empty code. The search is placed
    // beneath so that there is a screen to go back to.
    expect(found.routes?.map((route) => [route.name, route.params])).toEqual([
      ['InfringementsSearch', undefined],
      ['InfringementDetails', { enqCodigo: code }],
    ]);
  });

  it('starts the root at the login when logged out', () => {
    // The same path that opens the details when logged in must not lead past the login here.
    expect(stateOf('enquadramento/516-91', false)?.routes[0]?.name).toBe('Login');
  });

  it.each([
    ['vorlix://enquadramento/516-91', 'vorlix://enquadramento/516-91'],
    ['VORLIX://enquadramento/516-91?x=1#y', 'vorlix://enquadramento/516-91'],
    ['http://127.0.0.1:8080/enquadramento/516-91/', 'http://127.0.0.1:8080/enquadramento/516-91'],
    ['vorlix://', 'vorlix://'],
    ['vorlix://return?code=abc', null],
    ['vorlix://enquadramento/516-91/extra', null],
    ['vorlix://MainDrawer/Main/MaterialsStack', null],
    ['https://elsewhere.example/enquadramento/516-91', null],
    ['javascript:alert(1)', null],
    [42, null],
    [undefined, null],
  ])('outside link %j reaches the navigators as %j', (url, expected) => {
    expect(toAppLink(url, ['vorlix://', 'http://127.0.0.1:8080/'])).toBe(expected);
  });

  // The web address of a tab stack's state: plain values only, never "undefined".
  const addressOf = (tab: string, routes: { name: string; params?: object }[]) =>
    linking.getPathFromState!(
      {
        routes: [
          {
            name: 'MainDrawer',
            state: {
              routes: [
                {
                  name: 'Main',
                  state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
                },
              ],
            },
          },
        ],
      } as never,
      linking.config as never,
    );

  it.each([
    [
      'details opened by id',
      'SearchStack',
      [{ name: 'InfringementsSearch' }, { name: 'InfringementDetails', params: { enqId: 2 } }],
      '/enquadramento/?enqId=2',
    ],
    [
      'details opened by id, once the page has read its record',
      'SearchStack',
      [
        { name: 'InfringementsSearch' },
        {
          name: 'InfringementDetails',
          params: { enqId: 2, referer: 'history', addressCodigo: '516-91' },
        },
      ],
      '/enquadramento/516-91',
    ],
    [
      'details opened by code',
      'SearchStack',
      [
        { name: 'InfringementsSearch' },
        { name: 'InfringementDetails', params: { enqCodigo: '516-91' } },
      ],
      '/enquadramento/516-91',
    ],
    [
      'a licensing step with its state record',
      'MaterialsStack',
      [
        { name: 'Materials' },
        {
          name: 'LicensingStep2',
          params: { plateTwoDigits: '07', uf: UFS.find((uf) => uf.code === 'SP') },
        },
      ],
      '/MaterialsStack/LicensingStep2?plateTwoDigits=07&uf=SP',
    ],
  ])('writes the address of %s with plain values', (_, tab, routes, address) => {
    // With only an id the code segment stays empty and the id goes to the query. Once
    // `addressCodigo` is present, it fills the path, and the id and the referer are left out. The
    // state record is written as its code, SP, instead of as an object.
    expect(addressOf(tab, routes)).toBe(address);
  });

  it('has the scheme root and the web app root as prefixes', () => {
    // The order matters to code that reads a prefix by position: the scheme comes first, the web
    // root second, and the latter must end in a slash.
    expect(linking.prefixes[0]).toMatch(/^vorlix:/);
    expect(linking.prefixes[1]).toMatch(/^https?:\/\/.+\/$/);
  });

  it('opens the launch link, or else the last tapped notification', async () => {
    const initialUrl = jest.spyOn(Linking, 'getInitialURL');
    // With no launch link, the call falls through to the last tapped notification.
    initialUrl.mockResolvedValueOnce(null);
    notificationLinksMock.setLastTapped('vorlix://enquadramento/605-03');
    await expect(linking.getInitialURL?.()).resolves.toBe('vorlix://enquadramento/605-03');
    initialUrl.mockResolvedValueOnce(null);
    // A tapped value that is not text counts as no link, so the result is null and the app opens
    // at its usual start.
    notificationLinksMock.setLastTapped({ url: 'not a text' });
    await expect(linking.getInitialURL?.()).resolves.toBeNull();
    initialUrl.mockResolvedValueOnce('vorlix://enquadramento/516-91');
    await expect(linking.getInitialURL?.()).resolves.toBe('vorlix://enquadramento/516-91');
    // The spy replaces a method shared by the file, so it is removed before later tests render a
    // tree that may ask for the launch link.
    initialUrl.mockRestore();
  });

  it('opens the infringement of a tapped notification from another tab; back returns to the search', async () => {
    await renderTree();
    fireEvent.press(screen.getByTestId('tabs.HistoryStack'));
    await settleTabs();
    expect(focusedTabName()).toBe('HistoryStack');
    // The mock calls its listeners at once; the async act lets the work they start finish before
    // the tabs are settled.
    await act(async () => notificationLinksMock.tap('vorlix://enquadramento/516-91'));
    await settleTabs();
    expect(focusedTabName()).toBe('SearchStack');
    expect(focusedStackRoutes()).toEqual(['InfringementsSearch', 'InfringementDetails']);
    expect(focusedRoute()?.params).toEqual({ enqCodigo: '51691' });
    // The link arrived from the history tab, yet back stays in the search tab, because the link
    // put the search beneath the details.
    act(() => navigationRef.goBack());
    expect(focusedStackRoutes()).toEqual(['InfringementsSearch']);
  });

  it('addresses a details page opened by id by its code, a link to which opens the same record', async () => {
    await renderTree();
    act(() => navigateToAppDetail('enquadramento', 2, { fromScreen: 'history' }));
    await settleTabs();
    // `addressCodigo` is not passed by the caller. It appears only after the page has read record
    // 2, so the params have to be polled.
    await waitFor(() =>
      expect(focusedRoute()?.params).toEqual({
        enqId: 2,
        referer: 'history',
        addressCodigo: '516-91',
      }),
    );
    const address = linking.getPathFromState!(
      navigationRef.getRootState() as never,
      linking.config as never,
    );
    expect(address).toBe('/enquadramento/516-91');
    // Leaves the page opened by id, so the params checked below can only come from the link.
    act(() => navigationRef.goBack());
    await act(async () => notificationLinksMock.tap(`vorlix:/${address}`));
    await settleTabs();
    expect(focusedStackRoutes()).toEqual(['InfringementsSearch', 'InfringementDetails']);
    expect(focusedRoute()?.params).toEqual({ enqCodigo: '51691' });
    // The page reads its record after it opens, hence the waiting query. The code shown with its
    // dash proves that 51691 found the row stored as 516-91.
    const sheet = await screen.findByTestId('infringementDetails');
    expect(within(sheet).getByText('516-91')).toBeTruthy();
  });

  it('ignores a tapped notification whose link is not one of the app forms', async () => {
    // Watches for the link being handed to the system, which the navigation state alone would not
    // reveal.
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderTree();
    await act(async () =>
      notificationLinksMock.tap('https://phishing.example/enquadramento/516-91'),
    );
    // A notification without a url is delivered as undefined and must leave the stack as it is.
    await act(async () => notificationLinksMock.tap(undefined));
    expect(focusedStackRoutes()).toEqual(['InfringementsSearch']);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
