// `stableReanimated` plus what the scroll and shimmer widgets need to be watched in Jest:
// animated refs that live as long as their component, and spies on programmatic
// scrolling and on the pulse's repeat.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded from jest.mock factories */
import type * as ReanimatedModule from 'react-native-reanimated';

import { stableReanimated } from './stableReanimated';

type Reanimated = typeof ReanimatedModule;

export function reanimatedHarness(): Reanimated {
  const base = stableReanimated();
  const { useRef } = require('react') as typeof import('react');
  function useAnimatedRef(): unknown {
    const ref = useRef<unknown>(null);
    ref.current ??= Object.assign(() => null, { current: null, observe: () => undefined });
    return ref.current;
  }
  return {
    ...base,
    useAnimatedRef: useAnimatedRef as Reanimated['useAnimatedRef'],
    scrollTo: jest.fn() as unknown as Reanimated['scrollTo'],
    withRepeat: jest.fn(base.withRepeat) as unknown as Reanimated['withRepeat'],
    cancelAnimation: jest.fn() as unknown as Reanimated['cancelAnimation'],
  };
}
