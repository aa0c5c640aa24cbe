import { Platform, View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { ButtonDefault, Text } from '../../../components';

const style = createStyle((palette, size) => ({
  box: { alignItems: 'center', paddingHorizontal: 32, gap: 16 },
  title: { fontSize: size.title, fontWeight: '700', color: palette.title__primary },
  text: { fontSize: size.reading, color: palette.text__secondary, textAlign: 'center' },
  button: { width: '60%' },
}));

/** In place of the results when the search could not be read: never "no results". */
export function SearchFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useThemedStyle(style);
  // In the browser the database is the browser's, not the phone's.
  const where = Platform.OS === 'web' ? 'neste navegador' : 'neste aparelho';
  return (
    <View style={styles.box} testID="infringementsSearch.failed">
      <Text style={styles.title}>Não foi possível pesquisar</Text>
      <Text style={styles.text}>
        {`A pesquisa não pôde ser feita ${where}. Tente novamente ou pesquise com menos palavras.`}
      </Text>
      <ButtonDefault buttonText="Tentar novamente" style={styles.button} onPress={onRetry} />
    </View>
  );
}
