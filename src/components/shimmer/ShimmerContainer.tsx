import { useEffect, useMemo, type ReactNode } from 'react';
import { cancelAnimation, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { ShimmerContext } from './ShimmerContext';
import { PULSE_MAX, PULSE_RUN_MS } from './shimmerMath';

export interface ShimmerContainerProps {
  loading: boolean;
  children?: ReactNode;
}

/** Carries a section's loading flag and drives one pulse for all of its bars. */
export function ShimmerContainer({ loading, children }: ShimmerContainerProps) {
  const pulse = useSharedValue(0);

  // Started once for the container's life, whatever `loading` does meanwhile.
  useEffect(() => {
    pulse.value = withRepeat(withTiming(PULSE_MAX, { duration: PULSE_RUN_MS }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const value = useMemo(() => ({ loading, shimmerAnimated: pulse }), [loading, pulse]);
  return <ShimmerContext.Provider value={value}>{children}</ShimmerContext.Provider>;
}
