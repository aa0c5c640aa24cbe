import { View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Text } from '../Text';
import { createStyle, useThemedStyle } from '../../core/theme';

const style = createStyle((palette, size) => ({
  box: {
    maxWidth: 300,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: size.border__radius,
    backgroundColor: '#dbdbdb',
  },
  text: { textAlign: 'center', fontSize: size.reading, color: palette.text__black },
}));

/**
 * Every toast type looks the same: a light grey box with the text centred. A screen reader
 * reads it out as it shows, without taking the agent's place.
 */
export function ToastBase({ text1 }: Pick<ToastConfigParams<unknown>, 'text1'>) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.box} role="status" accessibilityLiveRegion="polite" testID="toast.box">
      <Text style={styles.text}>{text1 ?? ''}</Text>
    </View>
  );
}

export const TOAST_CONFIG: ToastConfig = {
  success: (params) => <ToastBase text1={params.text1} />,
  error: (params) => <ToastBase text1={params.text1} />,
  info: (params) => <ToastBase text1={params.text1} />,
};
