import { CommonActions, type NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

/** The focused stack's routes with the last `n` replaced by the result route. */
export function resultRoutes(
  state: Pick<NavigationState, 'routes'>,
  name: string,
  params: object | undefined,
  n: number,
): { name: string; params?: object; key?: string }[] {
  const kept = state.routes.slice(0, Math.max(0, state.routes.length - Math.max(1, n)));
  return [...kept, { name, params }];
}

/**
 * Opens a calculator's result in place of the `n` step screens that led to it, so back from
 * the result returns to the screen below the steps. Does nothing before the container is ready.
 */
export function navigateToResult(name: string, params: object | undefined, n: number): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch((state) => {
    const routes = resultRoutes(state, name, params, n);
    return CommonActions.reset({
      ...state,
      routes,
      index: routes.length - 1,
    } as NavigationState);
  });
}
