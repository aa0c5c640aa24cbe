import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextProps } from '../Text';
import { useShimmer } from './ShimmerContext';
import { isShimmerLoading, DEFAULT_CHARS } from './shimmerMath';
import { ShimmerView } from './ShimmerView';

export { ShimmerContainer } from './ShimmerContainer';

export type ShimmerTextProps = Omit<TextProps, 'style' | 'children'> & {
  /** This text loads, whatever its container says. */
  loading?: boolean;
  /** Width of a one-line bar, in characters. */
  chars?: number;
  /** Height of the bar, in lines of `style`. */
  lines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A text, or while its section (or the text itself) loads, a pulsing bar of about its size. */
export default function ShimmerText({
  loading = false,
  chars = DEFAULT_CHARS,
  lines = 1,
  style,
  children,
  ...textProps
}: ShimmerTextProps) {
  const shimmer = useShimmer();
  if (isShimmerLoading(loading, shimmer?.loading)) {
    return (
      <ShimmerView
        chars={chars}
        lines={lines}
        style={style}
        shimmerAnimated={shimmer?.shimmerAnimated}
      />
    );
  }
  return (
    <Text {...textProps} style={style}>
      {children}
    </Text>
  );
}
