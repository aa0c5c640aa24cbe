import * as NetInfoModule from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import type * as NetInfoMock from '../../../../__mocks__/@react-native-community/netinfo';
import { onResetAll } from '../../../core/events';
import { settings } from '../../../core/settings';
import { useApp } from '../../../core/store';
import { FAQ_DATA } from '../faqData';
import { FAQScreen } from '../screens/FAQScreen';
import { MaintenanceScreen } from '../screens/MaintenanceScreen';
import { renderWithProviders } from '../../../../test/render';
import { renderOnStack } from './harness';

const renderSupport = () => renderOnStack({ Maintenance: MaintenanceScreen }, 'Maintenance');

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert');
const netInfo = NetInfoModule as unknown as typeof NetInfoMock;

beforeAll(() => useApp.getState().dbLoad());
afterEach(() => {
  jest.useRealTimers();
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

/** Presses a card's button and answers the confirmation dialog with `choice`. */
async function confirmAction(button: string, choice: 'Continuar' | 'Cancelar', asks?: RegExp) {
  fireEvent.press(await screen.findByText(button));
  if (asks) expect(screen.getByTestId('maintenance.confirm')).toHaveTextContent(asks);
  const id = choice === 'Continuar' ? 'continue' : 'cancel';
  // The dialog's answer starts the action, whose state changes React must see.
  await act(async () => fireEvent.press(screen.getByTestId(`maintenance.confirm.${id}`)));
}

describe('MaintenanceScreen, "Reset geral"', () => {
  it('asks first, resets, then restarts the app and says so', async () => {
    const restarted = jest.fn();
    const unsubscribe = onResetAll(restarted);
    renderSupport();
    await confirmAction(
      'Reset geral',
      'Continuar',
      /Atenção.*Deseja realmente fazer o reset geral\?/s,
    );
    await waitFor(() => expect(restarted).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    unsubscribe();
  });

  it('does nothing on "Cancelar"', async () => {
    const expireUser = jest.fn(async () => undefined);
    const original = useApp.getState().expireUser;
    useApp.setState({ expireUser });
    renderSupport();
    await confirmAction('Reset geral', 'Cancelar');
    expect(expireUser).not.toHaveBeenCalled();
    useApp.setState({ expireUser: original });
  });

  it('tries three times more, then shows the failure and does not restart', async () => {
    const restarted = jest.fn();
    const unsubscribe = onResetAll(restarted);
    const original = useApp.getState().expireUser;
    const expireUser = jest.fn().mockRejectedValue(new Error('falhou'));
    useApp.setState({ expireUser });
    // The retries wait 1, 2 and 4 s: the test's clock skips them.
    jest.useFakeTimers();
    renderSupport();
    await confirmAction('Reset geral', 'Continuar');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Erro desconhecido.' }),
      ),
    );
    expect(expireUser).toHaveBeenCalledTimes(4);
    expect(restarted).not.toHaveBeenCalled();
    expect(await screen.findByText('Reset geral')).toBeTruthy();
    jest.useRealTimers();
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
    renderSupport();

    await confirmAction(
      'Restaurar dados',
      'Continuar',
      /Deseja realmente restaurar os dados do aplicativo\?/,
    );
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Os dados do aplicativo serão baixados novamente.',
        }),
      ),
    );
    // Back on the stack's first screen.
    await waitFor(() => expect(screen.queryByTestId('maintenance.screen')).toBeNull());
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
      renderSupport();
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

describe('MaintenanceScreen, the rest of the screen', () => {
  it('confirms the action of the last control pressed', async () => {
    renderSupport();
    fireEvent.press(await screen.findByTestId('maintenance.reset-all.info'));
    expect(screen.getByTestId('maintenance.info')).toHaveTextContent(
      /Reset geral.*Quando utilizar\?/s,
    );
    fireEvent.press(screen.getByText('Fechar'));
    fireEvent.press(screen.getByText('Restaurar dados'));
    expect(screen.getByTestId('maintenance.confirm')).toHaveTextContent(
      /Deseja realmente restaurar os dados do aplicativo\?/,
    );
  });

  it('shows the three questions without "Ver mais", and the versions in the footer', async () => {
    useApp.setState({ lastVersion: 0 });
    renderSupport();
    await screen.findByText('Dúvidas frequentes');
    expect(screen.getAllByTestId(/^faq\.item\.\d$/)).toHaveLength(3);
    expect(screen.queryByText('Ver mais')).toBeNull();
    // The version name comes from the installed package, which the test mocks.
    expect(screen.getByTestId('maintenance.footer')).toHaveTextContent(
      /^Versão do App: \S+ \(300\)Versão do Banco de Dados: (\d+)\/\1$/,
    );
  });

  it('answers a forgotten password with channels this screen has, not a reset that does not exist', async () => {
    renderSupport();
    fireEvent.press(await screen.findByText('Como redefinir minha senha?'));
    const answer = screen.getByTestId('faq.item.0.answer');
    expect(answer).toHaveTextContent(/Se você lembra a senha atual:/);
    expect(answer).toHaveTextContent(settings.supportEmail, { exact: false });
    expect(answer).not.toHaveTextContent(/Esqueci minha senha/);
    // Every control and heading the forgotten case names is on this screen (the screen's own
    // name aside, the drawer entry that opened it).
    const forgotten = /\*\*Se você não lembra a senha:\*\*(.*)/.exec(FAQ_DATA[0]!.answer)![1]!;
    const named = [...forgotten.matchAll(/\*\*(.+?)\*\*/g)].map(([, name]) => name!);
    expect(named).toContain('Fale conosco');
    fireEvent.press(screen.getByText('Como redefinir minha senha?'));
    for (const name of named.filter((name) => name !== 'Suporte')) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('gives the number to write to when the chat cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('sem app'));
    renderSupport();
    await act(async () => fireEvent.press(await screen.findByText('Fale conosco')));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://wa.me/5561999990000?text=Ol%C3%A1.%20Preciso%20de%20ajuda%20com%20o%20app.',
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Não foi possível abrir o WhatsApp. \nEnvie para (61) 99999-0000.',
        visibilityTime: 8000,
        bottomOffset: 100,
      }),
    );
  });
});

describe('FAQScreen', () => {
  const items = Array.from({ length: 5 }, (_, index) => ({
    platform: 'all',
    question: `Pergunta ${index}`,
    answer: `Resposta ${index}`,
  }));

  it.each([
    [3, 3],
    [-1, 5],
    [0, 5],
    [undefined, 5],
  ])('with the limit %p shows %p records', (limit, count) => {
    renderWithProviders(<FAQScreen limit={limit} items={items} />);
    expect(screen.getAllByText(/^Pergunta/)).toHaveLength(count);
  });

  it('keeps at most one answer open', () => {
    renderWithProviders(<FAQScreen items={items} />);
    fireEvent.press(screen.getByText('Pergunta 0'));
    expect(screen.getByText('Resposta 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Pergunta 2'));
    expect([screen.queryByText('Resposta 0'), screen.getByText('Resposta 2')]).toEqual([
      null,
      expect.anything(),
    ]);
    fireEvent.press(screen.getByText('Pergunta 2'));
    expect(screen.queryByText(/^Resposta/)).toBeNull();
  });
});
