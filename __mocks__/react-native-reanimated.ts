// The library's Jest mock, made stable. Its own mock makes a new shared value and animated ref
// at every render, so a value written by a press or an effect was lost on the next render;
// here they live as long as their component. `withTiming` and `withRepeat` are spies that
// land at their target at once; programmatic scrolling and cancellation are recorded.
/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS, to keep the library's members */
import type * as ReanimatedModule from 'react-native-reanimated';

type Reanimated = typeof ReanimatedModule;
type SharedValue<T> = ReanimatedModule.SharedValue<T>;

const library: Reanimated = jest.requireActual('react-native-reanimated/mock');
const { useState } = require('react') as typeof import('react');

// The library's shared value (with `get` and `set`), made once per component.
function useSharedValue<T>(initial: T): SharedValue<T> {
  const [shared] = useState(() => library.useSharedValue(initial));
  return shared;
}

function useAnimatedRef(): unknown {
  const [ref] = useState(() =>
    Object.assign(() => null, { current: null, observe: () => undefined }),
  );
  return ref;
}

const stable: Reanimated = {
  ...library,
  useSharedValue: useSharedValue as Reanimated['useSharedValue'],
  useAnimatedRef: useAnimatedRef as Reanimated['useAnimatedRef'],
  withTiming: jest.fn(library.withTiming) as unknown as Reanimated['withTiming'],
  withRepeat: jest.fn(library.withRepeat) as unknown as Reanimated['withRepeat'],
  scrollTo: jest.fn() as unknown as Reanimated['scrollTo'],
  cancelAnimation: jest.fn() as unknown as Reanimated['cancelAnimation'],
};

module.exports = stable;
