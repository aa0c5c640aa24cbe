// The crash screen of a web page whose database another tab of the browser holds: the web
// connection over an engine whose open fails as Chromium's does, the real start-up step and
// the real clean-up behind the screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

import { useApp } from '../../core/store';
import { ThemeProvider } from '../../core/theme';
import { ErrorView } from '../ErrorView';
import type { OtaService } from '../firstCheck';

// Puts the web connection in place of the one the tests would load by default, so the start-up
// step and the clean-up both run against it.
jest.mock('../../database/connection', () => jest.requireActual('../../database/connection.web'));
// Only the open call is replaced; everything else in the module stays real. It rejects on every
// call, so the database never opens in these tests.
jest.mock('expo-sqlite', () => ({
  ...jest.requireActual<object>('expo-sqlite'),
  // What the page receives from the engine's worker when another tab holds the file.
  openDatabaseAsync: jest.fn(() =>
    Promise.reject(
      new Error(
        "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
      ),
    ),
  ),
}));

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toastTexts = () => show.mock.calls.map(([options]) => options.text1);

/**
 * Answers that there is no update, so no download or reload interferes with the screen under test.
 */
const noUpdate: OtaService = {
  isAppUpdateAvailable: async () => false,
  fetchAppUpdate: async () => undefined,
  reloadIntoAppUpdate: async () => undefined,
};

/** The failure the start-up's database step ends with in this page. */
async function startUpFailure(): Promise<unknown> {
  // Turns the rejection into a plain value that can be handed to the screen as its `error`. If the
  // load succeeded the result would be undefined.
  return useApp
    .getState()
    .dbLoad()
    .then(
      () => undefined,
      (error: unknown) => error,
    );
}

/**
 * Defaults are evaluated per call, so each mount gets its own `restart` mock with a count starting
 * at zero.
 */
async function mount(error: unknown, restart = jest.fn(async () => undefined)) {
  const resetError = jest.fn();
  render(
    <ThemeProvider>
      <ErrorView
        eventId="evento-aba"
        error={error}
        resetError={resetError}
        ota={noUpdate}
        restart={restart}
      />
    </ThemeProvider>,
  );
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { resetError, restart };
}

// Both values are written again before each test, so the last test can tell an untouched store
// from a cleared one.
beforeEach(async () => {
  jest.useFakeTimers();
  show.mockClear();
  // What the tab that holds the database keeps in the same storage.
  await AsyncStorage.setItem('@updt:versao', '7');
  await SecureStore.setItemAsync('accessTokenV2', 'token-da-outra-aba');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('database held by another tab', () => {
  it('says the app is open in another tab and starts over on "Tentar novamente"', async () => {
    // The error comes out of the real start-up step instead of being built by hand, so the screen
    // has to recognise it in the form that step gives it.
    const { restart, resetError } = await mount(await startUpFailure());

    expect(screen.getByTestId('errorView.alreadyOpen')).toHaveTextContent(
      'O Vorlix já está aberto em outra aba deste navegador. Feche-a e toque em “Tentar novamente”.',
    );
    // In this state the clean-up link is withheld and the usual crash title is replaced.
    expect(screen.queryByTestId('errorView.clean')).toBeNull();
    expect(screen.queryByText('Ocorreu um erro inesperado')).toBeNull();

    fireEvent.press(screen.getByText('Tentar novamente'));
    // Restarting the platform is tried first; `resetError` is the fallback for when that is
    // refused.
    expect(restart).toHaveBeenCalledTimes(1);
    expect(resetError).not.toHaveBeenCalled();
  });

  it('starts over in place when the platform cannot restart', async () => {
    const { resetError } = await mount(
      await startUpFailure(),
      jest.fn(() => Promise.reject(new Error('sem recarga'))),
    );
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The fallback runs after the rejected restart has settled, so the promises must be flushed
    // before the count is read.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(resetError).toHaveBeenCalledTimes(1);
  });
});

describe('any other crash while the database could not be opened', () => {
  it('keeps the crash screen, whose clean-up fails and clears nothing', async () => {
    // The returned error is dropped on purpose: the call is made to leave the database unopened,
    // while the screen receives an unrelated error.
    await startUpFailure();
    await mount(new Error('Falha ao desenhar a tela'));
    expect(screen.getByText('Ocorreu um erro inesperado')).toBeTruthy();

    fireEvent.press(screen.getByTestId('errorView.clean'));
    // The clean-up begins after a short delay, and 200 ms covers it.
    await act(async () => jest.advanceTimersByTimeAsync(200));

    expect(toastTexts()).toEqual(['Não foi possível limpar os dados do aplicativo.']);
    expect(show.mock.calls[0]?.[0]).toMatchObject({ type: 'error' });
    expect(screen.queryByTestId('errorView.cleaning')).toBeNull();
    // The page shares this storage with the tab that holds the database. A clean-up that wiped it
    // before failing would take away the other tab's version mark and access token, so both must
    // survive.
    expect(await AsyncStorage.getItem('@updt:versao')).toBe('7');
    expect(await SecureStore.getItemAsync('accessTokenV2')).toBe('token-da-outra-aba');
  });
});
