import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { Text } from '../Text';
import { createStyle, useThemedStyle } from '../../core/theme';
import { isBusy, type Loading } from './busyState';
import { Spinner } from './Spinner';

const style = createStyle((palette, size) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.dialog__backdrop__background,
  },
  box: {
    zIndex: 1000,
    elevation: 1000,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: size.border__radius,
    backgroundColor: palette.dialog__background,
  },
  text: { marginLeft: 14 },
}));

/** Blocks the screen while something long runs; touches stop at the backdrop. */
export function BusyOverlay({ loading }: { loading: Loading }) {
  const styles = useThemedStyle(style);
  if (!isBusy(loading)) return null;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={styles.backdrop}
      testID="loading.overlay"
    >
      <Animated.View entering={ZoomIn} exiting={ZoomOut} style={styles.box}>
        <Spinner size="large" />
        {typeof loading === 'string' ? (
          <Text style={[styles.readingText, styles.text]}>{loading}</Text>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}
