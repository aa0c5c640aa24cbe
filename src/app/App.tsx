import { Text, View } from 'react-native';

import { ThemeProvider, useThemedStyle } from './theme';

// Placeholder root until the start-up sequence exists.
export default function App() {
  return (
    <ThemeProvider>
      <Root />
    </ThemeProvider>
  );
}

function Root() {
  const styles = useThemedStyle();
  return (
    <View style={styles.screenContainer} testID="app.root">
      <Text style={styles.titleText}>Vorlix</Text>
    </View>
  );
}
