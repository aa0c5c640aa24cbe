// The navigation tree as the app root draws it, under a small root stack, for tests that
// need real navigators, a real store and the real container.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { User } from '../../../../core/auth';
import { useApp } from '../../../../core/store';
import { updateTables } from '../../../../database';
import { FilterProvider } from '../../../../features/infringements';
import { agent } from '../../../../../test/agents';
import { renderWithProviders, type ProviderOptions } from '../../../../../test/render';
import { DrawerNavigation } from '../../drawer/DrawerNavigation';
import { navigationRef, RoutingProvider } from '../../../../navigation';
import { RoutePlaceholderScreen } from '../../../../../test/RoutePlaceholderScreen';

const Root = createNativeStackNavigator();

export const AGENT: User = agent();

/** Every content table at `version`, the backend at `lastVersion`. */
export function setContent(version: number, lastVersion = version): void {
  const tableVersions = Object.fromEntries(updateTables.map((table) => [table.key, version]));
  useApp.setState({ tableVersions, lastVersion });
}

export function signIn(user: Partial<User> = {}): void {
  useApp.setState({ user: { ...AGENT, ...user }, accessToken: 'token-de-teste' });
}

export function RootTree() {
  const logged = useApp((state) => state.logged);
  // The app root's providers that the tab screens read (the search's filter and sheets).
  return (
    <FilterProvider>
      <BottomSheetModalProvider>
        <RoutingProvider>
          <Root.Navigator id="root" screenOptions={{ headerShown: false }}>
            {logged ? (
              <>
                <Root.Screen name="MainDrawer" component={DrawerNavigation} />
                <Root.Screen name="Account" component={RoutePlaceholderScreen} />
                <Root.Screen name="Maintenance" component={RoutePlaceholderScreen} />
              </>
            ) : (
              <Root.Screen name="Login" component={RoutePlaceholderScreen} />
            )}
          </Root.Navigator>
        </RoutingProvider>
      </BottomSheetModalProvider>
    </FilterProvider>
  );
}

const afterImmediate = () => new Promise<void>((resolve) => setImmediate(resolve));
const afterTimeout = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const fakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets a tab shown just now finish its transition inside act, as the device would. The chain
 * it waits behind: the animated operations are flushed at the next immediate, the native
 * animation (mocked) ends 16 ms later, and the tabs clear their transition state 32 ms after
 * that. Under fake timers the clock is moved past the whole chain, which no load can
 * reorder; with real ones each wait starts after the step it follows, the last doubled
 * because the animation's end may reach the tabs a turn after its timer.
 */
export async function settleTabs(): Promise<void> {
  await act(async () => {
    if (fakeTimers()) {
      await jest.advanceTimersByTimeAsync(200);
      return;
    }
    await afterImmediate();
    await afterTimeout(16);
    await afterTimeout(32);
    await afterTimeout(32);
  });
}

export async function renderTree(options: ProviderOptions = {}) {
  const result = renderWithProviders(<RootTree />, options);
  await act(async () => undefined);
  await settleTabs();
  return result;
}

export interface StateNode {
  type?: string;
  index?: number;
  history?: { type: string }[];
  routes: { name: string; params?: object; state?: StateNode }[];
}

/** The container's state, read as plain nested records. */
export function rootState(): StateNode | undefined {
  return navigationRef.getRootState() as StateNode | undefined;
}

/** The drawer's state inside the root's first route. */
export function drawerState(): StateNode | undefined {
  return rootState()?.routes[0]?.state;
}

export function tabsState(): StateNode | undefined {
  return drawerState()?.routes[0]?.state;
}

function focusedStack(): StateNode | undefined {
  const tabs = tabsState();
  return tabs?.routes[tabs.index ?? 0]?.state;
}

/** The route names of the stack in the focused tab, bottom first. */
export function focusedStackRoutes(): string[] {
  return focusedStack()?.routes.map((route) => route.name) ?? [];
}

/** The route in front of the focused tab's stack. */
export function focusedRoute(): StateNode['routes'][number] | undefined {
  const stack = focusedStack();
  return stack?.routes[stack.index ?? 0];
}

export function focusedTabName(): string | undefined {
  const tabs = tabsState();
  return tabs?.routes[tabs.index ?? 0]?.name;
}
