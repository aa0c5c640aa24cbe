/*
 * Checks which root routes exist for a signed-in agent and for a guest, and what happens to the
 * open screen when that state flips. The real navigator runs over placeholder screens that draw
 * their own route name, so a test can tell by test id which one is shown. Login state lives in the
 * shared app store: `mount` sets it before rendering, and some tests change it again under the
 * mounted navigator. The header logo renderer and the logo component are checked at the end
 * without navigation.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { signedInAgent } from '../../../test/agents';
import { useApp } from '../../core/store';
import { ThemeProvider } from '../../core/theme';
import { createAppStatus } from '../appStatus';
import { Logo } from '../../components';
import { RootNavigation } from '../RootNavigation';
import type { RootStackParamList } from '../../navigation';
import { useHeaderTitleLogo } from '../../navigation';

// The factory is hoisted above the imports and may not use them, so it requires what it needs
// itself.
jest.mock('../rootScreens', () => {
  const { Text: PlatformText } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  function Named() {
    const { name } = useRoute();
    return <PlatformText testID={`screen.${name}`}>{name}</PlatformText>;
  }
  // Each entry is a function that returns the component, not the component itself. One placeholder
  // serves all routes because it reads its name from the route.
  const named = () => Named;
  return {
    ROOT_SCREENS: {
      MainDrawer: named,
      Login: named,
      Maintenance: named,
      FAQ: named,
      Account: named,
      AccountPassword: named,
      EditAnnotation: named,
    },
  };
});

/**
 * The order counts: the first entry is the screen shown on mount.
 */
const LOGGED_ROUTES = [
  'MainDrawer',
  'Maintenance',
  'FAQ',
  'EditAnnotation',
  'Account',
  'AccountPassword',
];
const GUEST_ROUTES = ['Login', 'Maintenance', 'FAQ'];

function signIn(logged: boolean) {
  useApp.setState(logged ? signedInAgent() : { accessToken: null, user: null });
}

function mount(logged: boolean) {
  signIn(logged);
  const appStatus = createAppStatus();
  // The spy has to be in place before rendering, since the first screen gains focus during the
  // mount. It still calls the real `resolve`, so the promise settles as usual.
  const resolve = jest.spyOn(appStatus.firstScreen, 'resolve');
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  render(
    <ThemeProvider>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <RootNavigation appStatus={appStatus} />
        </NavigationContainer>
      </SafeAreaProvider>
    </ThemeProvider>,
  );
  // The ref is filled only once the container has mounted, so it is read at each use instead of
  // being captured here.
  const nav = () => {
    if (!navigation.current) throw new Error('navigation not ready');
    return navigation.current;
  };
  return { resolve, nav, appStatus };
}

describe('RootNavigation', () => {
  it.each([
    [true, LOGGED_ROUTES],
    [false, GUEST_ROUTES],
  ])('logged=%s declares its route set in order, first one shown', (logged, routes) => {
    const { nav } = mount(logged);
    expect(nav().getRootState()?.routeNames).toEqual(routes);
    expect(screen.getByTestId(`screen.${routes[0] ?? ''}`)).toBeTruthy();
  });

  it('resolves firstScreen when the first root screen is focused', async () => {
    const { resolve, appStatus } = mount(true);
    expect(resolve).toHaveBeenCalledTimes(1);
    await expect(appStatus.firstScreen.promise).resolves.toBeUndefined();
  });

  it('shows the logo in the support header only after login', async () => {
    const logged = mount(true);
    await act(async () => logged.nav().navigate('Maintenance'));
    expect(screen.getByTestId('screen.Maintenance')).toBeTruthy();
    expect(screen.queryByTestId('header.logo')).not.toBeNull();
    // The first tree must go before the second mount, as both read the same store and a leftover
    // logo would spoil the guest check.
    screen.unmount();

    const guest = mount(false);
    await act(async () => guest.nav().navigate('Maintenance'));
    expect(screen.getByTestId('screen.Maintenance')).toBeTruthy();
    expect(screen.queryByTestId('header.logo')).toBeNull();
  });

  // Account exists only for a signed-in agent, but Maintenance is in both route sets and would
  // remain valid after the logout. It has to be left all the same, with Login as the sole route.
  it.each(['Account', 'Maintenance'] as const)(
    'leaves the agent on Login when the login expires on %s',
    async (route) => {
      const { nav } = mount(true);
      await act(async () => nav().navigate(route));
      act(() => signIn(false));
      expect(
        nav()
          .getRootState()
          ?.routes.map((r) => r.name),
      ).toEqual(['Login']);
      expect(screen.queryByTestId(`screen.${route}`)).toBeNull();
    },
  );

  it('replaces the login carousel by the main drawer on login', async () => {
    const { nav } = mount(false);
    // FAQ is declared for guests and agents alike, so signing in would not remove it by itself;
    // the history must still shrink to the main drawer.
    await act(async () => nav().navigate('FAQ'));
    act(() => signIn(true));
    expect(
      nav()
        .getRootState()
        ?.routes.map((r) => r.name),
    ).toEqual(['MainDrawer']);
  });

  it('keeps the annotation sheet from being swiped away', async () => {
    const { nav } = mount(true);
    await act(async () =>
      nav().navigate('EditAnnotation', { itemType: 'enquadramento', itemId: 1 }),
    );
    // The return type does not expose the screen options, so the two being checked are named in
    // the cast.
    const options = nav().getCurrentOptions() as {
      gestureEnabled?: boolean;
      presentation?: string;
    };
    expect(options).toMatchObject({ gestureEnabled: false, presentation: 'formSheet' });
  });
});

describe('useHeaderTitleLogo', () => {
  // The renderer goes into the header options, where a new function on each render would count as
  // a change. The comparison is therefore by identity.
  it('gives one and the same renderer on every call', () => {
    const renderers: unknown[] = [];
    function Probe() {
      renderers.push(useHeaderTitleLogo());
      return null;
    }
    const view = render(<Probe />);
    view.rerender(<Probe />);
    expect(renderers).toHaveLength(2);
    expect(renderers[0]).toBe(renderers[1]);
  });
});

describe('Logo', () => {
  // A missing name still draws a logo, while an unknown one renders nothing, which `toJSON` gives
  // as null.
  it.each([
    [undefined, true],
    ['vorlix', true],
    ['maker', true],
    ['desconhecido', false],
  ])('productName=%s draws=%s', (productName, draws) => {
    const view = render(<Logo productName={productName} height={20} />);
    expect(view.toJSON() !== null).toBe(draws);
  });
});
