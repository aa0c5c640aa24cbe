import type { ComponentType, ReactElement } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { createStyle, useThemedStyle } from '../../core/theme';
import { StyledPressable, type StyledPressableProps } from '../StyledPressable';

/** An icon-font glyph component, such as those of @expo/vector-icons. */
export type IconGlyph<N extends string> = ComponentType<{
  name: N;
  size?: number;
  style?: StyleProp<TextStyle>;
}>;

export type IconButtonProps<N extends string> = Omit<StyledPressableProps, 'children'> & {
  icon?: ReactElement;
  IconLib?: IconGlyph<N>;
  iconName?: N;
  size?: number;
  iconStyle?: StyleProp<TextStyle>;
  /** The notification dot shows only for exactly true. */
  badge?: unknown;
};

const style = createStyle((palette, size, color, theme) => ({
  box: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  glyph: { color: palette.text },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 12,
    backgroundColor: theme.isDark ? color.green_filter : color.green,
  },
}));

const borderlessRipple = { borderless: true };

/** A small square icon button; callers' style, hit slop and ripple replace these whole. */
export function IconButton<N extends string>({
  icon,
  IconLib,
  iconName,
  size = 32,
  iconStyle,
  badge,
  style: callerStyle,
  hitSlop = 16,
  android_ripple = borderlessRipple,
  ...props
}: IconButtonProps<N>) {
  const styles = useThemedStyle(style);
  let glyph: ReactElement | null = icon ?? null;
  if (!glyph && IconLib && iconName !== undefined) {
    glyph = <IconLib name={iconName} size={size} style={[styles.glyph, iconStyle]} />;
  }
  return (
    <StyledPressable
      accessible
      accessibilityRole="button"
      android_ripple={android_ripple}
      style={callerStyle ?? styles.box}
      hitSlop={hitSlop}
      {...props}
    >
      {glyph}
      {badge === true ? <View style={styles.dot} testID="iconButton.badge" /> : null}
    </StyledPressable>
  );
}
