import type { ReactElement, ReactNode } from 'react';
import { Text as PlatformText, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle, useThemedStyle } from '../../core/theme';
import { StyledPressable, type StyledPressableProps } from '../StyledPressable';
import { fullWidthButton } from './buttonStyles';

export type ButtonDefaultVariant = 'filled' | 'filled-deactivated' | 'outline' | 'secondary';

export type ButtonDefaultProps = Omit<StyledPressableProps, 'children'> & {
  variant?: ButtonDefaultVariant;
  buttonText?: string;
  /** Shown in place of `buttonText` when given. */
  children?: ReactNode;
  /** Laid over the left edge. */
  icon?: ReactElement;
  /** The button's height. */
  size?: number;
};

const style = createStyle((palette, size, color, theme) => {
  const shared = fullWidthButton(size);
  return {
    button: { ...shared.button, marginVertical: 5 },
    label: { ...shared.label, alignSelf: 'center', fontFamily: 'Inter' },
    iconBox: shared.leftBox,
    labelBesideIcon: { paddingHorizontal: 50 },
    // Variants set a border colour but no width: the border shows only where a caller adds one.
    face: {
      filled: { backgroundColor: palette.button__filled_background },
      'filled-deactivated': { backgroundColor: '#bebebe' },
      outline: {
        backgroundColor: theme.isDark ? color.black : color.white,
        borderColor: theme.isDark ? color.blue : color.primary,
      },
      secondary: { backgroundColor: color.blue, borderColor: color.blue },
    },
    labelColor: {
      filled: { color: palette.text__white },
      'filled-deactivated': { color: palette.text__white },
      outline: { color: theme.isDark ? color.primary : color.blue },
      secondary: { color: color.primary },
    },
  };
});

function isText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/** The full-width main action. Disabled only stops touches; the variant sets the look. */
export function ButtonDefault({
  variant = 'filled',
  buttonText = '',
  children,
  icon,
  size = 50,
  style: callerStyle,
  disabled,
  ...props
}: ButtonDefaultProps) {
  const styles = useThemedStyle(style);
  // An unknown variant (a caller outside the types) gets no colours at all.
  const face = Object.hasOwn(styles.face, variant) ? styles.face[variant] : undefined;
  const labelColor = Object.hasOwn(styles.labelColor, variant)
    ? styles.labelColor[variant]
    : undefined;
  const content = children ?? buttonText;
  const labelStyle = [styles.label, labelColor, icon ? styles.labelBesideIcon : undefined];

  return (
    <StyledPressable
      accessible
      accessibilityRole="button"
      style={[styles.button, face, { height: size }, callerStyle]}
      disabled={disabled}
      pointerEvents={disabled ? 'none' : 'auto'}
      {...props}
    >
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      {isText(content) ? (
        <PlatformText style={labelStyle}>{content}</PlatformText>
      ) : (
        // A view ignores the text properties of the shared label style; it keeps the layout.
        <View style={labelStyle as StyleProp<ViewStyle>}>{content}</View>
      )}
    </StyledPressable>
  );
}
