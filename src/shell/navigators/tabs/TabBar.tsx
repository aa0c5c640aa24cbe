/*
 * Draws the library's tab bar inside a themed frame, with an indicator that slides to the focused
 * tab. The navigation state gives the tab index and the route in front of its stack, and
 * tabBarRules.ts turns them into an offset and a hide flag. Two effects animate one shared value
 * each, and the animated styles read those values.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { createStyle, useThemedStyle } from '../../../core/theme';
import {
  focusedTabRouteName,
  indicatorOffset,
  indicatorWidth,
  isTabBarHiddenOn,
  TAB_BAR_SIDE_INSET,
} from './tabBarRules';

const INDICATOR_MS = 450;
const APPEARING_MS = 300;
const HIDDEN_DROP = 300;

/**
 * The frame's padding and the indicator's left share the inset that indicatorOffset subtracts from
 * both sides; with different values the indicator would drift off the tabs.
 */
const style = createStyle((palette) => ({
  frame: {
    backgroundColor: palette.bottom_tab__background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.08)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 4,
    paddingTop: 5,
    paddingHorizontal: TAB_BAR_SIDE_INSET,
    overflow: 'visible',
  },
  indicator: {
    position: 'absolute',
    top: 0,
    left: TAB_BAR_SIDE_INSET,
    height: 3,
    borderRadius: 6,
    backgroundColor: palette.title__primary,
  },
}));

/**
 * The standard tab bar in a frame with a sliding indicator over the focused tab; the whole
 * bar fades and slides away on the steps of a flow and on the full-screen tools.
 */
export function TabBar(props: BottomTabBarProps) {
  const styles = useThemedStyle(style);
  const { width } = useWindowDimensions();
  const { index } = props.state;
  // A stack with no state yet gives an undefined route name, which leaves the bar visible.
  const hidden = isTabBarHiddenOn(focusedTabRouteName(props.state));

  // Starts at the current tab, so the first draw has no slide: in a window 360 wide, index 2 gives
  // (360 - 26) / 5 * 2 = 133.6.
  const offset = useSharedValue(indicatorOffset(width, index));
  const tabAppearing = useSharedValue(1);

  useEffect(() => {
    offset.value = withTiming(indicatorOffset(width, index), {
      duration: INDICATOR_MS,
      easing: Easing.inOut(Easing.cubic),
    });
  }, [index, width, offset]);

  useEffect(() => {
    tabAppearing.value = withTiming(hidden ? 0 : 1, { duration: APPEARING_MS });
  }, [hidden, tabAppearing]);

  // Halfway, at a value of 0.5, the bar is half opaque and 150 lower.
  const barStyle = useAnimatedStyle(() => ({
    opacity: tabAppearing.value,
    transform: [{ translateY: interpolate(tabAppearing.value, [0, 1], [HIDDEN_DROP, 0]) }],
    // The space is given up only once the bar is fully gone.
    display: tabAppearing.value === 0 ? 'none' : 'flex',
  }));
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }],
  }));
  const indicatorSize = useMemo(() => ({ width: indicatorWidth(width) }), [width]);

  return (
    <Animated.View style={barStyle} role="navigation" aria-label="Abas" testID="tabs.bar">
      <View style={styles.frame}>
        <Animated.View style={[styles.indicator, indicatorSize, indicatorStyle]} />
        <BottomTabBar {...props} />
      </View>
    </Animated.View>
  );
}
