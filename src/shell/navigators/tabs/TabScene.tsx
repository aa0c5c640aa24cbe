import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ scene: { flex: 1 } });

/**
 * The frame of one tab's stack. The tabs stay mounted side by side, the ones behind drawn
 * under the tab in front: those leave the focus order and the screen reader's reach, as the
 * closed drawer does (the navigator only marks them aria-hidden, which keeps their controls
 * in the Tab order).
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web' || !frame.current) return;
    (frame.current as unknown as { inert: boolean }).inert = !focused;
  }, [focused]);

  return (
    <View
      ref={frame}
      style={styles.scene}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      testID="tabs.scene"
    >
      {children}
    </View>
  );
}
