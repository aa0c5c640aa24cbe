import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { View, type DimensionValue } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { createStyle, useThemedStyle, type ColorList } from '../core/theme';

/** An animated number read only here, so any shared value of an optional number fits. */
export type AnimatedIndex = Readonly<Pick<SharedValue<number | null | undefined>, 'value'>>;

export interface ProgressBarProps {
  progress?: number;
  max?: number;
  /** The bar's height. */
  size?: number;
  /** One colour, or a list that fills the bar with a gradient. */
  color?: string | ColorList;
  containerColor?: string;
  /** Position of the bar's row in a list: the first rows grow in one after another. */
  itemIndex?: AnimatedIndex;
}

/** Rows from this index on are drawn full at once. */
export const STAGGERED_ROWS = 12;
const ROW_STEP_MS = 250;

/** Fill in percent, never past the track. */
export function fillPercent(progress: number, max: number): number {
  return Math.min((progress / max) * 100, 100);
}

/** How the fill enters for a row index: at once (null) or grown from empty over some ms. */
export function entryDuration(index: number | null | undefined): number | null {
  'worklet';
  if (index === null || index === undefined || index >= STAGGERED_ROWS) return null;
  return (index + 1) * ROW_STEP_MS;
}

/** The gradient spans the whole track, so the fill uncovers it rather than squeezing it. */
export function gradientWidth(percent: number): DimensionValue {
  return percent > 0 ? `${100 / (percent / 100)}%` : '100%';
}

/** Runs on the animation thread, after any index write scheduled before it. */
function enterFill(
  width: SharedValue<number>,
  itemIndex: AnimatedIndex | undefined,
  percent: number,
): void {
  'worklet';
  const duration = entryDuration(itemIndex?.value);
  if (duration === null) {
    width.value = percent;
    return;
  }
  width.value = 0;
  width.value = withTiming(percent, { duration });
}

const style = createStyle(() => ({
  track: { width: '100%' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  clip: { overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, top: 0, bottom: 0 },
}));

const start = { x: 0, y: 0 };
const end = { x: 1, y: 0 };

export function ProgressBar({
  progress = 0,
  max = 1,
  size = 4,
  color,
  containerColor,
  itemIndex,
}: ProgressBarProps) {
  const styles = useThemedStyle(style);
  const percent = fillPercent(progress, max);
  const width = useSharedValue(0);
  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  // A new value held by the same `itemIndex` does not replay the entry; a new progress does.
  // The index is read on the animation thread: a read here could miss a write just queued.
  useEffect(() => {
    scheduleOnUI(enterFill, width, itemIndex, percent);
  }, [percent, itemIndex, width]);

  const isGradient = Array.isArray(color);
  return (
    <View
      style={[styles.track, { height: Math.max(size, 1), backgroundColor: containerColor }]}
      testID="progressBar.track"
    >
      <Animated.View
        style={[
          styles.fill,
          isGradient ? styles.clip : { backgroundColor: color as string | undefined },
          fillStyle,
        ]}
        testID="progressBar.fill"
      >
        {isGradient ? (
          <LinearGradient
            colors={color as ColorList}
            start={start}
            end={end}
            style={[styles.gradient, { width: gradientWidth(percent) }]}
            testID="progressBar.gradient"
          />
        ) : null}
      </Animated.View>
    </View>
  );
}
