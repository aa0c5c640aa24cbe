import { AppState } from 'react-native';

/**
 * Android: whether the app is in front. A state not yet known counts as in front, so a start
 * the platform has not reported on still renews its login.
 */
export function isAppInForeground(): boolean {
  const state = AppState.currentState;
  return state !== 'background' && state !== 'inactive';
}
