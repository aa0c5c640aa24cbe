import { Text, View } from 'react-native';

import { isGalleryRequested } from '../components/gallery/galleryRoute';
import { UiKitGallery } from '../components/gallery/UiKitGallery';
import { exposeDatabaseForTests } from '../database/debugHandle';
import { ThemeProvider, useThemedStyle } from './theme';

// Browser journeys reach the database through this handle until screens use it.
exposeDatabaseForTests();

// Placeholder root until the start-up sequence exists.
export default function App() {
  return (
    <ThemeProvider>
      {/* The widget gallery at /dev/galeria, outside production builds only. */}
      {isGalleryRequested() ? <UiKitGallery /> : <Root />}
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
