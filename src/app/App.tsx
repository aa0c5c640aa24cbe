import { Text, View } from 'react-native';

import { exposeDatabaseForTests } from '../database/debugHandle';
import { ThemeProvider, useThemedStyle } from './theme';

// Browser journeys reach the database through this handle until screens use it.
exposeDatabaseForTests();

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
