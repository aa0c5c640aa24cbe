import { useMemo, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { createStyle, useThemedSize, useThemedStyle } from '../core/theme';
import { useSearch } from './search/SearchContext';
import { TITLE_FOCUS_MS, titleRanges, titleTarget, type TitleRange } from './titleAnimation';

export interface TitleProps extends Omit<TextProps, 'style' | 'children'> {
  title: string;
  /** Shown left of the title text, centred in its own box. */
  infoIconLeft?: ReactNode;
  /** Added after the title's own styles. */
  style?: StyleProp<TextStyle>;
  /** The right side of the row; not drawn at all when absent. */
  children?: ReactNode;
}

const style = createStyle(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 7,
    paddingRight: 7,
    paddingTop: 15,
    paddingBottom: 5,
  },
  group: { flexDirection: 'row', alignItems: 'center', flex: 1, marginHorizontal: 5 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Inter', paddingLeft: 8, paddingRight: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
}));

// Frame by frame with the offset; a timed collapse only while the input has the focus.
function follow(scrollY: number, focused: boolean, range: TitleRange): number {
  'worklet';
  const target = titleTarget(scrollY, focused, range);
  return target.animated ? withTiming(target.value, { duration: TITLE_FOCUS_MS }) : target.value;
}

/** Title row of screens, sections and sheets; shrinks with the list inside a search provider. */
export function Title({
  title,
  infoIconLeft,
  style: textStyle,
  children,
  ...textProps
}: TitleProps) {
  const styles = useThemedStyle(style);
  const size = useThemedSize();
  const search = useSearch();
  const titleSize = size.title;
  const ranges = useMemo(() => titleRanges(titleSize), [titleSize]);
  const scrollValue = search?.scrollValue;
  const focused = search?.isQueryFocused ?? false;

  // Outside a provider every animated style is empty: the static styles hold.
  const rowStyle = useAnimatedStyle(() => {
    if (!scrollValue) return {};
    const y = scrollValue.value;
    return {
      paddingTop: follow(y, focused, ranges.paddingTop),
      paddingBottom: follow(y, focused, ranges.paddingBottom),
    };
  }, [scrollValue, focused, ranges]);
  const fontStyle = useAnimatedStyle(() => {
    if (!scrollValue) return {};
    return { fontSize: follow(scrollValue.value, focused, ranges.fontSize) };
  }, [scrollValue, focused, ranges]);
  const rightStyle = useAnimatedStyle(() => {
    if (!scrollValue) return {};
    return { height: follow(scrollValue.value, focused, ranges.rightHeight) };
  }, [scrollValue, focused, ranges]);

  const hasRight = children !== undefined && children !== null && children !== false;

  return (
    // A keyboard-dismissing surface, not a control: out of the focus order too.
    <Pressable onPress={Keyboard.dismiss} accessible={false} focusable={false} tabIndex={-1}>
      <Animated.View style={[styles.row, rowStyle]}>
        <View style={styles.group}>
          {infoIconLeft ? <View style={styles.iconBox}>{infoIconLeft}</View> : null}
          <Animated.Text
            {...textProps}
            style={[styles.titleText, styles.text, textStyle, fontStyle]}
          >
            {title}
          </Animated.Text>
        </View>
        {hasRight ? (
          <Animated.View style={[styles.right, rightStyle]}>{children}</Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}
