import { ScrollView } from 'react-native';

import { createStyle, useThemedStyle } from '../../../app/theme';
import { Text } from '../../../components';

const style = createStyle((palette, size) => ({
  content: { padding: 24 },
  message: { fontSize: size.reading, color: palette.text__secondary, textAlign: 'center' },
}));

export function FAQScreen() {
  const styles = useThemedStyle(style);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="faq.screen">
      <Text style={styles.message}>
        As dúvidas frequentes chegam em uma próxima versão do aplicativo.
      </Text>
    </ScrollView>
  );
}
