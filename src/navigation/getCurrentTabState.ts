import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes and focused index of the bottom-tab navigator inside the drawer. */
export interface TabState {
  index: number;
  routes: readonly { name: string }[];
}

function nestedStateOfFirst(state: AnyState | undefined): AnyState | undefined {
  return state?.routes[0]?.state;
}

/**
 * The state of the tab navigator inside the drawer, or nothing: not ready, no drawer, or the
 * drawer showing the first-download screen. The root's first route is read, not the focused
 * one, so a root screen pushed above the drawer still finds the tabs.
 */
export function getCurrentTabState(): TabState | undefined {
  if (!navigationRef.isReady()) return undefined;
  const drawer = nestedStateOfFirst(navigationRef.getRootState());
  if (drawer?.type !== 'drawer') return undefined;
  const tabs = nestedStateOfFirst(drawer);
  if (tabs?.type !== 'tab') return undefined;
  return { index: tabs.index ?? 0, routes: tabs.routes };
}
