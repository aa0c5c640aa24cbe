// The account calls when the stand-in does the work but holds the answer back, the device
// online: each call ends at its limit (shrunk here) in "Erro de rede." on a screen the agent
// can use, and a password change retried after such a loss says the first one may hold.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { DEMO, demoAccountId, secureStore, setUpStandin } from '../../../../test/standin';
import { waitUntilSettled } from '../../../../test/settled';
import { setPassword } from '../../../../server/src/auth/accounts';
import { accessTokenStore } from '../../../core/auth';
import { useApp } from '../../../core/store';
import { accountCallLimits, LOST_CHANGE_NOTE } from '../accountActions';
import { AccountPasswordScreen } from '../screens/AccountPasswordScreen';
import { AccountScreen } from '../screens/AccountScreen';
import { renderOnStack } from './harness';

const SALT = '0b9e8d7c-6a5f-4e3d-9c2b-1a0f9e8d7c6b';
const NEW_PASSWORD = 'senha-nova-do-teste-2';
// Long enough for a sound call on a busy machine, short enough not to wait the real one.
const SHRUNK_LIMIT_MS = 1_500;

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert');
const state = () => useApp.getState();
const standin = setUpStandin();

async function faults(method: 'POST' | 'DELETE', body?: unknown): Promise<void> {
  const response = await fetch(`${standin.server.url}/__test/route-faults`, {
    method,
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  expect(response.status).toBe(200);
}

/** The next answer of `path` is held after the route did its work. */
const holdNextAnswer = (path: string) =>
  faults('POST', { path, fault: { kind: 'hold', times: 1 } });

let limit: jest.ReplaceProperty<number>;

beforeAll(async () => {
  await state().dbLoad();
});

beforeEach(async () => {
  limit = jest.replaceProperty(accountCallLimits, 'callMs', SHRUNK_LIMIT_MS);
  secureStore().clear();
  await AsyncStorage.clear();
  await accessTokenStore.setAccessToken(null);
  await state().authLoad(SALT);
  await state().loginPassword(DEMO.email, DEMO.password);
});

afterEach(async () => {
  limit.restore();
  // Lets the held answers go, to requests the app has long given up on.
  await faults('DELETE');
  toast.mockClear();
  alert.mockReset();
});

async function open(name: 'Account' | 'AccountPassword') {
  const screens = { Account: AccountScreen, AccountPassword: AccountPasswordScreen };
  renderOnStack({ [name]: screens[name] }, name);
  await screen.findByTestId(name === 'Account' ? 'account.screen' : 'account-password.screen');
  // The connection state is read when the screen mounts.
  await act(async () => undefined);
}

const errorToast = (text: string) =>
  expect.objectContaining({ type: 'error', text1: text, bottomOffset: 100 });

/** The toast the agent reads, and the app free again: no busy overlay, the input shown. */
async function expectToldAndUsable(text: string, input: string) {
  await waitUntilSettled(() => expect(toast).toHaveBeenCalledWith(errorToast(text)), {
    timeout: 15_000,
  });
  expect(screen.getByTestId(input)).toBeTruthy();
}

async function fillPassword(oldPass: string, newPass: string) {
  const fill = (key: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`account-password.${key}.input`), text);
  fill('oldPass', oldPass);
  fill('newPass1', newPass);
  fill('newPass2', newPass);
  await act(async () => fireEvent.press(screen.getByTestId('account-password.save')));
}

/** Presses the button of the last system alert named `text`. */
const answerAlert = (text: string) =>
  act(async () =>
    alert.mock.calls
      .at(-1)![2]!
      .find((button) => button.text === text)!
      .onPress?.(),
  );

describe('an account call whose answer never comes', () => {
  it('"Salvar" on the profile ends in "Erro de rede.", and "Cancelar" leaves editing', async () => {
    const shortName = state().user!.shortName!;
    await holdNextAnswer('/v2/account-save');
    await open('Account');
    fireEvent.press(screen.getByTestId('account.header.edit'));
    fireEvent.changeText(await screen.findByTestId('field.apelido.input'), 'Sem Resposta');
    await act(async () => fireEvent.press(screen.getByTestId('account.header.edit')));
    await expectToldAndUsable('Erro de rede.', 'field.apelido.input');
    // Tried once: a second try would hold the agent for a whole limit more.
    expect(toast).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('account.header.cancel'));
    expect(alert.mock.calls.at(-1)![0]).toBe('Descartar alterações?');
    await answerAlert('Cancelar sem salvar');
    expect(screen.getByTestId('account.header.edit')).toHaveTextContent('Editar');
    expect(screen.getByTestId('field.apelido.text')).toHaveTextContent(shortName);
  });

  it('"Validar" ends in "Erro de rede." and rests as after any attempt', async () => {
    useApp.setState({ user: { ...state().user!, emailConfirmed: false } });
    await holdNextAnswer('/v2/resend-email-validation');
    await open('Account');
    await act(async () => fireEvent.press(screen.getByTestId('account.validate')));
    await expectToldAndUsable('Erro de rede.', 'field.email.text');
    expect(screen.getByTestId('account.validate')).toHaveTextContent(/VALIDAR \(\d+\)/);
    // The rest's ticker stops with the screen.
    screen.unmount();
  });

  it('a password change ends in "Erro de rede."; its retry, refused, says the change may hold', async () => {
    await holdNextAnswer('/v2/change-pass');
    await open('AccountPassword');
    try {
      await fillPassword(DEMO.password, NEW_PASSWORD);
      await expectToldAndUsable('Erro de rede.', 'account-password.oldPass.input');
      expect(screen.getByTestId('account-password.newPass1.input').props.value).toBe(NEW_PASSWORD);

      // The retry the toast invites, at the call's full limit: the change had landed.
      limit.restore();
      await act(async () => fireEvent.press(screen.getByTestId('account-password.save')));
      await waitFor(() =>
        expect(toast).toHaveBeenLastCalledWith(
          errorToast(`Senha atual incorreta.\n${LOST_CHANGE_NOTE}`),
        ),
      );
      expect(screen.queryByTestId('loading.overlay')).toBeNull();
      await expect(state().loginPassword(DEMO.email, NEW_PASSWORD)).resolves.toBe(true);
    } finally {
      await setPassword(standin.server.context.db, demoAccountId(standin.server), DEMO.password);
    }
  });

  it('a refusal of another new password after the loss is only the refusal', async () => {
    await holdNextAnswer('/v2/change-pass');
    await open('AccountPassword');
    try {
      await fillPassword(DEMO.password, NEW_PASSWORD);
      await expectToldAndUsable('Erro de rede.', 'account-password.oldPass.input');
      limit.restore();
      await fillPassword(DEMO.password, `${NEW_PASSWORD}-outra`);
      await waitFor(() =>
        expect(toast).toHaveBeenLastCalledWith(errorToast('Senha atual incorreta.')),
      );
    } finally {
      await setPassword(standin.server.context.db, demoAccountId(standin.server), DEMO.password);
    }
  });
});
