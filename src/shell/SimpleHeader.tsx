/*
 * Draws a centred logo on a themed bar that reaches up under the status bar; it takes the top
 * inset itself, so the screen around it must not pad the top again.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStyle, useThemedPalette, useThemedStyle } from '../core/theme';
import { Logo } from '../components';

export interface SimpleHeaderProps {
  logoHeight?: number;
  headerHeight?: number;
}

const style = createStyle((palette) => ({
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.splash__background,
    borderBottomWidth: 3,
    borderBottomColor: palette.logo__brand,
  },
}));

/** The logo bar across the top of a screen drawn outside the navigators. */
export function SimpleHeader({ logoHeight = 20, headerHeight = 56 }: SimpleHeaderProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  // Added to the height and also used as top padding: an inset of 44 with the default 56 gives a
  // bar 100 high, its logo centred below the inset.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { height: insets.top + headerHeight, paddingTop: insets.top }]}
      testID="simpleHeader.bar"
    >
      <Logo
        height={logoHeight}
        brandColor={palette.logo__brand}
        productColor={palette.logo__product}
      />
    </View>
  );
}
