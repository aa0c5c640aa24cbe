import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfViewProps';
import { Spinner } from '../../../components';

export type { PdfViewProps } from './pdfViewProps';

/** The platform's PDF renderer over the cached copy; its own cache is off (ours decides). */
export function PdfView({ uri, testID, onDrawn, onError }: PdfViewProps) {
  return (
    <View style={styles.pdf} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        renderActivityIndicator={() => <Spinner size="large" />}
        onLoadComplete={() => onDrawn?.()}
        onError={(error) => onError?.(error)}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1 } });
