// The geometry and the hide rule of the bottom tab bar, as plain functions.

/** Full-screen tools that need the whole height, besides every step of a flow. */
const FULL_SCREEN_ROUTES: ReadonlySet<string> = new Set(['TowingHitch', 'AlcoholCalculation']);

/** Steps of a flow ("Step" in the name, case-sensitive) and the full-screen tools hide the bar. */
export function isTabBarHiddenOn(routeName: string | undefined): boolean {
  if (routeName === undefined) return false;
  return routeName.includes('Step') || FULL_SCREEN_ROUTES.has(routeName);
}

interface NestedState {
  index?: number;
  routes: readonly { name: string; state?: NestedState }[];
}

/** The route in front of the focused tab's stack; none while that stack has no state yet. */
export function focusedTabRouteName(tabs: NestedState): string | undefined {
  const tab = tabs.routes[tabs.index ?? 0];
  const stack = tab?.state;
  if (!stack) return undefined;
  return stack.routes[stack.index ?? 0]?.name;
}

/** Side inset of the bar's frame; the indicator's geometry rests on it. */
export const TAB_BAR_SIDE_INSET = 13;
const TAB_COUNT = 5;

/** Left offset of the indicator under the tab at `index`, in a window `width` wide. */
export function indicatorOffset(width: number, index: number): number {
  return ((width - 2 * TAB_BAR_SIDE_INSET) / TAB_COUNT) * index;
}

export function indicatorWidth(width: number): number {
  return 0.2 * width;
}

/** The bar's height: the size token, 8 less on a tablet, plus the bottom inset (never negative). */
export function tabBarHeight(token: number, isTablet: boolean, bottomInset: number): number {
  return token - (isTablet ? 8 : 0) + Math.max(bottomInset, 0);
}

/** The drawer takes 85 % of the window, at most 450. */
export function drawerWidth(windowWidth: number): number {
  return Math.min(450, 0.85 * windowWidth);
}
