import { ScrollView } from 'react-native';

import { useApp } from '../../../app/store';
import { createStyle, useThemedStyle } from '../../../app/theme';
import { Text } from '../../../components';

const style = createStyle((palette, size) => ({
  content: { padding: 24, gap: 8 },
  name: { fontSize: size.title, fontWeight: 'bold', color: palette.title__primary },
  text: { fontSize: size.reading, color: palette.text__secondary },
}));

/** The signed-in agent's profile; editing it arrives in a later version. */
export function AccountScreen() {
  const styles = useThemedStyle(style);
  const user = useApp((state) => state.user);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="account.screen">
      <Text style={styles.name} testID="account.name">
        {user?.name ?? ''}
      </Text>
      <Text style={styles.text} testID="account.email">
        {user?.email ?? ''}
      </Text>
      <Text style={styles.text}>
        A edição dos dados da conta chega em uma próxima versão do aplicativo.
      </Text>
    </ScrollView>
  );
}
