import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export interface ShimmerContextValue {
  /** The section's loading flag. */
  loading: boolean;
  /** The section's one pulse, between 0 and 20. */
  shimmerAnimated: SharedValue<number>;
}

// No default: outside a container a text sees no loading and no pulse.
export const ShimmerContext = createContext<ShimmerContextValue | undefined>(undefined);

export function useShimmer(): ShimmerContextValue | undefined {
  return useContext(ShimmerContext);
}
