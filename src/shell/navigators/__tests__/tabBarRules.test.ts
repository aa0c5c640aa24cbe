/*
 * Checks the plain functions that decide when the tab bar is hidden and how large the bar, its
 * indicator and the drawer are. The hide rule takes a route name, which another function first
 * digs out of the nested tab state; the sizes are worked out from numbers alone.
 */
import {
  drawerWidth,
  focusedTabRouteName,
  indicatorOffset,
  indicatorWidth,
  isTabBarHiddenOn,
  tabBarHeight,
} from '../tabs/tabBarRules';

describe('tab bar hide rule', () => {
  it.each([
    ['CitySelectorStep1', true],
    ['CitySelectorStep2', true],
    ['SpeedLimitCalculationStep1', true],
    ['AlcoholGuidedInspectionStep2', true],
    ['LicensingStep2', true],
    ['TowingHitch', true],
    ['AlcoholCalculation', true],
    ['SpeedLimitResult', false],
    ['AlcoholResult', false],
    ['TowingHitchResult', false],
    ['LicensingResultScreen', false],
    ['AlcoholIntro', false],
    ['Materials', false],
    // Case-sensitive: only the exact letters "Step".
    ['Onestep', false],
    ['STEP', false],
  ])('%s hides the bar: %s', (name, hidden) => {
    // "Step" anywhere in the name hides the bar, while `TowingHitch` and `AlcoholCalculation`
    // match as whole names, so `TowingHitchResult` keeps it.
    expect(isTabBarHiddenOn(name)).toBe(hidden);
  });

  it('follows the focused tab, and shows while that tab has no stack state yet', () => {
    const tabs = {
      index: 1,
      routes: [
        { name: 'CTBStack', state: { index: 0, routes: [{ name: 'CTB' }] } },
        {
          name: 'MaterialsStack',
          state: { index: 1, routes: [{ name: 'Materials' }, { name: 'TowingHitch' }] },
        },
        { name: 'HistoryStack' },
      ],
    };
    // Index 1 leads to `MaterialsStack`, whose own index 1 is `TowingHitch`.
    expect(isTabBarHiddenOn(focusedTabRouteName(tabs))).toBe(true);
    expect(isTabBarHiddenOn(focusedTabRouteName({ ...tabs, index: 0 }))).toBe(false);
    expect(focusedTabRouteName({ ...tabs, index: 2 })).toBeUndefined();
    // An undefined name has to be accepted and counts as visible.
    expect(isTabBarHiddenOn(focusedTabRouteName({ ...tabs, index: 2 }))).toBe(false);
    // A nested state without an index reads its first route.
    const noIndex = {
      index: 0,
      routes: [{ name: 'X', state: { routes: [{ name: 'LicensingStep1' }] } }],
    };
    expect(focusedTabRouteName(noIndex)).toBe('LicensingStep1');
  });
});

describe('bar and drawer geometry', () => {
  it('places the indicator over the focused slot', () => {
    expect(indicatorWidth(400)).toBe(80);
    // Not 4 × 80 = 320: the indicator moves by less than its own width per slot.
    expect(indicatorOffset(400, 4)).toBeCloseTo(299.2);
    expect(indicatorOffset(400, 0)).toBe(0);
  });

  it.each([
    [60, false, 0, 60],
    [60, false, 24, 84],
    [60, true, 0, 52],
    [60, false, -5, 60],
  ])('token %d, tablet %s, inset %d gives a bar %d high', (token, tablet, inset, height) => {
    // The inset is added, 60 + 24 = 84, but a negative one counts as 0. A tablet gets 52 from the
    // same token.
    expect(tabBarHeight(token, tablet, inset)).toBe(height);
  });

  it.each([
    [360, 306],
    [529, 449.65],
    [530, 450],
    [1024, 450],
  ])('a window %d wide gets a drawer %d wide', (window, width) => {
    // The drawer takes 85% of the window up to 450: 529 gives 449.65, while 530 would give 450.5
    // and is capped.
    expect(drawerWidth(window)).toBeCloseTo(width);
  });
});
