import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { createStyle, useThemedStyle } from '../../core/theme';
import { useRouting } from '../RoutingContext';
import {
  CollapsibleScrollContext,
  type CollapsibleScrollOperations,
} from './CollapsibleScrollContext';
import {
  elementTarget,
  endTarget,
  fitTarget,
  isPastThreshold,
  SCROLL_EVENT_INTERVAL,
  SPACE_IN_SCREEN_END,
  type SectionBox,
} from './scrollTargets';
import { useScreenFocusEvents } from './useScreenFocusEvents';

export type ScrollViewForCollapsiblesProps = ComponentProps<typeof Animated.ScrollView> & {
  children?: ReactNode;
  /** Offset above which the routing flag `isScrolling` is raised while the screen is focused. */
  appearTitleThreshold?: number;
};

const style = createStyle((palette) => ({
  frame: { flex: 1, backgroundColor: palette.background__b },
  endSpacer: { height: SPACE_IN_SCREEN_END },
}));

/** The vertical scroll view of a detail screen's stacked sections. */
export function ScrollViewForCollapsibles({
  children,
  appearTitleThreshold,
  ...scrollProps
}: ScrollViewForCollapsiblesProps) {
  const styles = useThemedStyle(style);
  const { height: windowHeight } = useWindowDimensions();
  const isScrolling = useRouting()?.isScrolling;
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useSharedValue(0);
  const focused = useSharedValue(false);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
    onMomentumEnd: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });

  // Worklets reading the latest offset on the animation thread; never via the script thread.
  const operations = useMemo<CollapsibleScrollOperations>(() => {
    const scrollToY = (y: number | null) => {
      'worklet';
      if (y !== null) scrollTo(scrollRef, 0, y, true);
    };
    return {
      scrollToFit: (box: SectionBox) => {
        'worklet';
        scrollToY(fitTarget(windowHeight, scrollY.value, box));
      },
      scrollToElement: (box: SectionBox) => {
        'worklet';
        scrollToY(elementTarget(box));
      },
      scrollToEnd: (box: SectionBox) => {
        'worklet';
        scrollToY(endTarget(windowHeight, scrollY.value, box));
      },
    };
  }, [windowHeight, scrollRef, scrollY]);

  useScreenFocusEvents(
    () => {
      focused.value = true;
      isScrolling?.set(isPastThreshold(appearTitleThreshold, true, scrollY.value));
    },
    () => {
      focused.value = false;
      isScrolling?.set(false);
    },
  );

  useAnimatedReaction(
    () => isPastThreshold(appearTitleThreshold, focused.value, scrollY.value),
    (past) => {
      // Only the focused screen's container speaks for the flag: a container mounting or
      // unfocused in the background must not clear what the focused one raised.
      if (focused.value) isScrolling?.set(past);
    },
    [appearTitleThreshold, isScrolling],
  );

  return (
    <CollapsibleScrollContext.Provider value={operations}>
      <View style={styles.frame}>
        <Animated.ScrollView
          {...scrollProps}
          ref={scrollRef}
          scrollEventThrottle={SCROLL_EVENT_INTERVAL}
          onScroll={onScroll}
        >
          {children}
          <View style={styles.endSpacer} testID="collapsibles.endSpacer" />
        </Animated.ScrollView>
      </View>
    </CollapsibleScrollContext.Provider>
  );
}
