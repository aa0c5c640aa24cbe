import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import { Text, type IconGlyph } from '../../../../components';

export interface MenuChoiceTextProps<N extends string = string> {
  text: string;
  IconLib?: IconGlyph<N>;
  iconName?: N;
  iconComponent?: ReactNode;
  variant?: 'default' | 'danger';
}

const style = createStyle((palette, size) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, marginRight: 5, alignItems: 'center' },
  text: { flex: 1, fontSize: size.reading, fontWeight: '300' },
  default: { color: palette.menu__text },
  danger: { color: palette.danger },
}));

/** One option row of a pop-up menu; a given drawing keeps its own colours. */
export function MenuChoiceText<N extends string>({
  text,
  IconLib,
  iconName,
  iconComponent,
  variant = 'default',
}: MenuChoiceTextProps<N>) {
  const styles = useThemedStyle(style);
  const color = variant === 'danger' ? styles.danger : styles.default;
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        {IconLib && iconName ? <IconLib name={iconName} size={24} style={color} /> : null}
        {iconComponent}
      </View>
      <Text style={[styles.text, color]}>{text}</Text>
    </View>
  );
}
