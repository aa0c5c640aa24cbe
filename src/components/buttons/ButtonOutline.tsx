import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text as PlatformText, View, type StyleProp, type TextStyle } from 'react-native';

import { createStyle, useThemedStyle } from '../../core/theme';
import { StyledPressable, type StyledPressableProps } from '../StyledPressable';
import { fullWidthButton } from './buttonStyles';

export type ButtonOutlineProps = Omit<StyledPressableProps, 'children'> & {
  buttonText?: string;
  children?: ReactNode;
  icon?: ReactElement;
  /** Drawn 44 by 44 at the left edge; wins over `icon`. */
  IconComponent?: ComponentType<{ width?: number; height?: number }>;
  IconRight?: ReactElement;
  size?: number;
  btnTextStyle?: StyleProp<TextStyle>;
};

const style = createStyle((palette, size, color, theme) => {
  const shared = fullWidthButton(size);
  return {
    button: {
      ...shared.button,
      borderWidth: 0.75,
      borderColor: palette.card__border,
      backgroundColor: theme.isDark ? color.black_la : color.white,
    },
    label: { ...shared.label, color: palette.title__primary },
    leftBox: shared.leftBox,
    rightBox: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  };
});

/** The full-width bordered button of the intro and choice screens. */
export function ButtonOutline({
  buttonText = '',
  children,
  icon,
  IconComponent,
  IconRight,
  size = 50,
  style: callerStyle,
  btnTextStyle,
  ...props
}: ButtonOutlineProps) {
  const styles = useThemedStyle(style);
  const hasLeftBox = Boolean(icon || IconComponent || IconRight);
  const textLabel = typeof children === 'string' || (children == null && buttonText !== '');

  return (
    <StyledPressable
      accessible
      accessibilityRole="button"
      style={[styles.button, { height: size, paddingVertical: 0 }, callerStyle]}
      {...props}
    >
      {hasLeftBox ? (
        <View style={styles.leftBox}>
          {IconComponent ? <IconComponent width={44} height={44} /> : icon}
        </View>
      ) : null}
      {textLabel ? (
        <PlatformText style={[styles.label, btnTextStyle]}>{children ?? buttonText}</PlatformText>
      ) : (
        children
      )}
      {IconRight ? <View style={styles.rightBox}>{IconRight}</View> : null}
    </StyledPressable>
  );
}
