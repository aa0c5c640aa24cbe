/*
 * Runs the account calls and their helpers against a mocked authFetch placed in the app store, so
 * the answer to each request is chosen by the test. A test sets that answer, makes the call, then
 * checks how the promise settles, what was sent, and whether the local wipe and the restart event
 * followed. The wipe is mocked too, so only the decision to run it is tested here. The mocks and
 * the store are shared, so beforeEach has to renew them and subscribe to the reset event before a
 * call is made.
 */
import { onlineManager } from '@tanstack/react-query';

import {
  ClientHttpError,
  NetworkHttpError,
  ServerHttpError,
  ZelkError,
} from '../../../core/errors';
import { onResetAll } from '../../../core/events';
import { useApp } from '../../../core/store';
import { createTestQueryClient } from '../../../../test/render';
import {
  AccountCallExpiredError,
  AccountRefusalError,
  accountCallLimits,
  changePassword,
  deleteAccount,
  LOST_CHANGE_NOTE,
  passwordFailureText,
  resendEmailValidation,
  retryTransient,
} from '../accountActions';
import { resetApp } from '../resetApp';

// Jest lifts this call above the imports, so accountActions also gets the mock when it loads
// resetApp.
jest.mock('../resetApp', () => ({ resetApp: jest.fn(async () => undefined) }));

const authFetch = jest.fn();
const expireUser = jest.fn(async () => undefined);
const restarted = jest.fn();
let unsubscribe: () => void;

beforeEach(() => {
  // mockReset also drops answers set by an earlier test, while mockClear on the next two forgets
  // only their calls, so expireUser goes on resolving.
  authFetch.mockReset();
  expireUser.mockClear();
  restarted.mockClear();
  jest.mocked(resetApp).mockReset().mockResolvedValue(undefined);
  useApp.setState({ authFetch: authFetch as never, expireUser });
  unsubscribe = onResetAll(restarted);
});
afterEach(() => unsubscribe());

describe('retryTransient', () => {
  // Each row gives the error, the failures so far and the expected decision. A network error is
  // retried after 2 failures but not after 3, and an expired call is not retried even at 0.
  it.each([
    [new ServerHttpError(503), 0, true],
    [new NetworkHttpError('Erro de rede.'), 2, true],
    [new NetworkHttpError('Erro de rede.'), 3, false],
    [new AccountCallExpiredError(), 0, false],
    [new ClientHttpError(400), 0, false],
    [new ZelkError('Senha atual incorreta.'), 0, false],
    [new Error('outro'), 0, false],
  ])('%p after %p failures → %p', (error, count, retried) =>
    expect(retryTransient(count, error)).toBe(retried),
  );

  it('stops once the app knows it is offline', () => {
    // The online state is global to the process, so the finally block must set it back or later
    // tests would run offline. The 503 at count 0 is retried in the table above, so only this
    // switch turns it down.
    onlineManager.setOnline(false);
    try {
      expect(retryTransient(0, new NetworkHttpError('Erro de rede.'))).toBe(false);
      expect(retryTransient(0, new ServerHttpError(503))).toBe(false);
    } finally {
      onlineManager.setOnline(true);
    }
  });
});

describe('deleteAccount', () => {
  // Each answer sits in its own row array, which lets null reach the test as an argument. An empty
  // object and null lack a success flag and still count as done.
  it.each([[{ success: true }], [{}], [null]])(
    'counts the answer %p as done: wipes, then restarts',
    async (answer) => {
      authFetch.mockResolvedValue(answer);
      await deleteAccount(createTestQueryClient());
      expect(authFetch).toHaveBeenCalledWith('/v2/account-delete', {
        method: 'PUT',
        signal: expect.any(AbortSignal),
      });
      expect(resetApp).toHaveBeenCalledTimes(1);
      expect(restarted).toHaveBeenCalledTimes(1);
    },
  );

  it('treats an explicit refusal as one, touching nothing local', async () => {
    authFetch.mockResolvedValue({ success: false, error: 'Conta bloqueada.' });
    const deletion = deleteAccount(createTestQueryClient());
    await expect(deletion).rejects.toBeInstanceOf(ZelkError);
    await expect(deletion).rejects.toThrow('Conta bloqueada.');
    expect(resetApp).not.toHaveBeenCalled();
    expect(restarted).not.toHaveBeenCalled();
  });

  it('signs out and restarts even when the local wipe fails after the deletion', async () => {
    authFetch.mockResolvedValue({ success: true });
    jest.mocked(resetApp).mockRejectedValue(new Error('disco'));
    await expect(deleteAccount(createTestQueryClient())).resolves.toBeUndefined();
    // resetApp is mocked and rejects here, so this sign-out has to come from deleteAccount itself.
    expect(expireUser).toHaveBeenCalledTimes(1);
    expect(restarted).toHaveBeenCalledTimes(1);
  });
});

describe('changePassword', () => {
  it('sends nothing for a form that fails its checks', async () => {
    // The old password has seven characters, the two new ones eight. The backend can refuse in the
    // same words, so the check that authFetch was not called is what shows the form was stopped
    // locally.
    const change = changePassword({
      oldPass: '1234567',
      newPass1: '12345678',
      newPass2: '12345678',
    });
    await expect(change).rejects.toThrow('Senha atual incorreta.');
    expect(authFetch).not.toHaveBeenCalled();
  });

  it('gives the backend refusal as written and an empty form on success', async () => {
    const form = { oldPass: 'senha-velha', newPass1: 'senha-nova', newPass2: 'senha-nova' };
    authFetch.mockResolvedValueOnce({ success: false, error: 'Senha atual incorreta.' });
    await expect(changePassword(form)).rejects.toThrow('Senha atual incorreta.');
    authFetch.mockResolvedValueOnce({ success: true });
    await expect(changePassword(form)).resolves.toEqual({
      oldPass: '',
      newPass1: '',
      newPass2: '',
    });
    expect(authFetch).toHaveBeenLastCalledWith('/v2/change-pass', {
      method: 'POST',
      body: form,
      signal: expect.any(AbortSignal),
    });
  });
});

describe('an account call that gets no answer', () => {
  const form = { oldPass: 'senha-velha', newPass1: 'senha-nova', newPass2: 'senha-nova' };

  it.each([
    ['the password change', () => changePassword(form)],
    ['the e-mail re-validation', () => resendEmailValidation()],
    ['the deletion', () => deleteAccount(createTestQueryClient())],
  ])('%s ends at its limit in "Erro de rede.", its request aborted', async (_case, run) => {
    const limit = jest.replaceProperty(accountCallLimits, 'callMs', 50);
    let signal: AbortSignal | undefined;
    authFetch.mockImplementation((_path, options: { signal: AbortSignal }) => {
      signal = options.signal;
      // This promise never settles and ignores the signal, so the rejection can only come from the
      // call's own limit, cut to 50 ms above.
      return new Promise(() => {});
    });
    try {
      const call = run();
      await expect(call).rejects.toBeInstanceOf(NetworkHttpError);
      // A plain string would match any message containing it; the anchors demand that nothing is
      // added.
      await expect(call).rejects.toThrow(/^Erro de rede\.$/);
      expect(signal?.aborted).toBe(true);
      // Without an answer the deletion may or may not have happened, so local data must stay.
      expect(resetApp).not.toHaveBeenCalled();
    } finally {
      limit.restore();
    }
  });
});

describe('passwordFailureText', () => {
  const form = { oldPass: 'senha-velha', newPass1: 'senha-nova', newPass2: 'senha-nova' };
  const refusal = new AccountRefusalError('Senha atual incorreta.');

  // The note needs both a backend refusal and a lost password equal to the form's new one:
  // "outra-senha" differs from "senha-nova", so only the message is shown. The last row has the
  // refusal's exact text but another error class, which shows that the class decides.
  it.each([
    ['a refusal after the same change got no answer', refusal, 'senha-nova', true],
    ['a refusal with no change lost before', refusal, null, false],
    ['a refusal of another new password', refusal, 'outra-senha', false],
    ['a second network failure', new NetworkHttpError('Erro de rede.'), 'senha-nova', false],
    ['a form refused before sending', new ZelkError('Senha atual incorreta.'), 'senha-nova', false],
  ])('%s', (_case, error, lost, noted) => {
    const text = passwordFailureText(error, form, lost);
    expect(text).toBe(noted ? `${error.message}\n${LOST_CHANGE_NOTE}` : error.message);
  });
});
