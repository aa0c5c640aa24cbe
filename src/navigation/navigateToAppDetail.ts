import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import type { AppLinkParams } from './appLinks';
import { isAppType, resolveAppTypeToTabStack } from './appTypes';
import {
  ITEM_ROUTES,
  itemParamsOf,
  itemRoutesOf,
  type RouteDescription,
  type RouteParams,
} from './itemRoutes';
import { navigationRef } from './navigationRef';
import { isSafePdfPath } from './pdfPath';

export interface NavigateToAppDetailOptions {
  /** The library screen the item is opened from ("annotations", "history", ...). */
  fromScreen?: string;
  /** Extra route parameters of a converted link; the extra values win. */
  otherParams?: AppLinkParams;
}

/** Shallow equality of route parameters; nested objects are equal only when identical. */
export function objectEquals(first?: object | null, second?: object | null): boolean {
  if (first === second || (first == null && second == null)) return true;
  if (first == null || second == null) return false;
  const firstKeys = Object.keys(first);
  if (firstKeys.length !== Object.keys(second).length) return false;
  const a = first as Record<string, unknown>;
  const b = second as Record<string, unknown>;
  return firstKeys.every((key) => a[key] === b[key]);
}

/** The part of a stack's state the plan reads. */
export type StackStateLike = Pick<NavigationState, 'routes' | 'index'> & Partial<NavigationState>;

/**
 * What the focused stack does to show `detail`: rebuild itself as the item's tab stack when
 * it is another one; otherwise cut back to the same route, replace the route in front once
 * the stack is deep, or push.
 */
export function planStackAction(
  state: StackStateLike,
  base: readonly RouteDescription[],
  detail: RouteDescription,
): NavigationAction {
  if (state.routes[0]?.name !== base[0]?.name) {
    return CommonActions.reset({ index: base.length, routes: [...base, detail] });
  }
  const found = state.routes.findIndex(
    (route) =>
      route.name === detail.name && objectEquals(itemParamsOf(route.params), detail.params),
  );
  if (found >= 0) {
    return CommonActions.reset({
      ...state,
      routes: state.routes.slice(0, found + 1),
      index: found,
    } as NavigationState);
  }
  if (state.routes.length > base.length + 1) {
    return StackActions.replace(detail.name, detail.params);
  }
  return StackActions.push(detail.name, detail.params);
}

/**
 * Opens an item's detail route in its tab stack, above the list and intro routes that lead to
 * it, then shows that tab. Does nothing while the navigation container is not ready, or for a
 * text that is no item type. Throws when a PDF path would leave the PDF folder.
 */
export function navigateToAppDetail(
  itemType: string,
  itemId: number,
  options: NavigateToAppDetailOptions = {},
): void {
  if (!navigationRef.isReady()) return;
  const routes = itemRoutesOf(itemType, itemId, options.otherParams);
  if (!routes) return;
  const base: RouteDescription[] = [...routes.base];
  let detail: RouteDescription & { params: RouteParams } = routes.detail;

  if (options.fromScreen !== undefined) {
    detail = { ...detail, params: { ...detail.params, referer: options.fromScreen } };
  }
  const extras = options.otherParams;
  if (extras) {
    if (typeof extras.file === 'string') {
      base.push(detail);
      detail = { name: 'PdfViewer', params: { file: extras.file } };
    }
    detail = { ...detail, params: { ...detail.params, ...extras } };
  }
  const file = detail.params.file;
  if (detail.name === 'PdfViewer' && (typeof file !== 'string' || !isSafePdfPath(file))) {
    throw new Error(`PDF inválido: ${String(file)}`);
  }

  const final = detail;
  navigationRef.dispatch((state) => planStackAction(state, base, final));
  navigationRef.dispatch(TabActions.jumpTo(resolveAppTypeToTabStack(itemType)));
}

/** Opens the list screens of an item type, the last in front, and shows its tab. */
export function navigateToAppIntro(itemType: string): void {
  if (!navigationRef.isReady()) return;
  if (!isAppType(itemType)) return;
  const names = ITEM_ROUTES[itemType].base;
  navigationRef.dispatch(
    CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
  );
  navigationRef.dispatch(TabActions.jumpTo(resolveAppTypeToTabStack(itemType)));
}
