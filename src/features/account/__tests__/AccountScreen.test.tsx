import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import type { User } from '../../../core/auth';
import { useApp } from '../../../core/store';
import { UFS } from '../../../core/values';
import { REVALIDATION_KEY } from '../components/ValidateEmailButton';
import { AccountScreen } from '../screens/AccountScreen';
import { navigationRef, renderOnStack } from './harness';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const alert = jest.spyOn(Alert, 'alert');

const AGENT: User = {
  id: 7,
  name: 'Maria da Silva',
  shortName: 'Maria',
  email: 'maria@exemplo.gov.br',
  emailConfirmed: false,
  phone: '(61) 3123-4567',
  document: '',
  occupation: 'POLICIAL CIVIL',
  uf: UFS.find((uf) => uf.code === 'DF')!,
  city: 'BRASÍLIA',
};

const authFetch = jest.fn();
beforeEach(async () => {
  await AsyncStorage.clear();
  authFetch.mockReset();
  useApp.setState({ user: AGENT, authFetch: authFetch as never });
});
afterEach(() => {
  jest.useRealTimers();
  toast.mockClear();
  alert.mockReset();
});

async function openProfile() {
  renderOnStack({ Account: AccountScreen }, 'Account');
  await screen.findByTestId('account.screen');
  // The connection state is read when the screen mounts.
  await act(async () => undefined);
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field.${field}.input`), text);

/** Presses the button of the last system alert named `text`. */
const answerAlert = (text: string) =>
  act(async () =>
    alert.mock.calls
      .at(-1)![2]!
      .find((b) => b.text === text)!
      .onPress?.(),
  );

describe('AccountScreen, editing', () => {
  it('shows the fields read-only until "Editar", and "Cancelar" with nothing typed asks nothing', async () => {
    await openProfile();
    expect(screen.queryByTestId('field.nome.input')).toBeNull();
    expect(screen.getByTestId('field.nome.text')).toHaveTextContent('Maria da Silva');
    fireEvent.press(screen.getByTestId('account.header.edit'));
    expect(await screen.findByTestId('field.nome.input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.header.cancel'));
    expect(alert).not.toHaveBeenCalled();
    expect(await screen.findByTestId('field.nome.text')).toBeTruthy();
  });

  it('names every field for a screen reader by its label, a picker with its choice', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('account.header.edit'));
    await screen.findByTestId('field.nome.input');
    for (const [label, field] of [
      ['E-mail', 'email'],
      ['Nome Completo', 'nome'],
      ['Como quer ser chamado(a)', 'apelido'],
      ['CPF', 'cpf'],
      ['Telefone', 'telefone'],
    ]) {
      expect(screen.getByLabelText(label!)).toBe(screen.getByTestId(`field.${field}.input`));
    }
    expect(screen.getByRole('button', { name: 'Profissão, POLICIAL CIVIL' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Estado, DF' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Município, / })).toBeOnTheScreen();
  });

  it('"Cancelar sem salvar" puts the saved values back', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('account.header.edit'));
    type('nome', 'Outro Nome');
    fireEvent.press(screen.getByTestId('account.header.cancel'));
    expect(alert.mock.calls[0]![0]).toBe('Descartar alterações?');
    await answerAlert('Cancelar sem salvar');
    expect(screen.getByTestId('field.nome.text')).toHaveTextContent('Maria da Silva');
  });

  it('holds a leave with unsaved changes until the agent discards them', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('account.header.edit'));
    type('apelido', 'Mari');
    // The header's back button, as the stack dispatches it.
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    expect(alert.mock.calls.at(-1)![1]).toBe('Se voltar agora, você perderá suas alterações.');
    expect(screen.getByTestId('account.screen')).toBeTruthy();
    await answerAlert('Descartar alterações');
    expect(screen.queryByTestId('account.screen')).toBeNull();
  });

  it('reports only the name when the name and the telephone are both wrong, sending nothing', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('account.header.edit'));
    type('nome', 'Maria');
    type('telefone', '(10) 1234');
    await act(async () => fireEvent.press(screen.getByTestId('account.header.edit')));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Nome inválido. Digite seu nome completo, somente letras.',
      }),
    );
    expect(authFetch).not.toHaveBeenCalled();
    expect(screen.getByTestId('field.nome.input')).toBeTruthy();
  });
});

describe('AccountScreen, "Validar"', () => {
  it('rests 30 s after an attempt, counting down, and resumes the count on a new visit', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
    authFetch.mockResolvedValue({ success: true });
    await openProfile();
    await act(async () => fireEvent.press(screen.getByTestId('account.validate')));
    expect(authFetch).toHaveBeenCalledWith('/v2/resend-email-validation', {
      method: 'PUT',
      signal: expect.any(AbortSignal),
    });
    expect(screen.getByTestId('account.validate')).toHaveTextContent('VALIDAR (30)');
    await act(async () => fireEvent.press(screen.getByTestId('account.validate')));
    expect(authFetch).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(12_000));
    expect(screen.getByTestId('account.validate')).toHaveTextContent('VALIDAR (18)');
    expect(await AsyncStorage.getItem(`@pref:${REVALIDATION_KEY}`)).toBe(
      String(Date.UTC(2026, 5, 1, 12) + 30_000),
    );

    screen.unmount();
    await openProfile();
    expect(await screen.findByText(/\(18\)/)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(18_000));
    expect(screen.getByTestId('account.validate')).toHaveTextContent(/^VALIDAR$/);
  });
});
