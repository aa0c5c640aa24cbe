import { useEffect, type ReactNode, type Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

/** Cells below this index cascade in; later ones appear at once. */
export const CASCADE_CELLS = 12;
export const CASCADE_STEP_MS = 70;
export const CASCADE_MS = 200;
export const CASCADE_RISE = 20;

/** When cell `index` starts to come in, or null when it is shown at once. */
export function cascadeDelay(index: number): number | null {
  return index < CASCADE_CELLS ? CASCADE_STEP_MS * index : null;
}

export interface AnimatedCellRendererProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: View['props']['onLayout'];
  ref?: Ref<View>;
  children?: ReactNode;
}

/** The fast list's cell: the first twelve fade in and rise 20 units, one after another. */
export function AnimatedCellRenderer({
  index,
  style,
  children,
  ...props
}: AnimatedCellRendererProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    const delay = cascadeDelay(index);
    progress.value = delay === null ? 1 : withDelay(delay, withTiming(1, { duration: CASCADE_MS }));
  }, [index, progress]);
  const entrance = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * CASCADE_RISE }],
  }));
  return (
    <Animated.View {...props} style={[style, entrance]}>
      {children}
    </Animated.View>
  );
}
