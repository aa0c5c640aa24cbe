import { NavigationContext, type EventArg } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

interface TabsNavigation {
  getState(): { type?: string; index: number; routes: readonly { key: string }[] };
  getParent(): TabsNavigation | undefined;
  addListener(
    event: 'tabPress',
    listener: (event: EventArg<'tabPress', true, undefined>) => void,
  ): () => void;
}

/** The tab navigator a screen sits in (its own, or the nearest around it): the app has one. */
function tabsHolding(screen: TabsNavigation): TabsNavigation | undefined {
  let navigation: TabsNavigation | undefined = screen;
  while (navigation && navigation.getState().type !== 'tab') navigation = navigation.getParent();
  return navigation;
}

/**
 * Calls `consume` when the bottom tab holding this screen is pressed again while the screen
 * is the focused one; when it answers true the press is taken, so the tab neither scrolls to
 * the top nor returns to its first screen. Outside the tab navigator it listens to nothing.
 */
export function useTabRepress(consume: () => boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const tabs = tabsHolding(navigation as unknown as TabsNavigation);
    if (!tabs) return undefined;
    return tabs.addListener('tabPress', (event) => {
      const state = tabs.getState();
      const selected = state.routes[state.index]?.key;
      if (event.target !== selected || !navigation.isFocused()) return;
      if (consume()) event.preventDefault();
    });
  }, [navigation, consume]);
}
