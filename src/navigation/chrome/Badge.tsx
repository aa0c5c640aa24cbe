import { View, type ViewProps } from 'react-native';

import { createStyle, useThemedStyle } from '../../core/theme';
import { Text } from '../../components';

export interface BadgeProps extends ViewProps {
  /** Without a number the badge is a plain red dot. */
  number?: number;
}

const style = createStyle((_palette, size, color) => ({
  badge: {
    width: size.badge__radius,
    height: size.badge__radius,
    borderRadius: size.badge__radius,
    backgroundColor: color.red,
    alignItems: 'center',
    justifyContent: 'center',
    // Touches go to whatever lies below.
    pointerEvents: 'none',
  },
  text: { fontSize: size.badge__font, color: color.white },
}));

/** A red circle; the caller places it, its size and colour are always the badge's own. */
export function Badge({ number, style: callerStyle, ...props }: BadgeProps) {
  const styles = useThemedStyle(style);
  return (
    <View {...props} style={[callerStyle, styles.badge]}>
      {number !== undefined && <Text style={styles.text}>{number}</Text>}
    </View>
  );
}
