/*
 * Lays out a pressable row whose label may be plain text or a node the caller has styled, as the
 * drawer does for its red update rows. Press handling and the other props pass straight through to
 * StyledPressable.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { StyledPressable, type StyledPressableProps } from '../../../components';
import { Text } from '../../../components';
import { Badge } from '../../../navigation';

/**
 * Children are left out of the props because the row composes its own from label, icon and badge.
 */
export type DrawerItemProps = Omit<StyledPressableProps, 'children'> & {
  label: ReactNode;
  icon?: (size: number) => ReactNode;
  /** A red dot at the end of the row. */
  badge?: boolean;
};

const style = createStyle((palette, size) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 16,
  },
  label: { flex: 1, fontSize: size.reading, color: palette.title__primary },
}));

/** One row of the drawer: icon, label on one line, and an optional dot. */
export function DrawerItem({
  label,
  icon,
  badge = false,
  style: rowStyle,
  ...props
}: DrawerItemProps) {
  // The caller's style comes last in the array and wins over the row's, and the spread props may
  // replace the button role.
  const styles = useThemedStyle(style);
  return (
    <StyledPressable accessibilityRole="button" {...props} style={[styles.row, rowStyle]}>
      {icon ? <View>{icon(24)}</View> : null}
      <View style={styles.label}>
        {typeof label === 'string' ? (
          <Text numberOfLines={1} style={styles.label}>
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
      {badge && <Badge />}
    </StyledPressable>
  );
}
