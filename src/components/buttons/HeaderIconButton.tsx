import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedPalette, useThemedStyle } from '../../core/theme';
import type { Drawing } from '../images/types';
import { StyledPressable, type StyledPressableProps } from '../StyledPressable';

export type HeaderIconButtonProps = Omit<StyledPressableProps, 'children' | 'style'> & {
  Icon: Drawing;
  /** What a press does, read out by screen readers. */
  accessibilityLabel: string;
  /** The drawing's own colour (a filled star); the header's foreground when not given. */
  color?: string;
};

const style = createStyle(() => ({
  // 44 × 44: a finger's touch area; a widened hit slop does nothing on the web.
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
}));

const borderlessRipple = { borderless: true };

/** A 20 px icon in a stack header, drawn in the header's foreground colour. */
export function HeaderIconButton({ Icon, color, ...props }: HeaderIconButtonProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  return (
    <StyledPressable
      accessible
      accessibilityRole="button"
      android_ripple={borderlessRipple}
      style={styles.button}
      {...props}
    >
      <Icon width={20} height={20} color={color ?? palette.nav_header__icon} />
    </StyledPressable>
  );
}

/** The right-hand slot of a stack header: its buttons in a row, clear of the screen's edge. */
export function HeaderButtons({ children }: { children: ReactNode }) {
  const styles = useThemedStyle(style);
  return <View style={styles.row}>{children}</View>;
}
