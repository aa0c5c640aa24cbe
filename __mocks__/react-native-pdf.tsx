// The native PDF renderer for Jest: a view that names the document it was given.
import { View } from 'react-native';

export default function Pdf({ source }: { source: { uri: string } }) {
  return <View testID="pdf.native" accessibilityLabel={source.uri} />;
}
