import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text as PlatformText } from 'react-native';
import { scrollTo, type SharedValue } from 'react-native-reanimated';

import { renderWithProviders } from '../../../../test/render';
import { RoutingContext, type RoutingContextValue } from '../../RoutingContext';
import {
  useScrollCollapsible,
  type CollapsibleScrollOperations,
} from '../CollapsibleScrollContext';
import { ScrollViewForCollapsibles } from '../ScrollViewForCollapsibles';

type Listener = () => void;

/** A screen's navigation object whose focus the test moves. */
function fakeScreen(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners: Record<'focus' | 'blur', Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: Listener) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const move = (to: boolean) =>
    act(() => {
      focused = to;
      listeners[to ? 'focus' : 'blur'].forEach((listener) => listener());
    });
  return { navigation, focus: () => move(true), blur: () => move(false) };
}

function routing(): RoutingContextValue {
  const flag = { value: false };
  const isScrolling = {
    get value() {
      return flag.value;
    },
    set value(next: boolean) {
      flag.value = next;
    },
    get: () => flag.value,
    set: (next: boolean) => {
      flag.value = next;
    },
  } as unknown as SharedValue<boolean>;
  return { isScrolling, isTablet: false };
}

const seen: { operations: CollapsibleScrollOperations | null } = { operations: null };
function Reader() {
  const operations = useScrollCollapsible();
  useEffect(() => {
    seen.operations = operations;
  });
  return <PlatformText>seção</PlatformText>;
}

function draw(options: {
  threshold?: number;
  focused?: boolean;
  route?: RoutingContextValue;
  extra?: ReactNode;
}) {
  const route = options.route ?? routing();
  const screenNav = fakeScreen(options.focused ?? true);
  const ui = (threshold = options.threshold) => (
    <RoutingContext.Provider value={route}>
      <NavigationContext.Provider value={screenNav.navigation}>
        <ScrollViewForCollapsibles
          appearTitleThreshold={threshold}
          scrollEventThrottle={16}
          testID="collapsibles.scroll"
        >
          <Reader />
          {options.extra}
        </ScrollViewForCollapsibles>
      </NavigationContext.Provider>
    </RoutingContext.Provider>
  );
  const result = renderWithProviders(ui());
  return { ...result, route, screenNav, redraw: (t?: number) => result.rerender(ui(t)) };
}

const ops = () => {
  if (!seen.operations) throw new Error('no operations');
  return seen.operations;
};
const windowHeight = () => Dimensions.get('window').height;

beforeEach(() => {
  seen.operations = null;
  jest.mocked(scrollTo).mockClear();
});

describe('ScrollViewForCollapsibles scroll operations', () => {
  // S is 0 in Jest: no scroll events arrive. V = W - 144.
  it.each([
    ['scrollToFit', 'overflow 244', 264, (V: number) => ({ y: 600, h: V - 600 + 244 })],
    ['scrollToFit', 'taller than the view', 595, (V: number) => ({ y: 600, h: V + 400 })],
    ['scrollToEnd', 'taller than the view', 1020, (V: number) => ({ y: 600, h: V + 400 })],
    ['scrollToElement', 'any box', 595, () => ({ y: 600, h: 10 })],
    ['scrollToElement', 'a box at the very top', -3, () => ({ y: 2, h: 10 })],
  ] as const)('%s, %s: scrolls to %d, animated and vertical only', (name, _, target, box) => {
    draw({});
    ops()[name](box(windowHeight() - 144));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(expect.any(Function), 0, target, true);
  });

  it.each(['scrollToFit', 'scrollToEnd'] as const)(
    '%s leaves a section that fits (overflow 0) in place',
    (name) => {
      draw({});
      ops()[name]({ y: 500, h: windowHeight() - 144 - 500 });
      expect(scrollTo).not.toHaveBeenCalled();
    },
  );

  it('keeps its operations across renders and renews them when the window height changes', () => {
    const { redraw } = draw({});
    const first = ops();
    redraw();
    expect(ops()).toBe(first);

    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, height: window.height - 100 } }));
    expect(ops()).not.toBe(first);
    // The next operation uses the new visible height.
    ops().scrollToFit({ y: 500, h: window.height - 144 - 500 });
    expect(scrollTo).toHaveBeenCalledWith(expect.any(Function), 0, 120, true);
    act(() => Dimensions.set({ window }));
  });
});

describe('ScrollViewForCollapsibles layout', () => {
  it('keeps its own event interval and ends its content with a 12 px spacer', () => {
    draw({});
    const scroll = screen.getByTestId('collapsibles.scroll');
    expect(scroll.props.scrollEventThrottle).toBe(80);
    const spacer = screen.getByTestId('collapsibles.endSpacer');
    expect(StyleSheet.flatten(spacer.props.style)).toEqual({ height: 12 });
    // Nothing is drawn in the scrolled content after it.
    const drawn = scroll.findAll((node) => typeof node.type === 'string');
    expect(drawn.at(-1)).toBe(spacer);
  });
});

describe('ScrollViewForCollapsibles title threshold', () => {
  it.each([
    ['no threshold', false, undefined],
    ['the offset above the threshold', true, -1],
    ['the offset at the threshold', false, 0],
  ])('on focus, with %s, sets the flag to %p', (_, expected, threshold) => {
    const { route } = draw({ threshold });
    expect(route.isScrolling.value).toBe(expected);
  });

  it('clears the flag on blur and recomputes it on return', () => {
    const { route, screenNav } = draw({ threshold: -1 });
    expect(route.isScrolling.value).toBe(true);
    screenNav.blur();
    expect(route.isScrolling.value).toBe(false);
    screenNav.focus();
    expect(route.isScrolling.value).toBe(true);
  });

  it('clears the flag when the focused screen unmounts', () => {
    const { route, unmount } = draw({ threshold: -1 });
    unmount();
    expect(route.isScrolling.value).toBe(false);
  });

  it('leaves the flag of the focused screen alone when a background screen mounts or unmounts', () => {
    const route = routing();
    route.isScrolling.value = true;
    const { unmount } = draw({ threshold: -1, focused: false, route });
    expect(route.isScrolling.value).toBe(true);
    unmount();
    expect(route.isScrolling.value).toBe(true);
  });

  it('works without a routing provider', () => {
    renderWithProviders(
      <ScrollViewForCollapsibles appearTitleThreshold={10}>
        <Reader />
      </ScrollViewForCollapsibles>,
    );
    expect(screen.getByText('seção')).toBeOnTheScreen();
  });
});
