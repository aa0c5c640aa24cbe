import { NavigationContext, type EventArg } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { NAVIGATOR_IDS } from '../../navigation/base';

interface TabsNavigation {
  getState(): { index: number; routes: readonly { key: string }[] };
  addListener(
    event: 'tabPress',
    listener: (event: EventArg<'tabPress', true, undefined>) => void,
  ): () => void;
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
    const tabs = navigation.getParent(NAVIGATOR_IDS.tabs) as unknown as TabsNavigation | undefined;
    if (!tabs) return undefined;
    return tabs.addListener('tabPress', (event) => {
      const state = tabs.getState();
      const selected = state.routes[state.index]?.key;
      if (event.target !== selected || !navigation.isFocused()) return;
      if (consume()) event.preventDefault();
    });
  }, [navigation, consume]);
}
