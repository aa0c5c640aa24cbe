// The native PDF renderer for Jest: a view that names the document it was given; a test
// fires its "loadComplete" or "error" events.
import { View } from 'react-native';

interface PdfMockProps {
  source: { uri: string };
  onLoadComplete?: (pages: number) => void;
  onError?: (error: unknown) => void;
}

export default function Pdf({ source, onLoadComplete, onError }: PdfMockProps) {
  return (
    <View testID="pdf.native" accessibilityLabel={source.uri} {...{ onLoadComplete, onError }} />
  );
}
