import { Children, type ReactNode } from 'react';

import { createStyle, useThemedStyle } from '../../core/theme';
import { StyledPressable, type StyledPressableProps } from '../StyledPressable';
import { Text } from '../Text';

export type DialogButtonVariant = 'default' | 'success' | 'disabled';

export type DialogButtonProps = Omit<StyledPressableProps, 'children'> & {
  variant?: DialogButtonVariant;
  children?: ReactNode;
};

const style = createStyle((palette, size) => ({
  button: {
    height: 40,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  text: { fontWeight: 'bold', fontSize: size.reading },
  default: { color: palette.title__primary },
  success: { color: palette.dialog__success_text },
  disabled: { color: palette.bottom_tab__border },
}));

/** A footer button of the dialog; the variant only colours a text child, presses still run. */
export function DialogButton({ variant = 'default', children, ...props }: DialogButtonProps) {
  const styles = useThemedStyle(style);
  const colour = styles[variant] ?? styles.default;
  return (
    <StyledPressable accessibilityRole="button" {...props} style={[styles.button, props.style]}>
      {Children.map(children, (child) =>
        typeof child === 'string' || typeof child === 'number' ? (
          <Text style={[styles.text, colour]}>{child}</Text>
        ) : (
          child
        ),
      )}
    </StyledPressable>
  );
}
