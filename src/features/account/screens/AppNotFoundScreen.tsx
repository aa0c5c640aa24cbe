import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../../../app/theme';
import { NotFoundContent } from '../../../components';

const style = createStyle((palette) => ({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background__b,
  },
}));

/** The spare screen for content that is not there. */
export function AppNotFoundScreen() {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.fill} testID="app-not-found.screen">
      <NotFoundContent />
    </View>
  );
}
