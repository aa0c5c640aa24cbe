import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

import { createStyle, useThemedPalette, useThemedStyle } from '../app/theme';

export type TextInputDefaultProps = ComponentPropsWithRef<typeof TextInput> & {
  /** Rewrites the text on every change before `onChangeText` sees it (a digit mask, say). */
  mask?: (text: string) => string;
};

const style = createStyle((palette, size) => ({
  input: {
    width: '100%',
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: 'Inter',
    fontSize: size.reading,
    color: palette.input_text__text,
    backgroundColor: palette.input_text__background,
    borderColor: palette.input_text__border,
    borderWidth: size.input__border_width,
    borderRadius: size.input__border_radius,
  },
}));

/** The themed text input; the caller's style goes last, every other property to the input. */
export function TextInputDefault({
  style: callerStyle,
  mask,
  onChangeText,
  ...props
}: TextInputDefaultProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  return (
    <TextInput
      placeholderTextColor={palette.text__secondary}
      {...props}
      onChangeText={onChangeText && ((text) => onChangeText(mask ? mask(text) : text))}
      style={[styles.input, callerStyle]}
    />
  );
}
