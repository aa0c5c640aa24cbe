import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../core/theme';
import { ButtonOutline } from './buttons/ButtonOutline';
import { Text } from './Text';

export const READ_ERROR_TEXT = 'Não foi possível carregar estas informações.';
export const READ_RETRY_TEXT = 'Tentar novamente';

const style = createStyle((palette, size) => ({
  box: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'center', gap: 10 },
  text: { fontSize: size.reading, color: palette.text__secondary, textAlign: 'center' },
  button: { width: '100%', maxWidth: 220 },
}));

/**
 * Where a read of the local database failed (a busy web worker, say): it says so and offers
 * the read again, so a section is never silently left out.
 */
export function ReadErrorContent({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.box} testID={testID ?? 'read-error'}>
      <Text style={styles.text}>{READ_ERROR_TEXT}</Text>
      <ButtonOutline
        buttonText={READ_RETRY_TEXT}
        style={styles.button}
        onPress={onRetry}
        testID={`${testID ?? 'read-error'}.retry`}
      />
    </View>
  );
}
