/**
 * Network state for Jest, under the test's control. `fetch` answers the current state;
 * listeners hear only what a test emits. Reach the helpers through the library's own name
 * (`import * as NetInfoModule from '@react-native-community/netinfo'`, cast to this file's
 * type): `jest.requireMock` would load a second, separate copy of this module.
 */
import type {
  NetInfoChangeHandler,
  NetInfoConfiguration,
  NetInfoState,
  NetInfoSubscription,
} from '@react-native-community/netinfo';

export enum NetInfoStateType {
  unknown = 'unknown',
  none = 'none',
  cellular = 'cellular',
  wifi = 'wifi',
  bluetooth = 'bluetooth',
  ethernet = 'ethernet',
  wimax = 'wimax',
  vpn = 'vpn',
  other = 'other',
}

/** The fields tests set; the rest is filled in. */
export interface MockNetInfoState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type?: NetInfoStateType;
}

const ONLINE: MockNetInfoState = { isConnected: true, isInternetReachable: true };

let current: MockNetInfoState = ONLINE;
const listeners = new Set<NetInfoChangeHandler>();

function asState(state: MockNetInfoState): NetInfoState {
  const type = state.type ?? (state.isConnected ? NetInfoStateType.wifi : NetInfoStateType.none);
  return {
    type,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    details: state.isConnected ? { isConnectionExpensive: false } : null,
  } as NetInfoState; // the mock does not model the per-type detail records
}

/** What `fetch` answers from now on; listeners are not told. */
export function setNetInfoState(state: MockNetInfoState): void {
  current = state;
}

/** Sets the state and reports it to every listener, as a change of network would. */
export function emitNetInfoState(state: MockNetInfoState = current): void {
  current = state;
  for (const listener of [...listeners]) listener(asState(state));
}

export function netInfoListenerCount(): number {
  return listeners.size;
}

/** Back to online with no listeners and fresh call records. */
export function resetNetInfoMock(): void {
  current = ONLINE;
  listeners.clear();
  configure.mockClear();
  fetch.mockClear();
  refresh.mockClear();
  addEventListener.mockClear();
}

export const configure = jest.fn<void, [Partial<NetInfoConfiguration>]>();
export const fetch = jest.fn<Promise<NetInfoState>, [string?]>(async () => asState(current));
export const refresh = jest.fn<Promise<NetInfoState>, []>(async () => asState(current));
export const addEventListener = jest.fn<NetInfoSubscription, [NetInfoChangeHandler]>((listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});
export function useNetInfo(): NetInfoState {
  return asState(current);
}

export default { configure, fetch, refresh, addEventListener, useNetInfo };
