import { useRef, useState } from 'react';
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { AppImages, Text } from '../../../components';
import { plateChange, plateKeptText, type PlateInputChange, type PlateMode } from '../rules';

export type BrazilPlateInputProps = Omit<TextInputProps, 'onChange' | 'style' | 'value'> & {
  mode?: PlateMode;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onChange?: (change: PlateInputChange) => void;
  testID?: string;
};

const PLACES = 7;
const GREY_BLOCKS = 5;
const GAP = 3;

const style = createStyle(() => ({
  outer: { alignSelf: 'center' },
  row: { position: 'absolute', flexDirection: 'row', gap: GAP },
  cells: { flexDirection: 'row', gap: GAP },
  place: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 8,
  },
  grey: { backgroundColor: '#c4c4c4' },
  focused: { borderColor: '#555555' },
  char: { fontFamily: 'FE-Font', fontSize: 24, color: '#000000' },
}));

type PlateFieldProps = Omit<BrazilPlateInputProps, 'width' | 'height' | 'style'> & {
  mode: PlateMode;
  placeWidth: number;
};

/** The typing cells; built anew, empty, for each mode. */
function PlateField({ mode, placeWidth, onChange, testID, ...fieldProps }: PlateFieldProps) {
  const styles = useThemedStyle(style);
  const [text, setText] = useState('');
  // Raised while this component sets the text itself, so the field's echo is no change.
  const settingText = useRef(false);
  const cellCount = mode === 'full' ? PLACES : PLACES - GREY_BLOCKS;
  const blurRef = useBlurOnFulfill({ value: text, cellCount });

  const onChangeText = (typed: string) => {
    if (settingText.current) return;
    const kept = plateKeptText(typed, mode);
    if (kept !== typed) {
      settingText.current = true;
      setTimeout(() => {
        settingText.current = false;
      }, 0);
    }
    setText(kept);
    onChange?.(plateChange(kept, mode));
  };

  return (
    <CodeField
      ref={blurRef}
      {...fieldProps}
      value={text}
      onChangeText={onChangeText}
      cellCount={cellCount}
      keyboardType={mode === 'full' ? 'default' : 'number-pad'}
      rootStyle={styles.cells}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.place, { width: placeWidth }, isFocused && styles.focused]}
        >
          <Text style={styles.char}>{symbol}</Text>
        </View>
      )}
    />
  );
}

/**
 * A plate picture with typing cells over its character band. The input holds its own text;
 * the parent hears of it through `onChange` only.
 */
export function BrazilPlateInput({
  mode = 'last',
  width = 300,
  height = 95,
  style: outerStyle,
  autoFocus = false,
  testID = 'plateInput',
  ...fieldProps
}: BrazilPlateInputProps) {
  const styles = useThemedStyle(style);
  const rowWidth = width * 0.82;
  const placeWidth = (rowWidth - GAP * (PLACES - 1)) / PLACES;
  const Plate = AppImages.SvgIcons.Etc.BrazilPlateInput;
  return (
    <View style={[styles.outer, { width, height }, outerStyle]} testID={testID}>
      <Plate width={width} height={height} />
      <View style={[styles.row, { left: width * 0.09, top: height * 0.327, width: rowWidth }]}>
        {mode === 'last'
          ? Array.from({ length: GREY_BLOCKS }, (_, index) => (
              <View key={index} style={[styles.place, styles.grey, { width: placeWidth }]} />
            ))
          : null}
        <PlateField
          key={mode}
          {...fieldProps}
          mode={mode}
          placeWidth={placeWidth}
          autoFocus={autoFocus}
          testID={`${testID}.field`}
        />
      </View>
    </View>
  );
}
