// The gesture library reaches the animation library through one `require()` of the whole
// module, which keeps every export of it (every layout animation, every preset) in the
// bundle. metro.config.js resolves the gesture library's wrapper here instead: the same
// shape, holding only the four members the gesture library reads.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export const Reanimated = { default: Animated, setGestureState, useEvent, useSharedValue };
