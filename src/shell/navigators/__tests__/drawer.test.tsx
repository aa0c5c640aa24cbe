/*
 * Runs the side drawer inside the real navigation tree and checks its logout, its entries, its
 * badge and the app's share helper. Tests write straight into the shared store, render the tree,
 * open the drawer through the navigation container's ref, then press entries by test id and read
 * the screen or the navigation state. The logout and share helpers are also called directly, with
 * their outcome read from the toast spy. Since the store, the toast spy and the pending-update
 * flag are shared by the file, they are set back before each test, ahead of any render.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { useApp } from '../../../core/store';
import { fetchUF } from '../../../core/values';
import { runMigrations } from '../../../database';
import { UpdateActionsContext } from '../../../database/updateUi';
import {
  LOGOUT_FAILED,
  LOGOUT_LOADING_TEXT,
  LOGOUT_SERVER_FAILED,
  logoutWithOverlay,
} from '../drawer/logout';
import { navigationRef, shareText } from '../../../navigation';
import { drawerState, renderTree, setContent, signIn } from './support/appTree';

// The tab screens behind the drawer read the library tables.
beforeAll(() => runMigrations());

// Jest hoists this call above the imports, so the factory has to load the support module itself
// instead of using an imported binding.
jest.mock('../../../navigation/routing/notificationLinks', () =>
  jest.requireActual('./support/notificationLinksMock'),
);
/**
 * A hoisted mock factory may only refer to outer variables whose names begin with `mock`. An
 * object is used so that tests can change the value after the factory has run.
 */
const mockPending = { value: false };
jest.mock('../../../navigation/appUpdate', () => ({
  // The value is read when the hook is called, and changing it triggers no render, so a test must
  // set it before it draws the tree.
  useAppUpdatePending: () => mockPending.value,
  restartIntoAppUpdate: jest.fn(async () => undefined),
}));

/**
 * Taken while the module loads, before any test has written to the store, so it can serve as the
 * clean state to go back to.
 */
const initial = useApp.getState();
const toast = jest.spyOn(Toast, 'show');
// The tabs' transitions run on the fake clock, moved by `settleTabs`.
beforeEach(() => {
  // `settleTabs` looks for the fake clock on `setTimeout` to choose how it waits, so the clock has
  // to be installed before the tree is rendered.
  jest.useFakeTimers();
  // `true` replaces the whole state instead of merging, which also drops a `logout` mock left by
  // an earlier test. It must run before `signIn` and `setContent`, whose values it would otherwise
  // wipe.
  useApp.setState(initial, true);
  mockPending.value = false;
  toast.mockClear();
  signIn();
  setContent(5);
});
afterEach(() => jest.useRealTimers());

/**
 * The tree is rendered first because the dispatch goes through the container's ref, which needs a
 * mounted container.
 */
async function openDrawer() {
  await renderTree();
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
}

/**
 * Reduces each toast to its type and main text, in call order, so that an empty list also proves
 * that nothing was shown.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

describe('logout confirmation', () => {
  it('asks first; "Cancelar" only closes the dialog', async () => {
    const logout = jest.fn(async () => undefined);
    useApp.setState({ logout });
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.logout'));
    const dialog = screen.getByTestId('drawer.logoutDialog');
    expect(within(dialog).getByText('Deseja realmente sair da conta?')).toBeTruthy();
    expect(
      within(dialog).getByText('Você será desconectado desta conta e terá que logar novamente.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.logoutDialog.cancel'));
    expect(screen.queryByTestId('drawer.logoutDialog')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });

  it('"Sair" closes the dialog at once and signs out to the login', async () => {
    // The real resolver is assigned only when `logout` is called. Until then `finish` does
    // nothing, so it must be called after the confirm press.
    let finish: () => void = () => undefined;
    const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    useApp.setState({ logout });
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.logout'));
    fireEvent.press(screen.getByTestId('drawer.logoutDialog.confirm'));
    // Checked while the logout promise is still pending: the dialog must not wait for the sign-out
    // to end.
    expect(screen.queryByTestId('drawer.logoutDialog')).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    await act(async () => {
      // The root stack picks its screens from the store's `logged`, which is not set here, so
      // clearing the user and the token has to be enough to bring up the login.
      useApp.setState({ user: null, accessToken: null });
      finish();
    });
    expect(screen.getByTestId('placeholder.Login')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('logoutWithOverlay', () => {
  it.each([
    ['the backend request failed: signed out here only', false, LOGOUT_SERVER_FAILED],
    ['the local sign-out failed: still logged in', true, LOGOUT_FAILED],
  ])('tells the agent when %s', async (_case, stillLogged, message) => {
    useApp.setState({
      logout: jest.fn(async () => {
        // Both cases throw the same error, so the message has to depend on whether a session is
        // left in the store. Cleared before the throw, it gives `LOGOUT_SERVER_FAILED`; left in
        // place, `LOGOUT_FAILED`.
        if (!stillLogged) useApp.setState({ user: null, accessToken: null });
        throw new Error('Network request failed');
      }),
    });
    const setLoading = jest.fn();
    await logoutWithOverlay(setLoading);
    // The whole call list is compared: the overlay text goes up once and is taken down once, even
    // though `logout` rejected. The await above also shows that the error does not escape.
    expect(setLoading.mock.calls).toEqual([[LOGOUT_LOADING_TEXT], [false]]);
    expect(toastTexts()).toEqual([['error', message]]);
  });

  it('removes the overlay and says nothing after a clean logout', async () => {
    useApp.setState({ logout: jest.fn(async () => undefined) });
    const setLoading = jest.fn();
    await logoutWithOverlay(setLoading);
    expect(setLoading.mock.calls).toEqual([[LOGOUT_LOADING_TEXT], [false]]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('drawer entries', () => {
  it('runs one forced content update at a time, dimmed, and closes the drawer when it ends', async () => {
    // Tables at 5 against a backend at 6 make an update available, without which the entry is not
    // drawn.
    setContent(5, 6);
    let finish: () => void = () => undefined;
    const forceUpdate = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Built once outside the wrapper, so a new render of the wrapper hands down the same context
    // value.
    const actions = { modalRef: { current: null }, forceUpdate, checkUpdate: jest.fn() };
    await renderTree({
      wrapper: ({ children }) => (
        <UpdateActionsContext.Provider value={actions}>{children}</UpdateActionsContext.Provider>
      ),
    });
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    const entry = screen.getByTestId('drawer.contentUpdate');
    fireEvent.press(entry);
    // The first update's promise is still open at this point, so the second press must be ignored.
    fireEvent.press(entry);
    expect(forceUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('drawer.contentUpdate.frame')).toHaveStyle({ opacity: 0.4 });
    // The drawer's state has a `drawer` step in its history while it is open. A missing state
    // would give undefined, which fails both the `true` and the `false` check.
    const drawerOpen = () => drawerState()?.history?.some((step) => step.type === 'drawer');
    expect(drawerOpen()).toBe(true);
    // Resolving inside an async act lets the code that waits on the update run, which closes the
    // drawer and lifts the dimming.
    await act(async () => finish());
    expect(drawerOpen()).toBe(false);
    // Closed, the drawer is hidden from screen readers; its frame is still drawn.
    expect(
      screen.getByTestId('drawer.contentUpdate.frame', { includeHiddenElements: true }),
    ).toHaveStyle({ opacity: 1 });
  });

  it('keeps its entries from screen readers while closed', async () => {
    await renderTree();
    expect(screen.queryByTestId('drawer.support')).toBeNull();
    // Finding the entry here shows that the closed drawer is still mounted, so the empty result
    // above means hidden, not missing.
    expect(screen.getByTestId('drawer.support', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByTestId('drawer.support')).toBeOnTheScreen();
    act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(screen.queryByTestId('drawer.support')).toBeNull();
  });

  it('starts at "Conta" with nothing pending, and offers a content update once one exists', async () => {
    await openDrawer();
    expect(screen.queryByText('Atualização de conteúdo')).toBeNull();
    expect(screen.queryByText('Atualização do app')).toBeNull();
    expect(screen.getByText('Conta')).toBeTruthy();
    act(() => {
      setContent(5, 6);
      // `setState` merges only the top level, so the user is rebuilt in full to change one field.
      useApp.setState({ user: { ...useApp.getState().user!, emailConfirmed: false } });
    });
    expect(screen.getByText('Atualização de conteúdo')).toBeTruthy();
  });

  it('shows the agent with the state flag, and no flag without a state', async () => {
    await openDrawer();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    expect(screen.getByText('ana.souza@exemplo.com.br')).toBeTruthy();
    // The flag is named by the agent's state, with the name's own preposition.
    expect(screen.getByLabelText('Bandeira de São Paulo')).toBe(
      screen.getByTestId('drawer.account.flag'),
    );
    act(() => useApp.setState({ user: { ...useApp.getState().user!, uf: fetchUF('BA') } }));
    expect(screen.getByTestId('drawer.account.flag').props.accessibilityLabel).toBe(
      'Bandeira da Bahia',
    );
    act(() => useApp.setState({ user: { ...useApp.getState().user!, uf: null } }));
    expect(screen.queryByTestId('drawer.account.flag')).toBeNull();
  });

  it('"Suporte" opens the support screen above the drawer', async () => {
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.support'));
    // `Maintenance` is a screen of the root stack, beside `MainDrawer`, so it covers the drawer
    // instead of opening inside it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Maintenance');
  });
});

describe('badge', () => {
  it('follows its sources live on the drawer button, and is not drawn at 0', async () => {
    // Three sources add one each: the pending app update, the unconfirmed e-mail, and content at 5
    // with the backend at 6, which makes 3.
    mockPending.value = true;
    signIn({ emailConfirmed: false });
    setContent(5, 6);
    await renderTree();
    // More than one header can be mounted at once, so the first badge is taken. As a function it
    // queries again after each change.
    const badgeText = () => screen.getAllByTestId('header.drawerBadge')[0];
    expect(within(badgeText()!).getByText('3')).toBeTruthy();
    // With the content level at 6 only that source drops out, and the badge goes from 3 to 2.
    act(() => setContent(6, 6));
    expect(within(badgeText()!).getByText('2')).toBeTruthy();
    expect(screen.getAllByLabelText('Menu lateral').length).toBeGreaterThan(0);
  });

  it('is absent with nothing waiting', async () => {
    await renderTree();
    expect(screen.queryAllByTestId('header.drawerBadge')).toHaveLength(0);
  });
});

describe('shareText', () => {
  const share = jest.spyOn(Share, 'share');

  it.each([
    [
      'shared without naming the activity (Android)',
      { action: Share.sharedAction },
      [['success', 'Obrigado']],
    ],
    [
      'shared to a named activity',
      { action: Share.sharedAction, activityType: 'mail' },
      [['success', 'Obrigado']],
    ],
    ['dismissed', { action: Share.dismissedAction }, []],
  ])('when %s', async (_case, result, toasts) => {
    share.mockResolvedValueOnce(result as Awaited<ReturnType<typeof Share.share>>);
    await shareText('Conheça o Vorlix', 'Obrigado');
    expect(share).toHaveBeenCalledWith({ message: 'Conheça o Vorlix' });
    // Only the action decides: a share without an `activityType` still earns the thanks, and a
    // dismissed sheet shows nothing.
    expect(toastTexts()).toEqual(toasts);
  });

  it('reports a failing share sheet with the default message', async () => {
    share.mockRejectedValueOnce(new Error('no activity'));
    await shareText('Conheça o Vorlix');
    // The rejection is turned into a toast and does not reach the caller. No thanks text is passed
    // here, as the failure message does not depend on one.
    expect(toastTexts()).toEqual([['error', 'Não foi possível compartilhar no momento']]);
  });
});
