// The library's Jest mock makes a new shared value at every render, so a value written
// by a press or an effect is lost on the next render. Tests that watch an animated value
// across renders use this variant: shared values live as long as their component, and
// `withTiming` is a spy that lands at its target at once.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded from jest.mock factories */
import type * as ReanimatedModule from 'react-native-reanimated';

type Reanimated = typeof ReanimatedModule;

export function stableReanimated(): Reanimated {
  const mock: Reanimated = require('react-native-reanimated/mock');
  const { useRef } = require('react') as typeof import('react');
  function useSharedValue<T>(initial: T): { value: T } {
    const ref = useRef<{ value: T } | null>(null);
    ref.current ??= { value: initial };
    return ref.current;
  }
  return {
    ...mock,
    useSharedValue: useSharedValue as Reanimated['useSharedValue'],
    withTiming: jest.fn(mock.withTiming) as unknown as Reanimated['withTiming'],
  };
}
