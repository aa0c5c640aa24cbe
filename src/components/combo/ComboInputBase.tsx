import type { StyleProp, ViewStyle } from 'react-native';

import { createStyle, useThemedPalette, useThemedStyle } from '../../core/theme';
import { Entypo } from '../images/icons/iconSets';
import { StyledPressable, type StyledPressableProps } from '../StyledPressable';
import { Text } from '../Text';

export type ComboInputBaseProps = Omit<StyledPressableProps, 'children' | 'style'> & {
  /** The label of the current choice. */
  selectedValue?: string | null;
  placeHolder?: string;
  style?: StyleProp<ViewStyle>;
};

const style = createStyle((palette, size) => ({
  field: {
    width: '100%',
    minHeight: 44,
    marginVertical: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.input_text__background,
    borderColor: palette.input_text__border,
    borderWidth: size.input__border_width,
    borderRadius: size.input__border_radius,
  },
  value: { flex: 1, fontSize: size.reading, color: palette.input_text__text },
  // "Selecione" tells what to do: in the placeholder grey it would not read in the sun.
  placeholder: { color: palette.text__secondary },
}));

/** The closed picker: the current choice, or the placeholder, and a chevron. */
export function ComboInputBase({
  selectedValue,
  placeHolder,
  style: fieldStyle,
  ...props
}: ComboInputBaseProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const empty = !selectedValue;
  return (
    <StyledPressable accessibilityRole="button" {...props} style={[styles.field, fieldStyle]}>
      <Text style={[styles.value, empty && styles.placeholder]} numberOfLines={1}>
        {empty ? placeHolder : selectedValue}
      </Text>
      <Entypo name="chevron-down" size={18} color={palette.text__secondary} />
    </StyledPressable>
  );
}
