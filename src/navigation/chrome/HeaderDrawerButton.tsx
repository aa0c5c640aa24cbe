import { DrawerToggleButton } from '@react-navigation/drawer';
import { View } from 'react-native';

import { createStyle, useThemedPalette, useThemedStyle } from '../../core/theme';
import { Badge } from './Badge';
import { useBadgeCount } from './useBadgeCount';

export interface HeaderDrawerButtonProps {
  tintColor?: string;
  pressColor?: string;
  pressOpacity?: number;
}

const style = createStyle(() => ({
  container: { position: 'relative' },
  badge: { position: 'absolute', top: 5, left: 28 },
}));

/** The header's drawer toggle, with the count of things waiting for the agent. */
export function HeaderDrawerButton({ tintColor, ...props }: HeaderDrawerButtonProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  const count = useBadgeCount();
  return (
    <View style={styles.container}>
      <DrawerToggleButton
        {...props}
        tintColor={tintColor ?? palette.nav_header__icon}
        accessibilityLabel="Menu lateral"
        testID="header.drawerButton"
      />
      {count !== 0 && <Badge number={count} style={styles.badge} testID="header.drawerBadge" />}
    </View>
  );
}
