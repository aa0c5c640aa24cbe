import type { StyleProp, TextStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { createStyle, useThemedStyle } from '../../core/theme';
import { Text } from '../Text';
import { barFiller, barWidth, shimmerOpacity } from './shimmerMath';

export interface ShimmerViewProps {
  chars: number;
  lines: number;
  /** The text's style: gives the bar its line height. */
  style?: StyleProp<TextStyle>;
  shimmerAnimated?: SharedValue<number>;
}

const style = createStyle((_palette, _size, colors, theme) => ({
  bar: {
    backgroundColor: theme.isLight ? colors.shimmer_light : colors.shimmer_dark,
    borderRadius: 2,
  },
  filler: { color: 'transparent' },
}));

/** The grey bar that stands in for a loading text. */
export function ShimmerView({ chars, lines, style: textStyle, shimmerAnimated }: ShimmerViewProps) {
  const styles = useThemedStyle(style);
  const pulseStyle = useAnimatedStyle(
    () => ({ opacity: shimmerOpacity(shimmerAnimated?.value) }),
    [shimmerAnimated],
  );

  return (
    <Animated.View
      style={[styles.bar, { width: barWidth(chars, lines) }, pulseStyle]}
      testID="shimmer.bar"
    >
      <Text style={[textStyle, styles.filler]}>{barFiller(lines)}</Text>
    </Animated.View>
  );
}
