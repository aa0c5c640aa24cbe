import type { TextStyle, ViewStyle } from 'react-native';

import type { Sizes } from '../../core/theme';

/** What the full-width buttons share: the face's shape, the label's type, the box at the left edge. */
export function fullWidthButton(size: Sizes) {
  return {
    button: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: size.border__radius,
    } satisfies ViewStyle,
    label: {
      fontWeight: '500',
      fontSize: 0.772727 * size.title,
      textAlign: 'center',
    } satisfies TextStyle,
    leftBox: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      paddingLeft: 10,
    } satisfies ViewStyle,
  };
}
