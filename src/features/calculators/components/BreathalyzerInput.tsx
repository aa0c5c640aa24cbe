import { useRef, useState, type ComponentProps, type Ref } from 'react';
import { TextInput, View, type LayoutChangeEvent } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { AppImages, Text } from '../../../components';
import { deviceDecimalSeparator } from '../deviceLocale';

const FULL_LENGTH = 4;

type MaskInputProps = ComponentProps<typeof MaskInput>;

export type BreathalyzerInputProps = Omit<MaskInputProps, 'mask' | 'onChangeText'> & {
  value: string;
  onChangeText: (masked: string, unmasked: string, obfuscated: string) => void;
  blurOnFilled?: boolean;
  ref?: Ref<TextInput>;
};

const PICTURE_HEIGHT = 260;
// The device's body stands left of the picture's middle (its sound waves take the right):
// its centre lies this share of the picture's side left of the middle, and the display sits
// on it rather than across its edge.
const BODY_CENTRE_SHIFT = 0.115;

const style = createStyle((_palette, _size, _color, theme) => ({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  display: {
    position: 'absolute',
    minWidth: 120,
    borderWidth: 3,
    borderColor: '#ffffff',
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingBottom: 2,
    // Navy, dark green under the dark palette.
    backgroundColor: theme.isDark ? '#154f1f' : '#071731',
  },
  text: {
    // A web input is as wide as its character count: the display gives it its width.
    width: 120,
    height: 60,
    color: '#ffffff',
    textAlign: 'center',
    fontFamily: 'Digital',
    fontSize: 44,
  },
  // Under the digits, in the bottom-right corner: the last digit no longer covers it.
  unit: {
    alignSelf: 'flex-end',
    color: '#ffffff',
    fontFamily: 'Digital',
    fontSize: 12,
  },
}));

/**
 * The measured value typed as d.dd on a breathalyser's display. The display writes the
 * device's decimal separator, as the results do; the caller reads and gives the point.
 */
export function BreathalyzerInput({
  value,
  onChangeText,
  blurOnFilled = false,
  ref,
  ...props
}: BreathalyzerInputProps) {
  const styles = useThemedStyle(style);
  const inner = useRef<TextInput | null>(null);
  const setRef = (input: TextInput | null) => {
    inner.current = input;
    if (typeof ref === 'function') ref(input);
    else if (ref) (ref as { current: TextInput | null }).current = input;
  };
  const Picture = AppImages.SvgIcons.Etc.Breathalyzer;
  const separator = deviceDecimalSeparator();
  const mask: Mask = [/\d/, separator, /\d/, /\d/];
  // The picture is drawn on a square of its box's shorter side.
  const [side, setSide] = useState(PICTURE_HEIGHT);
  const onBox = (event: LayoutChangeEvent) =>
    setSide(Math.min(event.nativeEvent.layout.width, PICTURE_HEIGHT));
  const onBody = { transform: [{ translateX: -BODY_CENTRE_SHIFT * side }] };
  return (
    <View style={styles.frame} onLayout={onBox}>
      <Picture width="100%" height={PICTURE_HEIGHT} />
      <View style={[styles.display, onBody]}>
        <MaskInput
          ref={setRef}
          value={value.replace('.', separator)}
          mask={mask}
          maxLength={FULL_LENGTH}
          keyboardType="numeric"
          returnKeyType="done"
          blurOnSubmit
          placeholder=""
          accessibilityLabel="Valor aferido em mg/l"
          style={styles.text}
          onChangeText={(masked, unmasked, obfuscated) => {
            onChangeText(masked.replace(separator, '.'), unmasked, obfuscated);
            if (blurOnFilled && masked.length === FULL_LENGTH) inner.current?.blur();
          }}
          {...props}
        />
        <Text style={styles.unit}>mg/l</Text>
      </View>
    </View>
  );
}
