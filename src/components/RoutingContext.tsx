// The record of the navigation tree the kit's screens read (the scroll state of the focused
// screen, the tablet layout); navigation's routing provider supplies it.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** One record for the whole navigation tree. */
export interface RoutingContextValue {
  /**
   * True while the focused screen is scrolled past its title threshold; written by the
   * collapsible scroll container from animation callbacks, hence a shared value.
   */
  isScrolling: SharedValue<boolean>;
  isTablet: boolean;
}

export const RoutingContext = createContext<RoutingContextValue | null>(null);

/** The routing record, or null where no routing provider stands above the caller. */
export function useRouting(): RoutingContextValue | null {
  return useContext(RoutingContext);
}

/** The record a routing provider supplies: rebuilt only when one of its members changes. */
export function useRoutingContextValue(isTablet: boolean): RoutingContextValue {
  const isScrolling = useSharedValue(false);
  return useMemo(() => ({ isScrolling, isTablet }), [isScrolling, isTablet]);
}

/** Supplies a routing record of its own, where no navigation container stands (the gallery). */
export function RoutingContextProvider({
  isTablet = false,
  children,
}: {
  isTablet?: boolean;
  children: ReactNode;
}) {
  const value = useRoutingContextValue(isTablet);
  return <RoutingContext.Provider value={value}>{children}</RoutingContext.Provider>;
}
