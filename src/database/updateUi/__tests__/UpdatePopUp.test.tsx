import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { useEffect } from 'react';

import { ClientHttpError } from '../../../core/errors';
import { useApp, type AppState } from '../../../core/store';
import { renderWithProviders } from '../../../../test/render';
import { IncompleteUpdateError } from '../../update/errors';
import { UpdatePopUp } from '../UpdatePopUp';
import { useUpdateActions, type UpdateActions } from '../UpdateContext';
import { UpdateProvider, type FirstScreenStatus } from '../UpdateProvider';
import { setUpdateState, tablesAt } from '../../../../test/updateStore';
import { returnToForeground } from '../../../../test/appState';

const DAY = 86_400_000;

let actions: UpdateActions;
let client: QueryClient | undefined;
function Actions() {
  const value = useUpdateActions();
  useEffect(() => {
    actions = value;
  }, [value]);
  return null;
}

/** The store's own actions that reach the backend or the engine, replaced for the pop-up. */
function stubActions(state: Partial<AppState> = {}) {
  const stubs = {
    updateSync: jest.fn(async () => false),
    updateLoad: jest.fn(async () => undefined),
    startUpdate: jest.fn(async () => undefined),
    cancelUpdate: jest.fn(),
    expireUser: jest.fn(async () => {
      useApp.setState({ accessToken: null, user: null });
    }),
  };
  setUpdateState({ ...stubs, ...state } as Partial<AppState>);
  return stubs;
}

/** A run that downloads and then brings every table to `lastVersion`. */
function finishingRun() {
  return jest.fn(async () => {
    useApp.setState({ updatingStatus: 'downloading' });
    await Promise.resolve();
    useApp.setState({
      updatingStatus: 'ready',
      tableVersions: tablesAt(useApp.getState().lastVersion),
    });
  });
}

async function mount(appStatus: FirstScreenStatus = {}) {
  const view = renderWithProviders(
    <UpdateProvider appStatus={appStatus}>
      <Actions />
      <UpdatePopUp />
    </UpdateProvider>,
  );
  client = view.queryClient;
  await settle();
  return view;
}

/** Lets the checks and the query layer's batched notices (a zero timer) run out. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
  }
}

/** Presses a button of the last system alert. */
async function pressAlertButton(text: string): Promise<void> {
  const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
  const button = buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => button.onPress?.());
  await settle();
}

const isPresented = () => screen.queryByTestId('sheet') !== null;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounted first, so clearing the cache (ended actions keep a clean-up timer) notifies no one.
  cleanup();
  client?.clear();
  jest.restoreAllMocks();
});

describe('UpdatePopUp states', () => {
  it('rises idle at the first check, with both versions and "Atualizar agora"', async () => {
    stubActions();
    await mount();
    expect(screen.getByText('Atualização necessária')).toBeOnTheScreen();
    expect(screen.getByTestId('updatePopUp.version')).toHaveTextContent('40');
    expect(screen.getByTestId('updatePopUp.lastVersion')).toHaveTextContent('41');
    expect(screen.getByText(/Atualize o banco de dados/)).toBeOnTheScreen();
    expect(screen.getByText('Atualizar agora')).toBeOnTheScreen();
    expect(screen.getByTestId('updatePopUp.close')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet').props.snapPoints).toEqual(['92%']);
  });

  it('cannot be closed while downloading and shows the share done', async () => {
    stubActions();
    await mount();
    // Ten tables done and 60% of the eleventh, of 33.
    act(() =>
      useApp.setState({
        updatingStatus: 'downloading',
        _offsetProgress: 10,
        _individualProgress: 0.6,
      }),
    );
    expect(screen.getByText('Carregando: 32%')).toBeOnTheScreen();
    expect(screen.getByText(/Aguarde, estamos baixando/)).toBeOnTheScreen();
    expect(screen.queryByText('Atualizar agora')).toBeNull();
    expect(screen.queryByTestId('updatePopUp.close')).toBeNull();
    expect(screen.getByTestId('sheet').props.enablePanDownToClose).toBe(false);
    expect(screen.getByTestId('sheet.backdrop').props.pressBehavior).toBe('none');
  });

  it('shows the done state after a finished run, and its dismissal postpones nothing', async () => {
    stubActions({ startUpdate: finishingRun() } as Partial<AppState>);
    await mount();
    fireEvent.press(screen.getByText('Atualizar agora'));
    await screen.findByText('Atualização concluída');
    expect(screen.getByText('Versão 41 disponível\npara uso!')).toBeOnTheScreen();
    expect(screen.getByText('As informações de fiscalização foram atualizadas.')).toBeOnTheScreen();
    expect(screen.queryByTestId('updatePopUp.version')).toBeNull();

    fireEvent.press(screen.getByText('Voltar ao app'));
    expect(isPresented()).toBe(false);
    expect(useApp.getState().delayedTo).toBe(0);
  });
});

describe('UpdatePopUp offers', () => {
  it('waits for the first screen before the first check', async () => {
    stubActions();
    let resolve!: () => void;
    const promise = new Promise<void>((done) => (resolve = done));
    await mount({ firstScreen: { promise } });
    expect(isPresented()).toBe(false);
    await act(async () => resolve());
    expect(isPresented()).toBe(true);
  });

  it('closing postpones an optional update for a day; forceUpdate lifts it and presents again', async () => {
    stubActions();
    await mount();
    fireEvent.press(screen.getByTestId('updatePopUp.close'));
    expect(isPresented()).toBe(false);
    await waitFor(() =>
      expect(useApp.getState().delayedTo).toBeGreaterThan(Date.now() + DAY - 5000),
    );

    await act(() => actions.checkUpdate());
    returnToForeground();
    await settle();
    expect(isPresented()).toBe(false);

    await act(() => actions.forceUpdate());
    expect(useApp.getState().delayedTo).toBe(0);
    expect(isPresented()).toBe(true);
  });

  it('a required update comes back at the next return to the foreground, even after closing', async () => {
    stubActions({ minVersion: 41 });
    await mount();
    fireEvent.press(screen.getByTestId('updatePopUp.close'));
    await waitFor(() => expect(useApp.getState().delayedTo).toBeGreaterThan(0));
    expect(isPresented()).toBe(false);

    returnToForeground();
    await settle();
    expect(isPresented()).toBe(true);
  });

  it.each(['checkUpdate', 'forceUpdate'] as const)(
    '%s does nothing while downloading',
    async (name) => {
      stubActions({ delayedTo: Date.now() + DAY });
      await mount();
      act(() => useApp.setState({ updatingStatus: 'downloading' }));
      await act(() => actions[name]());
      expect(isPresented()).toBe(false);
      expect(useApp.getState().delayedTo).toBeGreaterThan(Date.now());
    },
  );
});

describe('UpdatePopUp update action', () => {
  it('waits for a running versions check instead of failing, then runs', async () => {
    const stubs = stubActions({ startUpdate: finishingRun() } as Partial<AppState>);
    await mount();
    act(() => useApp.setState({ updatingStatus: 'syncing' }));
    fireEvent.press(screen.getByText('Atualizar agora'));
    await settle();
    expect(stubs.updateSync).toHaveBeenCalledTimes(1);
    expect((useApp.getState() as unknown as typeof stubs).startUpdate).not.toHaveBeenCalled();

    act(() => useApp.setState({ updatingStatus: 'ready' }));
    await screen.findByText('Atualização concluída');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('with the store not ready shows "Erro na atualização"; "Sim" reloads the versions', async () => {
    const stubs = stubActions();
    await mount();
    act(() => useApp.setState({ updateStatus: 'starting' }));
    fireEvent.press(screen.getByText('Atualizar agora'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    const [title, message] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect(title).toBe('Erro na atualização');
    expect(message).toBe(
      'Notamos que suas conexões de rede estão instáveis ou desativadas.\n' +
        'Para continuar, verifique a conexão com a internet e tente novamente.\n\n' +
        'Deseja tentar novamente?',
    );
    await pressAlertButton('Sim');
    expect(stubs.updateLoad).toHaveBeenCalledTimes(1);
    expect(stubs.cancelUpdate).not.toHaveBeenCalled();
  });

  it('"Erro no download" after an incomplete run: "Sim" runs again, "Fechar" postpones', async () => {
    const startUpdate = jest.fn(async () => {
      throw new IncompleteUpdateError();
    });
    const stubs = stubActions({ startUpdate } as Partial<AppState>);
    await mount();
    fireEvent.press(screen.getByText('Atualizar agora'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Alert.alert).mock.calls[0]![0]).toBe('Erro no download');
    expect(jest.mocked(Alert.alert).mock.calls[0]![1]).not.toContain('completar');

    await pressAlertButton('Sim');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    expect(startUpdate).toHaveBeenCalledTimes(2);

    await pressAlertButton('Fechar');
    expect(stubs.cancelUpdate).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(useApp.getState().delayedTo).toBeGreaterThan(Date.now()));
    expect(screen.getByText('Atualizar agora')).toBeOnTheScreen();
  });

  it('a 401 during the run signs the agent out with "Sua sessão expirou."', async () => {
    const startUpdate = jest.fn(async () => {
      throw new ClientHttpError(401);
    });
    const stubs = stubActions({ startUpdate } as Partial<AppState>);
    await mount();
    fireEvent.press(screen.getByText('Atualizar agora'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    expect(stubs.expireUser).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Sua sessão expirou.', bottomOffset: 100 }),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
