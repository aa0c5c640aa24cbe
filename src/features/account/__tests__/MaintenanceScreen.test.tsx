import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../test/render';
import { onResetAll } from '../../../app/events';
import { useApp } from '../../../app/store';
import { MaintenanceScreen } from '../screens/MaintenanceScreen';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert');

beforeAll(() => useApp.getState().dbLoad());
afterEach(() => {
  toast.mockClear();
  alert.mockReset();
});

/** Presses a card's button and answers the confirmation with `choice`. */
async function confirmAction(button: string, choice: 'Continuar' | 'Cancelar') {
  fireEvent.press(await screen.findByText(button));
  const buttons = alert.mock.calls.at(-1)![2]!;
  buttons.find((candidate) => candidate.text === choice)!.onPress?.();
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
