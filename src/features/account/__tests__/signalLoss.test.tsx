// The account screens when the signal drops in the middle of a call, over the real stand-in:
// the call fails, the query layer learns the app is offline, and the agent must still get an
// answer and a screen that works.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as NetInfoModule from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type * as NetInfoMock from '../../../../__mocks__/@react-native-community/netinfo';
import { DEMO, demoAccountId, secureStore, setUpStandin } from '../../../../test/standin';
import { waitUntilSettled } from '../../../../test/settled';
import { setPassword } from '../../../../server/src/auth/accounts';
import { accessTokenStore } from '../../../core/auth';
import { useApp } from '../../../core/store';
import { AccountPasswordScreen } from '../screens/AccountPasswordScreen';
import { AccountScreen } from '../screens/AccountScreen';
import { renderOnStack } from './harness';

const SALT = '0b9e8d7c-6a5f-4e3d-9c2b-1a0f9e8d7c6b';
const NEW_PASSWORD = 'senha-nova-do-teste-1';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const netInfo = NetInfoModule as unknown as typeof NetInfoMock;
const state = () => useApp.getState();
const standin = setUpStandin();

const realFetch = global.fetch;
/**
 * `dropAt`: the signal drops as that path's request would go out. `loseAnswerOf`: that request
 * reaches the stand-in and its answer is lost, the signal dropping with it when `dropsWithAnswer`.
 */
const signal = {
  dropAt: null as string | null,
  loseAnswerOf: null as string | null,
  dropsWithAnswer: true,
  up: true,
};
const sent: string[] = [];
let fetchSpy: jest.SpiedFunction<typeof fetch>;

function dropSignal(): void {
  signal.up = false;
  onlineManager.setOnline(false);
  netInfo.emitNetInfoState({ isConnected: false, isInternetReachable: false });
}

beforeAll(async () => {
  await state().dbLoad();
});

beforeEach(async () => {
  Object.assign(signal, { dropAt: null, loseAnswerOf: null, dropsWithAnswer: true, up: true });
  sent.length = 0;
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const path = new URL(url).pathname;
    if (signal.up && path === signal.dropAt) dropSignal();
    // As the platform's fetch fails with no network.
    if (!signal.up) throw new TypeError('fetch failed');
    sent.push(path);
    const answer = await realFetch(input, init);
    if (path !== signal.loseAnswerOf) return answer;
    await answer.text();
    if (signal.dropsWithAnswer) dropSignal();
    throw new TypeError('fetch failed');
  });
  secureStore().clear();
  await AsyncStorage.clear();
  await accessTokenStore.setAccessToken(null);
  await state().authLoad(SALT);
  await state().loginPassword(DEMO.email, DEMO.password);
});

afterEach(() => {
  fetchSpy.mockRestore();
  onlineManager.setOnline(true);
  netInfo.resetNetInfoMock();
  toast.mockClear();
});

async function open(name: 'Account' | 'AccountPassword') {
  const screens = { Account: AccountScreen, AccountPassword: AccountPasswordScreen };
  renderOnStack({ [name]: screens[name] }, name);
  await screen.findByTestId(name === 'Account' ? 'account.screen' : 'account-password.screen');
  // The connection state is read when the screen mounts.
  await act(async () => undefined);
}

/** The toast the agent reads, and the app free again: no busy overlay, the field shown. */
async function expectToldAndUsable(text: string, input: string) {
  await waitUntilSettled(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text })),
  );
  expect(screen.getByTestId(input)).toBeTruthy();
}

describe('an account call when the signal fails', () => {
  it('"Salvar" on the profile ends in "Erro de rede." and an editable form', async () => {
    signal.dropAt = '/v2/account-save';
    await open('Account');
    fireEvent.press(screen.getByTestId('account.header.edit'));
    fireEvent.changeText(await screen.findByTestId('field.apelido.input'), 'Agente Novo');
    await act(async () => fireEvent.press(screen.getByTestId('account.header.edit')));
    await expectToldAndUsable('Erro de rede.', 'field.apelido.input');
    expect(screen.getByTestId('account.header.edit')).toHaveTextContent('Salvar');
  });

  it('"Validar" ends in "Erro de rede." and rests as after any attempt', async () => {
    useApp.setState({ user: { ...state().user!, emailConfirmed: false } });
    signal.dropAt = '/v2/resend-email-validation';
    await open('Account');
    await act(async () => fireEvent.press(screen.getByTestId('account.validate')));
    await expectToldAndUsable('Erro de rede.', 'field.email.text');
    expect(screen.getByTestId('account.validate')).toHaveTextContent('VALIDAR (30)');
    // The rest's ticker stops with the screen.
    screen.unmount();
  });

  it.each([
    ['the signal drops with it', true],
    ['the signal stays', false],
  ])(
    'a password change whose answer is lost, %s: "Erro de rede.", not a wrong password',
    async (_case, drops) => {
      Object.assign(signal, { loseAnswerOf: '/v2/change-pass', dropsWithAnswer: drops });
      await open('AccountPassword');
      const fill = (key: string, text: string) =>
        fireEvent.changeText(screen.getByTestId(`account-password.${key}.input`), text);
      fill('oldPass', DEMO.password);
      fill('newPass1', NEW_PASSWORD);
      fill('newPass2', NEW_PASSWORD);
      try {
        await act(async () => fireEvent.press(screen.getByTestId('account-password.save')));
        await expectToldAndUsable('Erro de rede.', 'account-password.oldPass.input');
        expect(toast).not.toHaveBeenCalledWith(
          expect.objectContaining({ text1: 'Senha atual incorreta.' }),
        );
        // The change was applied once: no second try met the new password.
        expect(sent.filter((path) => path === '/v2/change-pass')).toHaveLength(1);
        signal.up = true;
        onlineManager.setOnline(true);
        // The new password holds on the backend.
        await expect(state().loginPassword(DEMO.email, NEW_PASSWORD)).resolves.toBe(true);
      } finally {
        await setPassword(standin.server.context.db, demoAccountId(standin.server), DEMO.password);
      }
    },
  );
});
