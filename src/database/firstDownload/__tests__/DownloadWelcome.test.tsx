import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';
import Toast from 'react-native-toast-message';

import { useApp, type AppState } from '../../../core/store';
import { renderWithProviders } from '../../../../test/render';
import type { MockVideoPlayer } from '../../../../__mocks__/expo-video';
import { setUpdateState, tablesAt } from '../../../../test/updateStore';
import { ClientHttpError, UserNotFoundAuthError } from '../../../core/errors';
import { IncompleteUpdateError } from '../../update/errors';
import { DownloadWelcome } from '../DownloadWelcome';
import { STEP_VIDEOS } from '../stepVideos';

// The module the screen got: __mocks__/expo-video, whose players the test drives.
const { createdPlayers } = ExpoVideo as unknown as { createdPlayers: MockVideoPlayer[] };

const player = () => createdPlayers[createdPlayers.length - 1]!;
const stepOf = (source: unknown) => STEP_VIDEOS.indexOf(source as (typeof STEP_VIDEOS)[0]) + 1;

/** A fresh install after the start-up: no content, the backend at 41. */
function freshInstall(state: Partial<AppState> = {}) {
  setUpdateState({ tableVersions: tablesAt(0), lastDbSize: 52_428_800, ...state });
}

/**
 * A run held open by the test: "downloading" until `finish` brings every table to 41, or
 * `fail` ends it with a table still missing.
 */
function heldRun() {
  let end = (_failed: boolean) => {};
  const startUpdate = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        useApp.setState({ updatingStatus: 'downloading' });
        end = (failed) => {
          const tableVersions = tablesAt(41, failed ? { Artigo: 0 } : {});
          useApp.setState({ updatingStatus: 'ready', tableVersions });
          if (failed) reject(new IncompleteUpdateError());
          else resolve();
        };
      }),
  );
  return {
    startUpdate,
    finish: () => act(() => end(false)),
    fail: () => act(async () => end(true)),
  };
}

const button = () => screen.getByTestId('downloadWelcome.button');

afterEach(() => {
  jest.restoreAllMocks();
  createdPlayers.length = 0;
});

describe('DownloadWelcome states', () => {
  it('offers the download with its size on a fresh install', () => {
    freshInstall();
    renderWithProviders(<DownloadWelcome />);
    expect(screen.getByText('Tudo pronto para começar?')).toBeOnTheScreen();
    expect(screen.getByTestId('downloadWelcome.size')).toHaveTextContent('50 MB');
    expect(button()).toHaveTextContent('Iniciar');
    expect(screen.queryByTestId('downloadWelcome.message')).toBeNull();
  });

  it('hides the size until the backend has reported it', () => {
    freshInstall({ lastDbSize: 0 });
    renderWithProviders(<DownloadWelcome />);
    expect(screen.queryByTestId('downloadWelcome.size')).toBeNull();
    expect(button()).toHaveTextContent('Iniciar');
  });

  it.each<[string, Partial<AppState>, RegExp, string]>([
    [
      'backend never reached',
      { lastVersion: 0, minVersion: 0 },
      /Ocorreu um erro ao verificar/,
      'Tentar novamente',
    ],
    [
      'an earlier run did not finish',
      { firstDownloadStart: 1_700_000_000_000 },
      /O download foi interrompido/,
      'Continuar',
    ],
    [
      'a table marked for a new download',
      { tableVersions: tablesAt(41, { Placa: 0 }), firstDownloadStart: 1 },
      /Podemos continuar de onde paramos\?/,
      'Continuar',
    ],
  ])('%s', (_, state, text, label) => {
    freshInstall(state);
    renderWithProviders(<DownloadWelcome />);
    expect(screen.getByTestId('downloadWelcome.message')).toHaveTextContent(text);
    expect(button()).toHaveTextContent(label);
  });
});

describe('DownloadWelcome button', () => {
  it('"Tentar novamente" runs the versions check; a success moves on, a failure changes nothing', async () => {
    const updateSync = jest
      .fn<Promise<boolean>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(async () => {
        useApp.setState({ lastVersion: 41, minVersion: 40 });
        return true;
      });
    const startUpdate = jest.fn(async () => undefined);
    freshInstall({ lastVersion: 0, minVersion: 0, updateSync, startUpdate } as Partial<AppState>);
    renderWithProviders(<DownloadWelcome />);

    fireEvent.press(button());
    await waitFor(() => expect(updateSync).toHaveBeenCalledTimes(1));
    expect(button()).toHaveTextContent('Tentar novamente');

    fireEvent.press(button());
    await waitFor(() => expect(button()).toHaveTextContent('Iniciar'));
    expect(startUpdate).not.toHaveBeenCalled();
  });

  it('"Tentar novamente" answered 401 signs the agent out with "Sua sessão expirou."', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const expireUser = jest.fn(async () => undefined);
    const updateSync = jest.fn(async () => {
      throw new ClientHttpError(401);
    });
    freshInstall({ lastVersion: 0, minVersion: 0, updateSync, expireUser } as Partial<AppState>);
    renderWithProviders(<DownloadWelcome />);

    fireEvent.press(button());
    await waitFor(() => expect(expireUser).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Sua sessão expirou.', bottomOffset: 100 }),
      ),
    );
  });

  it('"Iniciar" marks the start, shows the videos and the progress, and marks the end', async () => {
    const run = heldRun();
    freshInstall({ startUpdate: run.startUpdate } as Partial<AppState>);
    renderWithProviders(<DownloadWelcome />);

    fireEvent.press(button());
    await screen.findByTestId('downloadWelcome.video');
    expect(useApp.getState().firstDownloadStart).toBeGreaterThan(0);
    expect(screen.queryByText('Tudo pronto para começar?')).toBeNull();
    act(() => useApp.setState({ _offsetProgress: 10, _individualProgress: 0.6 }));
    expect(screen.getByText('Carregando: 32%')).toBeOnTheScreen();
    expect(screen.getByText('Importando dados...')).toBeOnTheScreen();
    await waitFor(() => expect(player().play).toHaveBeenCalled());
    expect(stepOf(player().source)).toBe(1);

    run.finish();
    await waitFor(() => expect(useApp.getState().firstDownloadEnd).toBeGreaterThan(0));
    expect(useApp.getState().firstDownloadEnd).toBeGreaterThanOrEqual(
      useApp.getState().firstDownloadStart,
    );
    expect(player().playing).toBe(false);
  });

  it('a run that refuses to start leaves no end mark', async () => {
    // The engine's own startUpdate: it refuses while the start-up has not finished.
    freshInstall({ updateStatus: 'starting' });
    renderWithProviders(<DownloadWelcome />);
    fireEvent.press(button());
    await waitFor(() => expect(useApp.getState().firstDownloadStart).toBeGreaterThan(0));
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
    expect(useApp.getState().firstDownloadEnd).toBe(0);
    expect(button()).toHaveTextContent('Continuar');
  });

  const SIGNED_OUT = 'signs the agent out with "Sua sessão expirou."';
  it.each([
    { trouble: 'a 401 answer', error: new ClientHttpError(401), out: true },
    { trouble: 'a refused refresh', error: new UserNotFoundAuthError(), out: true },
    { trouble: 'an incomplete run', error: new IncompleteUpdateError(), out: false },
  ])('a run ended by $trouble: $out for ' + SIGNED_OUT, async ({ error, out }) => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const expireUser = jest.fn(async () => undefined);
    const startUpdate = jest.fn(async () => {
      useApp.setState({ updatingStatus: 'downloading' });
      useApp.setState({ updatingStatus: 'ready' });
      throw error;
    });
    freshInstall({ startUpdate, expireUser } as Partial<AppState>);
    renderWithProviders(<DownloadWelcome />);

    fireEvent.press(button());
    await waitFor(() => expect(startUpdate).toHaveBeenCalled());
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));

    expect(expireUser).toHaveBeenCalledTimes(out ? 1 : 0);
    if (out) {
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Sua sessão expirou.', bottomOffset: 100 }),
      );
    } else {
      expect(Toast.show).not.toHaveBeenCalled();
    }
    expect(button()).toHaveTextContent('Continuar');
  });

  it('"Iniciar" during a versions check waits for it and then runs', async () => {
    const run = heldRun();
    freshInstall({ updatingStatus: 'syncing', startUpdate: run.startUpdate } as Partial<AppState>);
    renderWithProviders(<DownloadWelcome />);
    fireEvent.press(button());
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
    expect(run.startUpdate).not.toHaveBeenCalled();

    act(() => useApp.setState({ updatingStatus: 'ready' }));
    await screen.findByTestId('downloadWelcome.video');
    run.finish();
    await waitFor(() => expect(useApp.getState().firstDownloadEnd).toBeGreaterThan(0));
  });
});

describe('DownloadWelcome videos', () => {
  /** The current video ends; the next one is loaded and started after a short pause. */
  async function endVideo(expectedNext: number) {
    const plays = player().play.mock.calls.length;
    act(() => player().finish());
    await waitFor(() => expect(player().play.mock.calls.length).toBe(plays + 1));
    expect(stepOf(player().source)).toBe(expectedNext);
  }

  it('plays the five steps in order and starts over after the fifth', async () => {
    const run = heldRun();
    freshInstall({ startUpdate: run.startUpdate } as Partial<AppState>);
    renderWithProviders(<DownloadWelcome />);
    fireEvent.press(button());
    await waitFor(() => expect(player().play).toHaveBeenCalledTimes(1));
    for (const next of [2, 3, 4, 5, 1]) await endVideo(next);
    run.finish();
  });

  it('"Continuar" after a run stopped in the third video starts again from the first', async () => {
    const first = heldRun();
    freshInstall({ startUpdate: first.startUpdate } as Partial<AppState>);
    renderWithProviders(<DownloadWelcome />);
    fireEvent.press(button());
    await waitFor(() => expect(player().play).toHaveBeenCalledTimes(1));
    await endVideo(2);
    await endVideo(3);
    await first.fail();
    // A failed run leaves the start mark alone and records no end.
    expect(useApp.getState().firstDownloadEnd).toBe(0);
    expect(button()).toHaveTextContent('Continuar');
    expect(player().playing).toBe(false);

    const second = heldRun();
    useApp.setState({ startUpdate: second.startUpdate } as Partial<AppState>);
    const plays = player().play.mock.calls.length;
    fireEvent.press(button());
    await waitFor(() => expect(player().play.mock.calls.length).toBe(plays + 1));
    expect(stepOf(player().source)).toBe(1);
    await endVideo(2);
    second.finish();
  });
});
