import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorMark, createStyle, useThemedStyle } from '../../../core/theme';
import { Text } from '../../../components';

const style = createStyle((palette) => ({
  mark: { alignSelf: 'flex-start' },
  text: { fontWeight: '600', color: palette.text__black },
}));

/** A result text with the outcome's colour as a bar at its left (`colorMark`). */
export function OutcomeMark({
  color,
  style: markStyle,
  textStyle,
  testID,
  children,
}: {
  /** The bar's colour: the severity of the found infringement, or the status. */
  color: string | undefined;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const styles = useThemedStyle(style);
  return (
    <View style={[styles.mark, colorMark(color), markStyle]} testID={testID}>
      <Text style={[styles.readingText, styles.text, textStyle]}>{children}</Text>
    </View>
  );
}
