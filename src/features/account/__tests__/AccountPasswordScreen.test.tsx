import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { User } from '../../../core/auth';
import { useApp } from '../../../core/store';
import { AccountPasswordScreen } from '../screens/AccountPasswordScreen';
import { renderOnStack } from './harness';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const authFetch = jest.fn();

beforeEach(() => {
  authFetch.mockReset();
  useApp.setState({ user: { id: 7 } as User, authFetch: authFetch as never });
});
afterEach(() => toast.mockClear());

async function openAndSave(oldPass: string, newPass1: string, newPass2: string) {
  renderOnStack({ AccountPassword: AccountPasswordScreen }, 'AccountPassword');
  await screen.findByTestId('account-password.screen');
  // The connection state is read when the screen mounts.
  await act(async () => undefined);
  const fill = (key: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`account-password.${key}.input`), text);
  fill('oldPass', oldPass);
  fill('newPass1', newPass1);
  fill('newPass2', newPass2);
  await act(async () => fireEvent.press(screen.getByTestId('account-password.save')));
}

describe('AccountPasswordScreen', () => {
  it.each([
    ['a short current password', ['1234567', '12345678', '12345678'], 'Senha atual incorreta.'],
    [
      'a short new password, confirmed',
      ['12345678', '1234567', '1234567'],
      'Senha nova e confirmação precisam ser iguais.',
    ],
    [
      'a confirmation that differs',
      ['12345678', 'senha-nova-1', 'senha-nova-2'],
      'Senha nova e confirmação precisam ser iguais.',
    ],
    [
      'a short current password and a mismatch',
      ['1234567', 'senha-nova-1', 'senha-nova-2'],
      'Senha atual incorreta.',
    ],
  ])('%s: the first message, and nothing sent', async (_case, [oldPass, one, two], text) => {
    await openAndSave(oldPass!, one!, two!);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
    expect(authFetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-password.oldPass.input').props.value).toBe(oldPass);
  });

  it('sends a good form once, says so and empties the three fields', async () => {
    authFetch.mockResolvedValue({ success: true });
    await openAndSave('senha-velha', 'senha-nova-1', 'senha-nova-1');
    expect(authFetch).toHaveBeenCalledTimes(1);
    expect(authFetch).toHaveBeenCalledWith('/v2/change-pass', {
      method: 'POST',
      body: { oldPass: 'senha-velha', newPass1: 'senha-nova-1', newPass2: 'senha-nova-1' },
      signal: expect.any(AbortSignal),
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Senha alterada.' }),
    );
    for (const key of ['oldPass', 'newPass1', 'newPass2']) {
      expect(screen.getByTestId(`account-password.${key}.input`).props.value).toBe('');
    }
  });
});
