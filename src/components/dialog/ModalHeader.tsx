import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle, useThemedStyle, lightPalette } from '../../core/theme';
import type { Drawing } from '../images/types';
import { Text } from '../Text';

export interface ModalHeaderProps {
  headerText: string;
  headerColor?: string;
  headerStroke?: string;
  Icon?: Drawing | null;
  sizeIcon?: number;
  style?: StyleProp<ViewStyle>;
}

const style = createStyle((_palette, size) => ({
  row: { marginHorizontal: 18, flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontWeight: 'bold', fontSize: size.reading },
}));

/** The dialog's header row: an optional icon and the title, in the header colour. */
export function ModalHeader({
  headerText,
  headerColor = lightPalette.title__primary,
  headerStroke,
  Icon,
  sizeIcon = 25,
  style: containerStyle,
}: ModalHeaderProps) {
  const styles = useThemedStyle(style);
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        {Icon ? (
          <Icon width={sizeIcon} height={sizeIcon} color={headerColor} stroke={headerStroke} />
        ) : null}
        <Text style={[styles.title, { color: headerColor }]}>{headerText}</Text>
      </View>
    </View>
  );
}
