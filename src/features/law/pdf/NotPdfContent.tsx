import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../core/theme';
import { AppImages, ButtonDefault, Text } from '../../../components';
import { NOT_A_PDF_MESSAGE } from './errors';

const style = createStyle((palette, size) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: palette.background__b,
  },
  message: { fontSize: size.reading, textAlign: 'center', color: palette.title__primary },
  retry: { alignSelf: 'stretch' },
}));

/**
 * A connected phone that got something else than the PDF (a Wi-Fi sign-in page): not the
 * offline placeholder, which would send the agent to the settings for nothing.
 */
export function NotPdfContent({ onRetry }: { onRetry: () => void }) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.page} testID="pdf.notPdf">
      <AppImages.SvgIcons.Main.Alert width={48} height={48} />
      <Text style={styles.message}>{NOT_A_PDF_MESSAGE}</Text>
      <ButtonDefault
        buttonText="Tentar novamente"
        onPress={onRetry}
        style={styles.retry}
        testID="pdf.retry"
      />
    </View>
  );
}
