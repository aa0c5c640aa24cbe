import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../../core/theme';
import { Text } from '../../../../components';
import { FavoriteIcon } from './FavoriteIcon';

export const countText = (count: number) => `${count} ${count === 1 ? 'item' : 'itens'}`;

const style = createStyle((palette, size) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: {
    opacity: 0.65,
    paddingHorizontal: 12,
    borderRightWidth: 0.5,
    borderColor: palette.card__border,
  },
  texts: { flex: 1, paddingHorizontal: 12 },
  name: { fontSize: size.reading, color: palette.text, fontWeight: 'bold' },
  unnamed: { fontStyle: 'italic', fontWeight: 'normal', color: palette.placeholder_text },
  count: { fontSize: size.subreading, color: palette.text__secondary },
}));

/** The left part every folder row shares: its icon, its trimmed name and its item count. */
export function FolderSummary({
  name,
  icon,
  count,
}: {
  name: string;
  icon: string;
  count: number;
}) {
  const styles = useThemedStyle(style);
  const shown = name.trim();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <FavoriteIcon iconType={icon} />
      </View>
      <View style={styles.texts}>
        <Text style={shown ? styles.name : [styles.name, styles.unnamed]} numberOfLines={1}>
          {shown || '(sem nome)'}
        </Text>
        <Text style={styles.count}>{countText(count)}</Text>
      </View>
    </View>
  );
}
