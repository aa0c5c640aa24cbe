/*
 * Draws one pressable dot per slide and reports the index pressed. It keeps no state: the parent
 * moves the carousel and passes the new `current` back.
 */
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../core/theme';
import { StyledPressable } from '../../components';

export interface PageIndicatorProps {
  count: number;
  /**
   * Counted from zero, like the index given to `onPress`; the spoken label adds one, so index 0 is
   * read as step 1.
   */
  current: number;
  onPress: (index: number) => void;
}

const DOT = 8;

/**
 * `current` is laid over `dot` and changes its width and colour, so the bar keeps the height of 8
 * and the corner radius of 4.
 */
const style = createStyle((palette) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#c9d3e3' },
  current: { width: 32, backgroundColor: palette.nav_header__background },
}));

/** Dots for the slides; the current one is drawn as a bar. */
export function PageIndicator({ count, current, onPress }: PageIndicatorProps) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <StyledPressable
          key={index}
          testID={`login.dot.${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Ir para o passo ${index + 1}`}
          accessibilityState={{ selected: index === current }}
          hitSlop={8}
          onPress={() => onPress(index)}
        >
          <View style={[styles.dot, index === current ? styles.current : undefined]} />
        </StyledPressable>
      ))}
    </View>
  );
}
