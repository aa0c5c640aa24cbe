import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../src/core/theme';
import { Text } from '../src/components';

const style = createStyle((palette, size) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  route: { fontSize: size.title, fontWeight: '700', color: palette.title__primary },
  text: { fontSize: size.reading, color: palette.text__secondary, textAlign: 'center' },
}));

/**
 * Stands in for a screen in trees that tests build, so its route can be registered and opened
 * without the room behind it. It names the route and says so plainly.
 */
export function RoutePlaceholderScreen() {
  const styles = useThemedStyle(style);
  const { name } = useRoute();
  return (
    <View style={styles.box} testID={`placeholder.${name}`}>
      <Text style={styles.route}>{name}</Text>
      <Text style={styles.text}>Esta tela ainda não foi construída.</Text>
    </View>
  );
}
