/*
 * Checks how connection reports become one online flag, and how that flag reaches callbacks and
 * screens. Reports come from the mocked network library: a test either sets the state that a fetch
 * answers with or emits a state to the subscribed listeners. The flag shared between screens lives
 * in the module under test and outlasts each test, so the last case first brings it to a known
 * value.
 */
import NetInfo, * as NetInfoModule from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type * as NetInfoMock from '../../../../__mocks__/@react-native-community/netinfo';
import { createUrl } from '../../http';
import { configureConnectivity, isOnline, useConnectionOnline, useIsOnline } from '../connectivity';

// The root mock stands in for the library; its test helpers are reached through the same import.
const netInfo = NetInfoModule as unknown as typeof NetInfoMock;

const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

beforeEach(() => netInfo.resetNetInfoMock());

describe('isOnline', () => {
  // Both fields must be exactly true: a reachability still unknown (null) counts as offline even
  // while connected.
  it.each([
    [true, true, true],
    [true, null, false],
    [true, false, false],
    [false, true, false],
    [null, null, false],
  ])('connected %p, reachable %p → %p', (isConnected, isInternetReachable, online) => {
    expect(isOnline({ isConnected, isInternetReachable })).toBe(online);
  });
});

describe('configureConnectivity', () => {
  afterEach(() => jest.restoreAllMocks());

  it("leaves Android on the platform's own reachability: no /health", () => {
    configureConnectivity();
    expect(NetInfo.configure).not.toHaveBeenCalled();
  });

  it("on the web probes the stand-in's /health from JS and accepts only status 200", async () => {
    // The platform is read when the function is called, so replacing the property here is enough;
    // restoreAllMocks puts it back after the case.
    jest.replaceProperty(Platform, 'OS', 'web');
    configureConnectivity();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const options = netInfo.configure.mock.calls[0]?.[0];
    expect(options).toMatchObject({
      reachabilityUrl: createUrl('/health'),
      useNativeReachability: false,
    });
    const test = options?.reachabilityTest;
    // The probe is called directly with bare objects because it reads nothing but the status.
    await expect(test?.({ status: 200 } as Response)).resolves.toBe(true);
    await expect(test?.({ status: 503 } as Response)).resolves.toBe(false);
  });
});

describe('useConnectionOnline', () => {
  it('calls back on the first report and on every change only, with the latest callback', () => {
    const first = jest.fn();
    const hook = renderHook<void, { callback: (online: boolean) => void }>(
      ({ callback }) => useConnectionOnline(callback),
      {
        initialProps: { callback: first },
      },
    );

    act(() => netInfo.emitNetInfoState(OFFLINE));
    // Connected with unknown reachability is still offline, the same flag as the report before, so
    // no second call follows.
    act(() => netInfo.emitNetInfoState({ isConnected: true, isInternetReachable: null }));
    expect(first.mock.calls).toEqual([[false]]);

    const second = jest.fn();
    hook.rerender({ callback: second });
    act(() => netInfo.emitNetInfoState(ONLINE));
    expect(second.mock.calls).toEqual([[true]]);
    expect(first).toHaveBeenCalledTimes(1);
    // One subscription across the rerender: the new callback is reached through a ref, not by
    // subscribing again.
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);

    hook.unmount();
    expect(netInfo.netInfoListenerCount()).toBe(0);
  });
});

describe('useIsOnline', () => {
  it('shares what one screen learnt with screens mounted later, and follows changes', async () => {
    // Bring the process-wide flag back to offline whatever ran before.
    netInfo.setNetInfoState(OFFLINE);
    const reset = renderHook(() => useIsOnline());
    // Lets the mount's fetch settle inside act, so the shared flag is already false before the
    // screen unmounts.
    await act(async () => {});
    reset.unmount();

    netInfo.setNetInfoState(ONLINE);
    const first = renderHook(() => useIsOnline());
    // The first render starts from the shared flag, which the reset left offline; the fetch
    // corrects it afterwards.
    expect(first.result.current).toBe(false);
    await waitFor(() => expect(first.result.current).toBe(true));

    const second = renderHook(() => useIsOnline());
    // Online from its first render, before its own fetch has answered, because the first screen's
    // fetch updated the shared flag.
    expect(second.result.current).toBe(true);
    await act(async () => {});
    // One fetch for each mount so far: the reset, the first and the second.
    expect(netInfo.fetch).toHaveBeenCalledTimes(3);

    act(() => netInfo.emitNetInfoState(OFFLINE));
    expect([first.result.current, second.result.current]).toEqual([false, false]);

    const third = renderHook(() => useIsOnline());
    expect(third.result.current).toBe(false);
  });
});
