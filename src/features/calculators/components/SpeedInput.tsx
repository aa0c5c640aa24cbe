import type { Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { colors, createStyle, useThemedStyle } from '../../../app/theme';
import { Text } from '../../../components';

const style = createStyle(() => ({
  box: {
    minWidth: 170,
    alignSelf: 'center',
    padding: 12,
    backgroundColor: colors.lcd_blue,
    borderColor: colors.black,
    borderWidth: 3,
  },
  field: {
    // A web input is as wide as its character count: the display gives it its width.
    width: 146,
    height: 85,
    borderWidth: 2,
    borderColor: colors.white,
    color: colors.white,
    fontSize: 60,
    textAlign: 'center',
    fontFamily: 'Digital',
  },
  unit: {
    position: 'absolute',
    top: 5,
    right: 5,
    color: colors.white,
    fontFamily: 'Digital',
    fontSize: 16,
  },
}));

/** The measured speed on an LCD-like display; the caller's props win over the field's own. */
export function SpeedInput({ ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.box}>
      <TextInput
        ref={ref}
        maxLength={3}
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder=""
        accessibilityLabel="Velocidade medida em km/h"
        style={styles.field}
        {...props}
      />
      <Text style={styles.unit}>km/h</Text>
    </View>
  );
}
