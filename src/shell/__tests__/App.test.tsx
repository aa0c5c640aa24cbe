/*
 * Exercises start-up through the real error boundary: the order of the prepare steps, the failure
 * path, the full reset, the restoring of the persisted query cache and the hiding of the native
 * splash. Each start-up test mounts ErrorBoundaryApp with recorded steps, waits for the splash or
 * crash screen, then reads what was recorded. The app store, the query client, the secure store
 * mock and the mocks' call counts are shared by the tests, so each test resets or takes a baseline
 * of what it relies on. Tests that reach the splash also wait for the work behind it to settle
 * before they end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { waitUntilSettled } from '../../../test/settled';
import { migrateDatabase } from '../../database';
import { generateSaltAsync } from '../../core/auth';
import { crashReporting } from '../../core/crashReporting';
import { emitResetAll } from '../../core/events';
import { queryClient } from '../../core/queryClient';
import { STORE_KEY } from '../../core/secureStore';
import { useApp } from '../../core/store';
import { createAppStatus, settleAppStatus } from '../appStatus';
import { announceAppReady } from '../App';
import { versionBuster } from '../cacheBuster';
import { ErrorBoundaryApp } from '../ErrorBoundaryApp';
import { appPrepareSteps, prepare, type PrepareSteps } from '../prepare';

// No update is on offer, so neither a start-up nor the crash screen goes on to fetch one or
// reload. The check is a jest.fn because its call count tells when a start-up has settled.
jest.mock('../../platform/otaUpdates', () => ({
  readRunningUpdate: () => ({ updateId: null, isEmbedded: true }),
  isAppUpdateAvailable: jest.fn(async () => false),
  fetchAppUpdate: jest.fn(async () => undefined),
  reloadIntoAppUpdate: jest.fn(async () => undefined),
}));
// Only the migration run is replaced; the rest of the module stays real. A test can then make it
// fail on demand.
jest.mock('../../database/migrate', () => ({
  ...jest.requireActual('../../database/migrate'),
  migrateDatabase: jest.fn(async () => undefined),
}));

/**
 * The same mocked module the app code gets, so its call count includes the app's own checks.
 */
const ota = jest.requireMock<{ isAppUpdateAvailable: jest.Mock }>('../../platform/otaUpdates');

/**
 * Update checks counted before the current test. The counter is not cleared between tests, so
 * waits are relative: with 3 calls so far, startUpsSettled(2) waits for at least 5.
 */
let checksBefore = 0;
/**
 * Behind the splash the first check goes on (it ends with the update check) and the query cache
 * is restored. Waits for `count` start-ups' worth, so their renders land inside act and not
 * after the test.
 */
const startUpsSettled = (count = 1) =>
  waitUntilSettled(() =>
    expect(ota.isAppUpdateAvailable.mock.calls.length).toBeGreaterThanOrEqual(checksBefore + count),
  );

// The app imports the root mock; this cast reaches its test handle.
const secureStore = (
  SecureStore as unknown as typeof import('../../../__mocks__/expo-secure-store')
).secureStoreMock;
const migrate = migrateDatabase as jest.Mock;

/** The real salt and migrations (the latter through the slice), the rest recorded. */
function startUp() {
  const calls: string[] = [];
  // What the secure store held as each migration began; an undefined entry would mean the salt had
  // not been stored by then.
  const saltsAtMigration: (string | undefined)[] = [];
  const authSalts: string[] = [];
  const real = appPrepareSteps();
  const steps: PrepareSteps = {
    generateSalt: async () => {
      calls.push('salt');
      return generateSaltAsync();
    },
    dbLoad: async () => {
      calls.push('dbLoad');
      // Read before the real load starts, otherwise it would not prove that the salt came first.
      saltsAtMigration.push(secureStore.entries()[STORE_KEY.SALT_KEY]);
      await real.dbLoad();
    },
    authLoad: async (salt) => {
      calls.push('authLoad');
      authSalts.push(salt);
      // Stands in for the real load but still moves the status off 'starting', which
      // selectStoreReady waits for.
      useApp.setState({ authStatus: 'ready' });
    },
    updateLoad: async () => {
      calls.push('updateLoad');
      useApp.setState({ updateStatus: 'ready' });
    },
    loadIconFonts: async () => {
      calls.push('icons');
      await real.loadIconFonts();
    },
    loadAppFonts: async () => {
      calls.push('fonts');
      await real.loadAppFonts();
    },
  };
  // The same steps and arrays serve each call of run, so a restarted app appends to the same
  // record and a test sees both sequences in order.
  return { calls, saltsAtMigration, authSalts, run: () => prepare(steps) };
}

/** A cache as a launch persisted it, holding one query. */
const persistedCache = (buster: string, data: string) =>
  AsyncStorage.setItem(
    'REACT_QUERY_OFFLINE_CACHE',
    JSON.stringify({
      buster,
      timestamp: Date.now(),
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: ['conteudo'],
            queryHash: '["conteudo"]',
            state: { data, dataUpdatedAt: Date.now(), status: 'success' },
          },
        ],
      },
    }),
  );

beforeEach(() => {
  checksBefore = ota.isAppUpdateAvailable.mock.calls.length;
  secureStore.clear();
  // mockReset also drops a rejection left by an earlier test, and with it the default result,
  // which is therefore set again.
  migrate.mockReset().mockResolvedValue(undefined);
  // The store outlives each rendered tree, so without this a test would begin with the statuses
  // the last one reached.
  useApp.setState({ dbStatus: 'migrating', authStatus: 'starting', updateStatus: 'starting' });
});

/**
 * The error boundary logs the failure it catches, as React does; a test that provokes one
 * takes the log and checks it named the failure.
 */
function expectCaughtError(message: string): () => void {
  // Silences the log from here on; the returned function must be called at the end, since it both
  // checks the message and restores console.error.
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => {
    // Flattened because the error may be any one of the arguments of a log call.
    expect(log.mock.calls.flat()).toContainEqual(expect.objectContaining({ message }));
    log.mockRestore();
  };
}

describe('start-up', () => {
  it('makes and stores the salt before migrating, hands it to authLoad, then draws the splash', async () => {
    const startup = startUp();
    render(<ErrorBoundaryApp prepare={startup.run} />);
    // The steps are asynchronous, so nothing of the splash can be there straight after the first
    // render.
    expect(screen.queryByTestId('splash.screen')).toBeNull();

    await screen.findByTestId('splash.screen');
    expect(startup.calls).toEqual(['salt', 'dbLoad', 'authLoad', 'updateLoad', 'icons', 'fonts']);
    const stored = secureStore.entries()[STORE_KEY.SALT_KEY];
    // The shape of a version 4 UUID.
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(startup.saltsAtMigration).toEqual([stored]);
    expect(startup.authSalts).toEqual([stored]);
    expect(Font.loadAsync).toHaveBeenCalledWith(
      expect.objectContaining({ Archive: expect.anything() }),
    );
    await startUpsSettled();
  });

  it('stops at failing migrations and shows the crash screen instead of the splash', async () => {
    const caught = expectCaughtError('disco cheio');
    // Rejects on every call, unlike the crash reset test, where only the first migration fails so
    // that the second start-up can succeed.
    migrate.mockRejectedValue(new Error('disco cheio'));
    // Earlier tests loaded fonts through this same mock; their calls would break the check below
    // that none were loaded.
    (Font.loadAsync as jest.Mock).mockClear();
    const startup = startUp();
    render(<ErrorBoundaryApp prepare={startup.run} />);

    await screen.findByTestId('errorView.screen');
    expect(startup.calls).toEqual(['salt', 'dbLoad']);
    expect(useApp.getState().dbStatus).toBe('error');
    expect(Font.loadAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    caught();
  });

  it('on "app:reset-all" unmounts the tree and runs the whole sequence again from the salt', async () => {
    const startup = startUp();
    render(<ErrorBoundaryApp prepare={startup.run} />);
    await screen.findByTestId('splash.screen');
    const firstSalt = startup.authSalts[0];

    act(() => emitResetAll());
    // Checked with no waiting in between: the event itself must take the tree down, before the new
    // start-up has finished.
    expect(screen.queryByTestId('splash.screen')).toBeNull();

    await screen.findByTestId('splash.screen');
    expect(startup.calls).toEqual([
      ...['salt', 'dbLoad', 'authLoad', 'updateLoad', 'icons', 'fonts'],
      ...['salt', 'dbLoad', 'authLoad', 'updateLoad', 'icons', 'fonts'],
    ]);
    // The event alone does not empty the secure store, so the second run gets the stored salt back
    // and not a new one.
    expect(startup.authSalts).toEqual([firstSalt, firstSalt]);
    // Both the first start-up and the one after the reset make an update check, hence two.
    await startUpsSettled(2);
  });

  it('restores the query cache an earlier launch of the same version persisted', async () => {
    // Empties the cache in memory, so the value found later can only have come from storage.
    queryClient.clear();
    await persistedCache(versionBuster(), 'guardado');

    render(<ErrorBoundaryApp prepare={startUp().run} />);
    await screen.findByTestId('splash.screen');
    await waitFor(() => expect(queryClient.getQueryData(['conteudo'])).toBe('guardado'));
    await startUpsSettled();
  });

  it('throws away a cache persisted by another version', async () => {
    queryClient.clear();
    await persistedCache('2.9.0+embedded', 'de-outra-versao');

    render(<ErrorBoundaryApp prepare={startUp().run} />);
    await screen.findByTestId('splash.screen');
    // The removal of the stored entry shows that the restore has dealt with it; checking the query
    // client earlier would pass merely because nothing had been restored yet.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBeNull(),
    );
    expect(queryClient.getQueryData(['conteudo'])).toBeUndefined();
    await startUpsSettled();
  });

  it('after "app:reset-all" restores no cache persisted before it', async () => {
    render(<ErrorBoundaryApp prepare={startUp().run} />);
    await screen.findByTestId('splash.screen');
    queryClient.clear();
    // Written under the current version's buster, so a version mismatch cannot be what discards
    // it; only the reset can.
    await persistedCache(versionBuster(), 'de-antes-do-reset');

    act(() => emitResetAll());
    await screen.findByTestId('splash.screen');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBeNull(),
    );
    expect(queryClient.getQueryData(['conteudo'])).toBeUndefined();
    await startUpsSettled(2);
  });

  it('hides the native splash once the splash is laid out', async () => {
    render(<ErrorBoundaryApp prepare={startUp().run} />);
    const splash = await screen.findByTestId('splash.screen');
    // Cleared once the splash is found, so the count below covers the layout event alone.
    (SplashScreen.hideAsync as jest.Mock).mockClear();
    // The test renderer does no layout, so the event is fired by hand; the async act lets the
    // promises it starts run on.
    await act(async () => fireEvent(splash, 'layout', { nativeEvent: { layout: {} } }));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    await startUpsSettled();
  });
});

describe('onAppReady', () => {
  it('does nothing before the start-up has ended', async () => {
    const status = createAppStatus();
    (SplashScreen.hideAsync as jest.Mock).mockClear();
    await announceAppReady(status);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('called twice hides the splash again and leaves firstDraw resolved', async () => {
    // Settling marks the start-up as ended, without which announceAppReady returns before touching
    // the splash, as the test above shows.
    const status = settleAppStatus(createAppStatus(), null);
    const breadcrumb = jest.spyOn(crashReporting, 'breadcrumb');
    (SplashScreen.hideAsync as jest.Mock).mockClear();
    const onAppReady = () => announceAppReady(status);

    await onAppReady();
    await onAppReady();

    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(2);
    // Filtered by message, so other breadcrumbs do not disturb the count.
    expect(breadcrumb.mock.calls.filter(([m]) => m === 'Splash hidden')).toHaveLength(2);
    await expect(status.firstDraw.promise).resolves.toBeUndefined();
  });

  it('resolves firstDraw even when the native splash fails to hide', async () => {
    const status = settleAppStatus(createAppStatus(), null);
    (SplashScreen.hideAsync as jest.Mock).mockRejectedValueOnce(new Error('sem splash'));
    await announceAppReady(status);
    await expect(status.firstDraw.promise).resolves.toBeUndefined();
  });
});

describe('crash screen reset', () => {
  it('mounts the app afresh and runs the start-up again', async () => {
    jest.useFakeTimers();
    try {
      const caught = expectCaughtError('disco cheio');
      // Fails once only: the start-up after the reset falls back to the resolved default and
      // reaches the splash.
      migrate.mockRejectedValueOnce(new Error('disco cheio'));
      const startup = startUp();
      render(<ErrorBoundaryApp prepare={startup.run} />);
      await act(async () => jest.advanceTimersByTimeAsync(0));
      // One second per step, because each countdown timer is set by an effect after the previous
      // tick has rendered. Ten steps take the count from 10 to 0, and the button is enabled only
      // then, with the update check also finished.
      for (let second = 0; second < 10; second += 1) {
        await act(async () => jest.advanceTimersByTimeAsync(1000));
      }
      expect(screen.getByTestId('errorView.report')).toBeEnabled();
      queryClient.clear();
      // Stored while the crash screen is up, with a matching version, so the last check proves
      // that the reset keeps it from being restored.
      await persistedCache(versionBuster(), 'de-antes-do-erro');

      fireEvent.press(screen.getByTestId('errorView.report'));
      // Matches the delay between pressing report and the call to resetError.
      await act(async () => jest.advanceTimersByTimeAsync(700));

      expect(screen.queryByTestId('errorView.screen')).toBeNull();
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('splash.screen')).toBeTruthy();
      // One salt step from the failed start-up and one from the start-up after the reset.
      expect(startup.calls.filter((call) => call === 'salt')).toHaveLength(2);
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(queryClient.getQueryData(['conteudo'])).toBeUndefined();
      caught();
    } finally {
      // Unmounted under the fake clock: the tree's pending timers must not meet the real one.
      screen.unmount();
      jest.useRealTimers();
    }
  });
});
