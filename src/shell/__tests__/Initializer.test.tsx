/*
 * Checks when the start-up splash gives way to the root stack: the video has to end or fail, the
 * store has to be ready and the first check has to finish or run out of time. Each test sets the
 * store, mounts the provider with a scripted update service, then ends the video by hand or moves
 * the fake clock. The store is shared between tests, so `setStore` comes before every mount. Later
 * checks on return to the foreground are covered too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { MockVideoPlayer } from '../../../__mocks__/expo-video';
import * as ExpoVideo from 'expo-video';

import { renderWithProviders } from '../../../test/render';
import { crashReporting } from '../../core/crashReporting';
import { useApp } from '../../core/store';
import { createAppStatus, settleAppStatus } from '../appStatus';
import { FIRST_CHECK_BOUNDS_MS, type OtaService } from '../firstCheck';
import { InitializerProvider } from '../Initializer';
import { SPLASH_FALLBACK_MS, SPLASH_UPDATING_TEXT } from '../Splash';
import { returnToForegroundEverywhere } from '../../../test/appState';

/**
 * The list exists only in the mock of the video module, hence the cast through `unknown`.
 */
const players = (ExpoVideo as unknown as { createdPlayers: MockVideoPlayer[] }).createdPlayers;
const lastPlayer = () => {
  // Takes the newest player, as the list lives at module level and can hold more than one.
  const player = players.at(-1);
  if (!player) throw new Error('no splash player');
  return player;
};

type Outcome = boolean | 'hang' | 'fail';

/**
 * The reload returns a promise that never settles, because a real one would replace the running
 * app. Whatever waits on it stays waiting, which keeps the splash in place in the update test.
 */
function ota(available: Outcome = false): OtaService {
  return {
    isAppUpdateAvailable: jest.fn(() => {
      if (available === 'hang') return new Promise<boolean>(() => undefined);
      if (available === 'fail') return Promise.reject(new TypeError('Network request failed'));
      return Promise.resolve(available);
    }),
    fetchAppUpdate: jest.fn(async () => undefined),
    reloadIntoAppUpdate: jest.fn(() => new Promise<void>(() => undefined)),
  };
}

/**
 * Moves the three statuses together and signs the user out, so the root stack opens on the login
 * screen that `root` looks for. The sync mock is returned so that a test can count its calls.
 */
function setStore({ ready = true, niSync = jest.fn(async () => false) } = {}) {
  useApp.setState({
    dbStatus: ready ? 'ready' : 'migrating',
    authStatus: ready ? 'ready' : 'starting',
    updateStatus: ready ? 'ready' : 'starting',
    accessToken: null,
    user: null,
    niSync,
  });
  return niSync;
}

async function mount(service: OtaService) {
  const onAppReady = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <InitializerProvider
        appStatus={settleAppStatus(createAppStatus(), null)}
        onAppReady={onAppReady}
        ota={service}
      />
    </NavigationContainer>,
  );
  // Lets a first check whose promises settle at once finish before the test goes on.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { onAppReady };
}

const splash = () => screen.queryByTestId('splash.screen');
const root = () => screen.queryByTestId('login.screen');
const finishVideo = () => act(() => lastPlayer().finish());

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(crashReporting, 'capture').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('InitializerProvider', () => {
  it('shows the root stack once the video has ended and the first check is done', async () => {
    const niSync = setStore();
    const service = ota(false);
    await mount(service);
    expect(niSync).toHaveBeenCalledTimes(1);
    expect(service.isAppUpdateAvailable).toHaveBeenCalledTimes(1);
    // The first check is already over here, so only the video is still holding the splash.
    expect(splash()).not.toBeNull();

    finishVideo();
    expect(splash()).toBeNull();
    expect(root()).not.toBeNull();
  });

  it('keeps the splash after the video while the store is not ready', async () => {
    setStore({ ready: false });
    await mount(ota(false));
    finishVideo();
    expect(splash()).not.toBeNull();

    // Readiness arriving after the video is enough to drop the splash; no further event is needed.
    act(() => setStore());
    expect(root()).not.toBeNull();
  });

  it('installs an available update behind the splash and reloads into it', async () => {
    setStore();
    const service = ota(true);
    await mount(service);
    expect(screen.getByTestId('splash.version').props.children).toContain(SPLASH_UPDATING_TEXT);
    expect(service.fetchAppUpdate).toHaveBeenCalledTimes(1);
    expect(service.reloadIntoAppUpdate).toHaveBeenCalledTimes(1);

    // Even with the video over, the root stack must not appear while the app is about to be
    // replaced by the update.
    finishVideo();
    expect(root()).toBeNull();
  });

  it('lets the agent in offline: failures stay silent, the update one is reported', async () => {
    // Both parts of the first check fail here, and neither may keep the agent on the splash.
    setStore({ niSync: jest.fn(async () => Promise.reject(new TypeError('offline'))) });
    await mount(ota('fail'));
    finishVideo();
    expect(root()).not.toBeNull();
    expect(crashReporting.capture).toHaveBeenCalledWith(expect.any(TypeError));
  });

  // These rows are built while the tests are being collected, before the hooks run. That does no
  // harm because a hanging promise needs no timer.
  it.each([
    ['the notice sync', { niSync: () => new Promise<boolean>(() => undefined) }, ota(false)],
    ['the update check', {}, ota('hang')],
  ] as const)('gives up waiting on %s after its bound', async (_label, store, service) => {
    setStore(store as Parameters<typeof setStore>[0]);
    await mount(service);
    finishVideo();
    expect(root()).toBeNull();

    // Waiting for the sum of both bounds is long enough whether the two steps run in sequence or
    // side by side.
    await act(async () =>
      jest.advanceTimersByTimeAsync(
        FIRST_CHECK_BOUNDS_MS.niSync + FIRST_CHECK_BOUNDS_MS.updateCheck,
      ),
    );
    expect(root()).not.toBeNull();
  });

  it('gives way after the fallback timer when the video never reports its end', async () => {
    setStore();
    await mount(ota(false));
    // One millisecond short of the limit the splash must still be there; the next one removes it.
    // The video's end is never signalled.
    await act(async () => jest.advanceTimersByTimeAsync(SPLASH_FALLBACK_MS - 1));
    expect(splash()).not.toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(root()).not.toBeNull();
  });

  it('gives way as soon as the video fails to load', async () => {
    setStore();
    await mount(ota(false));
    // A video that failed to load will not report an end, so its error has to release the splash
    // without waiting for the fallback timer.
    act(() => lastPlayer().emit('statusChange', { status: 'error' }));
    expect(root()).not.toBeNull();
  });

  it('calls onAppReady each time the splash is laid out', async () => {
    setStore();
    const { onAppReady } = await mount(ota(false));
    // The test renderer performs no layout, so the handler is called by hand. Two layouts give two
    // calls: the provider does not filter repeats.
    act(() => screen.getByTestId('splash.screen').props.onLayout({ nativeEvent: {} }));
    act(() => screen.getByTestId('splash.screen').props.onLayout({ nativeEvent: {} }));
    expect(onAppReady).toHaveBeenCalledTimes(2);
  });

  it('looks for an update on return to the foreground only once the first check is done', async () => {
    setStore();
    // The hanging answer keeps the first check open, so a return to the foreground must not start
    // a second one and the count stays at 1.
    const service = ota('hang');
    await mount(service);
    await returnToForegroundEverywhere();
    expect(service.isAppUpdateAvailable).toHaveBeenCalledTimes(1);

    // Running out the bound closes the first check. Only then does the new answer, which replaces
    // the hanging one, get asked for.
    await act(async () => jest.advanceTimersByTimeAsync(FIRST_CHECK_BOUNDS_MS.updateCheck));
    jest.mocked(service.isAppUpdateAvailable).mockResolvedValue(true);
    await returnToForegroundEverywhere();
    expect(service.isAppUpdateAvailable).toHaveBeenCalledTimes(2);
    expect(service.fetchAppUpdate).toHaveBeenCalledTimes(1);
    // An update found on return to the foreground is downloaded but not reloaded into, unlike one
    // found at start-up.
    expect(service.reloadIntoAppUpdate).not.toHaveBeenCalled();
  });
});
