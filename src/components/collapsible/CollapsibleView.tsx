import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle, type ViewProps } from 'react-native';
import Animated, {
  Easing,
  FadeInUp,
  FadeOutUp,
  LinearTransition,
  useSharedValue,
} from 'react-native-reanimated';

import { createStyle, useThemedStyle } from '../../core/theme';
import type { Drawing } from '../images/types';
import { Text } from '../Text';
import { CollapsibleHeader } from './CollapsibleHeader';
import { useScrollCollapsible } from './CollapsibleScrollContext';
import type { SectionBox } from './scrollTargets';
import { reportLayout, whenEntered } from './sectionEvents';
import { Spinner } from '../loading/Spinner';

export interface CollapsibleViewHandle {
  open: () => void;
  close: () => void;
  toggle: () => void;
  /** A function of the animation thread: scroll the enclosing container to this section. */
  scrollToMe: () => void;
}

export type CollapsibleViewProps = Omit<ViewProps, 'children'> & {
  title: string;
  colorTitle?: string;
  /** Drawn 40 × 40; wins over `icon`. */
  IconComponent?: Drawing;
  icon?: ReactNode;
  loading?: boolean;
  startOpened?: boolean;
  /** On every change (and at mount): true opens, false closes. */
  openOn?: boolean;
  innerPadding?: boolean;
  numberOfLines?: number;
  onSizeChanged?: (layout: LayoutRectangle) => void;
  children?: ReactNode;
  ref?: Ref<CollapsibleViewHandle>;
};

// Place and size in one motion, so the sections below move smoothly.
const layoutTransition = LinearTransition.easing(Easing.quad);

const style = createStyle((palette) => ({
  section: { marginHorizontal: 12, marginVertical: 5, justifyContent: 'center' },
  content: {
    borderLeftWidth: 0.75,
    borderRightWidth: 0.75,
    borderBottomWidth: 0.75,
    borderTopWidth: 0,
    borderColor: palette.card__border,
    backgroundColor: palette.collapsable__content_background,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  padded: { padding: 10 },
  unpadded: { padding: 0 },
}));

/** A titled section of a detail screen that opens and closes its content box. */
export function CollapsibleView({
  ref,
  title,
  colorTitle,
  IconComponent,
  icon,
  loading = false,
  startOpened = false,
  openOn,
  innerPadding = true,
  numberOfLines = 4,
  onSizeChanged,
  children,
  ...boxProps
}: CollapsibleViewProps) {
  const styles = useThemedStyle(style);
  const scroll = useScrollCollapsible();
  const [collapsed, setCollapsed] = useState(!startOpened);
  const trackSizeChanges = useSharedValue(startOpened);
  const layoutRef = useSharedValue<SectionBox>({ y: 0, h: 0 });

  // `openOn` acts on each change of its value (and at mount), decided within the render.
  const [seenOpenOn, setSeenOpenOn] = useState<boolean | undefined>(undefined);
  if (openOn !== seenOpenOn) {
    setSeenOpenOn(openOn);
    if (openOn !== undefined) setCollapsed(!openOn);
  }

  const open = useCallback(() => setCollapsed(false), []);
  const close = useCallback(() => setCollapsed(true), []);
  const toggle = useCallback(() => setCollapsed((current) => !current), []);

  useImperativeHandle(
    ref,
    () => ({
      open,
      close,
      toggle,
      scrollToMe: () => {
        'worklet';
        scroll.scrollToElement(layoutRef.value);
      },
    }),
    [open, close, toggle, scroll, layoutRef],
  );

  const entering = useMemo(
    () => FadeInUp.withCallback(whenEntered(trackSizeChanges, layoutRef, scroll.scrollToFit)),
    [trackSizeChanges, layoutRef, scroll],
  );

  const onLayout = (event: LayoutChangeEvent) =>
    reportLayout(event.nativeEvent.layout, !collapsed, trackSizeChanges, layoutRef, onSizeChanged);

  const boxStyle = [styles.content, innerPadding ? styles.padded : styles.unpadded];
  let content: ReactNode = null;
  if (!collapsed && loading) {
    content = (
      <View key="loading" style={boxStyle} {...boxProps}>
        <Spinner size="large" testID="collapsible.content.spinner" />
      </View>
    );
  } else if (!collapsed) {
    content = (
      <Animated.View
        key="content"
        entering={entering}
        exiting={FadeOutUp}
        layout={layoutTransition}
        style={boxStyle}
        {...boxProps}
      >
        {typeof children === 'string' ? (
          <Text style={styles.longReadingText}>{children}</Text>
        ) : (
          children
        )}
      </Animated.View>
    );
  }

  return (
    <Animated.View layout={layoutTransition} onLayout={onLayout} style={styles.section}>
      <CollapsibleHeader
        title={title}
        open={!collapsed}
        loading={loading}
        numberOfLines={numberOfLines}
        colorTitle={colorTitle}
        IconComponent={IconComponent}
        icon={icon}
        onPress={toggle}
      />
      {content}
    </Animated.View>
  );
}
