import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { createStyle, useThemedPalette, useThemedStyle } from '../core/theme';

export type { Mask };

type PlatformInputProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'onChangeText'>;

export type TextInputDefaultProps = PlatformInputProps & {
  /** The shape of the text (`Masks.BRL_CPF`, `Masks.BRL_PHONE`); absent: a plain field. */
  mask?: Mask;
  /** Plain field: the text. Masked field: the text as shown, then only the mask's characters. */
  onChangeText?: (text: string, raw: string) => void;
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

/** The themed text field; the caller's inputs win over its defaults, styles are merged. */
export function TextInputDefault({
  style: callerStyle,
  mask,
  onChangeText,
  ...props
}: TextInputDefaultProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const merged = [styles.input, callerStyle];
  if (mask) {
    return (
      <MaskInput
        placeholderTextColor={palette.placeholder_text}
        {...props}
        mask={mask}
        onChangeText={onChangeText && ((masked, raw) => onChangeText(masked, raw))}
        style={merged}
      />
    );
  }
  return (
    <TextInput
      placeholderTextColor={palette.placeholder_text}
      {...props}
      onChangeText={onChangeText && ((text) => onChangeText(text, text))}
      style={merged}
    />
  );
}
