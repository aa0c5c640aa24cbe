import { ScrollView } from 'react-native';

import { createStyle, useThemedStyle } from '../../../app/theme';
import { Text } from '../../../components';

const style = createStyle((palette, size) => ({
  content: { padding: 24 },
  message: { fontSize: size.reading, color: palette.text__secondary, textAlign: 'center' },
}));

export function AccountPasswordScreen() {
  const styles = useThemedStyle(style);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="account-password.screen">
      <Text style={styles.message}>
        A troca de senha pelo aplicativo chega em uma próxima versão.
      </Text>
    </ScrollView>
  );
}
