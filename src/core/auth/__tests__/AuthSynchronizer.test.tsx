import { act, render, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import Toast from 'react-native-toast-message';

import { useApp } from '../../store';
import { AuthProvider } from '../AuthProvider';
import { accessTokenStore } from '../tokenStore';
import { createUrl, rawFetch } from '../../http';
import { DEMO, pointOffline, secureStore, setUpStandin } from '../../../../test/standin';
import { returnToForeground } from '../../../../test/appState';

const SALT = '5b7d9f1a-3c5e-4a7b-9d1f-3a5c7e9b1d3f';

let userInfoCalls = 0;

setUpStandin({
  register: (app) => {
    app.addHook('onRequest', async (request) => {
      if (request.url === '/v2/userinfo') userInfoCalls += 1;
    });
  },
});
beforeAll(async () => {
  await useApp.getState().dbLoad();
});

beforeEach(async () => {
  await accessTokenStore.setAccessToken(null);
  secureStore().clear();
  await useApp.getState().authLoad(SALT);
  await useApp.getState().loginPassword(DEMO.email, DEMO.password);
  // The login itself asks for the user info, so the count starts again only after it.
  userInfoCalls = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function deferred() {
  // The promise executor runs synchronously, so resolve is already assigned when the object is
  // returned.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** The refresher mounted as the root mounts it, with the first drawing still to come. */
function mount() {
  const firstDraw = deferred();
  const view = render(<AuthProvider appStatus={{ firstDraw }} />);
  return { ...view, firstDraw };
}

describe('AuthSynchronizer', () => {
  it('refreshes the agent once the first drawing is done, not before', async () => {
    const { firstDraw } = mount();
    // Gives a refresh that came too early 50 ms to show up before the count is checked.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(userInfoCalls).toBe(0);

    firstDraw.resolve();
    await waitFor(() => expect(userInfoCalls).toBe(1));
  });

  it('refreshes nothing while authStatus is "starting"', async () => {
    // Set before the mount, because the mount itself already triggers the callback that reads it.
    useApp.setState({ authStatus: 'starting' });
    const refresh = jest.spyOn(useApp.getState(), 'refreshUser');
    const { firstDraw } = mount();
    firstDraw.resolve();
    returnToForeground();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('signs the agent out with "Sua sessão expirou." for 10 s when the backend answers 401', async () => {
    // Ends the session at the backend only. The app still holds the token and learns of the end
    // from the 401.
    await rawFetch(createUrl('/v2/auth/logout'), { accessToken: useApp.getState().accessToken });
    mount().firstDraw.resolve();

    await waitFor(() => expect(useApp.getState().logged).toBe(false));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Sua sessão expirou.',
        position: 'bottom',
        visibilityTime: 10000,
        bottomOffset: 100,
      }),
    );
    expect(secureStore().entries().accessTokenV2).toBeUndefined();
  });

  it('shows nothing and keeps the agent logged in when offline', async () => {
    pointOffline();
    const refresh = jest.spyOn(useApp.getState(), 'refreshUser');
    mount().firstDraw.resolve();

    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // Waits until the failed refresh has settled; checking for a toast any earlier would prove
    // nothing.
    await refresh.mock.results[0]!.value.catch(() => undefined);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(useApp.getState().logged).toBe(true);
  });

  it('always refreshes on mount, and on about 60 of 100 returns to the foreground', async () => {
    const refresh = jest.spyOn(useApp.getState(), 'refreshUser').mockResolvedValue();
    // Evenly spread draws 0.005, 0.015 … 0.995: exactly sixty, up to 0.595, lie below the 0.6
    // share, and none falls on the limit itself.
    const draws = Array.from({ length: 100 }, (_, i) => (i + 0.5) / 100);
    // With 0.99 a return to the foreground would be skipped, so the one refresh seen here shows
    // that the mount does not depend on the draw.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const { firstDraw } = mount();
    firstDraw.resolve();
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));

    for (const draw of draws) {
      random.mockReturnValueOnce(draw);
      returnToForeground();
    }
    // One refresh from the mount plus sixty from the returns.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(61));
  });
});

describe('AuthProvider', () => {
  it('warms the sign-in browser up on mount and cools it down on unmount', () => {
    const { unmount } = mount();
    expect(WebBrowser.warmUpAsync).toHaveBeenCalled();
    unmount();
    expect(WebBrowser.coolDownAsync).toHaveBeenCalled();
  });
});
