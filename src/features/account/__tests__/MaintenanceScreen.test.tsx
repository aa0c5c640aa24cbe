import * as NetInfoModule from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import type * as NetInfoMock from '../../../../__mocks__/@react-native-community/netinfo';
import { renderWithProviders } from '../../../../test/render';
import { onResetAll } from '../../../app/events';
import { useApp } from '../../../app/store';
import { MaintenanceScreen } from '../screens/MaintenanceScreen';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert');
const netInfo = NetInfoModule as unknown as typeof NetInfoMock;

beforeAll(() => useApp.getState().dbLoad());
afterEach(() => {
  toast.mockClear();
  alert.mockReset();
  netInfo.resetNetInfoMock();
});

/** Replaces a store action for one test; the returned function puts the original back. */
function replaceAction<K extends 'expireUser' | 'updateReset'>(name: K, action: jest.Mock) {
  const original = useApp.getState()[name];
  useApp.setState({ [name]: action } as never);
  return () => useApp.setState({ [name]: original } as never);
}

/** Presses a card's button and answers the confirmation with `choice`. */
async function confirmAction(button: string, choice: 'Continuar' | 'Cancelar') {
  fireEvent.press(await screen.findByText(button));
  const buttons = alert.mock.calls.at(-1)![2]!;
  // The dialog's answer starts the action, whose state changes React must see.
  await act(async () => buttons.find((candidate) => candidate.text === choice)!.onPress?.());
}

describe('MaintenanceScreen, "Reset geral"', () => {
  it('asks first, resets, then restarts the app and says so', async () => {
    const restarted = jest.fn();
    const unsubscribe = onResetAll(restarted);
    renderWithProviders(<MaintenanceScreen />);
    await confirmAction('Reset geral', 'Continuar');
    expect(alert.mock.calls[0]![0]).toBe('Atenção');
    expect(alert.mock.calls[0]![1]).toContain('Deseja realmente fazer o reset geral?');
    await waitFor(() => expect(restarted).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    unsubscribe();
  });

  it('does nothing on "Cancelar"', async () => {
    const expireUser = jest.fn(async () => undefined);
    const original = useApp.getState().expireUser;
    useApp.setState({ expireUser });
    renderWithProviders(<MaintenanceScreen />);
    await confirmAction('Reset geral', 'Cancelar');
    expect(expireUser).not.toHaveBeenCalled();
    useApp.setState({ expireUser: original });
  });

  it('shows the failure and does not restart when the sign-out fails', async () => {
    const restarted = jest.fn();
    const unsubscribe = onResetAll(restarted);
    const original = useApp.getState().expireUser;
    useApp.setState({ expireUser: jest.fn().mockRejectedValue(new Error('falhou')) });
    renderWithProviders(<MaintenanceScreen />);
    await confirmAction('Reset geral', 'Continuar');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Erro desconhecido.' }),
      ),
    );
    expect(restarted).not.toHaveBeenCalled();
    useApp.setState({ expireUser: original });
    unsubscribe();
  });
});

describe('MaintenanceScreen, "Restaurar dados"', () => {
  it('empties the downloaded content only, keeping the agent signed in', async () => {
    const restarted = jest.fn();
    const unsubscribe = onResetAll(restarted);
    const expireUser = jest.fn(async () => undefined);
    const restore = replaceAction('expireUser', expireUser);
    useApp.setState({ tableVersions: { ...useApp.getState().tableVersions, Artigo: 41 } });
    renderWithProviders(<MaintenanceScreen />);

    await confirmAction('Restaurar dados', 'Continuar');

    expect(alert.mock.calls[0]![1]).toBe('Deseja realmente restaurar os dados do aplicativo?');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Os dados do aplicativo serão baixados novamente.',
        }),
      ),
    );
    expect(useApp.getState().tableVersions.Artigo).toBe(0);
    expect(useApp.getState().updatingStatus).toBe('ready');
    expect(expireUser).not.toHaveBeenCalled();
    expect(restarted).not.toHaveBeenCalled();
    restore();
    unsubscribe();
  });
});

describe('MaintenanceScreen offline', () => {
  it.each(['Restaurar dados', 'Reset geral'])(
    '"%s" refuses to start and changes nothing',
    async (button) => {
      const restarted = jest.fn();
      const unsubscribe = onResetAll(restarted);
      const restores = [
        replaceAction(
          'expireUser',
          jest.fn(async () => undefined),
        ),
        replaceAction(
          'updateReset',
          jest.fn(async () => undefined),
        ),
      ];
      netInfo.setNetInfoState({ isConnected: false, isInternetReachable: false });
      renderWithProviders(<MaintenanceScreen />);
      // The screen asks for the network state when it mounts.
      await act(async () => undefined);

      await confirmAction(button, 'Continuar');

      expect(alert).toHaveBeenLastCalledWith(
        'Sem conexão',
        'Você precisa estar conectado com a internet para continuar com o reset',
        undefined,
      );
      expect(useApp.getState().expireUser).not.toHaveBeenCalled();
      expect(useApp.getState().updateReset).not.toHaveBeenCalled();
      expect(restarted).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      for (const restore of restores) restore();
      unsubscribe();
    },
  );
});
