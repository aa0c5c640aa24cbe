import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '../../../core/theme';

/** The frame of each drawer screen: the screen fills the space under the drawer. */
export function PinDrawerContainer({ children }: { children: ReactNode }) {
  const styles = useThemedStyle();
  return <View style={styles.container}>{children}</View>;
}
