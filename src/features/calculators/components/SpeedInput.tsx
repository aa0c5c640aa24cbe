import { useState, type Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { colors, createStyle, useThemedStyle } from '../../../core/theme';
import { Text } from '../../../components';

const INSET = 12;
const FIELD_WIDTH = 146;
const FIELD_HEIGHT = 85;
const FRAME = 2;
const UNIT_TOP = 5;
const UNIT_HEIGHT = 20;
const UNLIT_WIDTH = 160;
// The tag's own strip above the field, so it is not drawn over the field's frame.
const FIELD_TOP = UNIT_TOP + UNIT_HEIGHT + 5;

const style = createStyle(() => ({
  box: {
    minWidth: 170,
    alignSelf: 'center',
    padding: INSET,
    paddingTop: FIELD_TOP,
    backgroundColor: colors.lcd_blue,
    borderColor: colors.black,
    borderWidth: 3,
  },
  field: {
    // A web input is as wide as its character count: the display gives it its width.
    width: FIELD_WIDTH,
    height: FIELD_HEIGHT,
    borderWidth: FRAME,
    borderColor: colors.white,
    color: colors.white,
    fontSize: 60,
    textAlign: 'center',
    fontFamily: 'Digital',
  },
  // The display's unlit segments, shown until a digit is typed: an empty frame did not read
  // as a display waiting for the speed.
  unlit: {
    position: 'absolute',
    pointerEvents: 'none',
    top: FIELD_TOP + FRAME,
    // Three digits take a little more than the frame's inside: centred on the field, a box
    // wide enough that they never wrap.
    left: INSET + (FIELD_WIDTH - UNLIT_WIDTH) / 2,
    width: UNLIT_WIDTH,
    height: FIELD_HEIGHT - 2 * FRAME,
    lineHeight: FIELD_HEIGHT - 2 * FRAME,
    color: colors.white,
    opacity: 0.2,
    fontSize: 60,
    textAlign: 'center',
    fontFamily: 'Digital',
  },
  unit: {
    position: 'absolute',
    top: UNIT_TOP,
    right: 5,
    height: UNIT_HEIGHT,
    color: colors.white,
    fontFamily: 'Digital',
    fontSize: 16,
  },
}));

/** The measured speed on an LCD-like display; the caller's props win over the field's own. */
export function SpeedInput({
  ref,
  onChangeText,
  ...props
}: TextInputProps & { ref?: Ref<TextInput> }) {
  const styles = useThemedStyle(style);
  const [typed, setTyped] = useState(props.defaultValue ?? '');
  const shown = props.value ?? typed;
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
        onChangeText={(text) => {
          setTyped(text);
          onChangeText?.(text);
        }}
        {...props}
      />
      {shown === '' ? (
        <Text
          style={styles.unlit}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={props.testID && `${props.testID}.unlit`}
        >
          888
        </Text>
      ) : null}
      <Text style={styles.unit}>km/h</Text>
    </View>
  );
}
