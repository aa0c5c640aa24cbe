import { useEffect, type ComponentPropsWithRef } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useThemedPalette } from '../core/theme';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type StyledPressableProps = Omit<ComponentPropsWithRef<typeof Pressable>, 'style'> & {
  /** Ripple over the content instead of behind it. */
  rippleForeground?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const PRESS_IN_MS = 100;
export const PRESS_OUT_MS = 120;
const curve = Easing.inOut(Easing.quad);

/** Starts from wherever the value stands, so a quick tap dims only partly. */
export function animatePress(pressed: SharedValue<number>, toPressed: boolean): void {
  pressed.value = withTiming(toPressed ? 1 : 0, {
    duration: toPressed ? PRESS_IN_MS : PRESS_OUT_MS,
    easing: curve,
  });
}

/**
 * Every tappable element: half its opacity while pressed and the themed ripple. One that takes
 * a press is a button to screen readers unless the caller names another role.
 */
export function StyledPressable({
  rippleForeground = false,
  onPressIn,
  onPressOut,
  style,
  disabled,
  android_ripple,
  accessibilityRole,
  ...props
}: StyledPressableProps) {
  const handlesPress = props.onPress != null || props.onLongPress != null;
  const palette = useThemedPalette();
  const pressed = useSharedValue(0);
  // A caller's opacity (a dimmed choice) stays at rest and halves while pressed.
  const callerOpacity = StyleSheet.flatten(style)?.opacity;
  const restOpacity = typeof callerOpacity === 'number' ? callerOpacity : 1;
  const pressStyle = useAnimatedStyle(() => ({
    opacity: restOpacity * (1 - 0.5 * pressed.value),
  }));

  // Disabled mid-press (a save that starts on press), the press-out handler is gone before
  // the release reaches it: brighten here, or the element would stay dimmed.
  useEffect(() => {
    if (disabled) pressed.value = 0;
  }, [disabled, pressed]);

  const handlePressIn = (event: GestureResponderEvent) => {
    animatePress(pressed, true);
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    animatePress(pressed, false);
    onPressOut?.(event);
  };

  return (
    <AnimatedPressable
      // A caller's own ripple replaces the themed one whole; an undefined one does not.
      android_ripple={android_ripple ?? { color: palette.ripple, foreground: rippleForeground }}
      // The press opacity comes last; it already holds the caller's.
      style={[style, pressStyle]}
      accessibilityRole={accessibilityRole ?? (handlesPress ? 'button' : undefined)}
      // A disabled element neither dims nor reports press-in and press-out.
      onPressIn={disabled ? undefined : handlePressIn}
      onPressOut={disabled ? undefined : handlePressOut}
      disabled={disabled}
      {...props}
    />
  );
}
