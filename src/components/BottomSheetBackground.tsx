import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { createStyle, useThemedStyle } from '../core/theme';

// White under either palette: every sheet looks the same.
const style = createStyle(() => ({
  background: { backgroundColor: 'white', borderRadius: 10 },
}));

/** The card behind the content of every bottom sheet. */
export function BottomSheetBackground({
  style: placement,
}: Pick<BottomSheetBackgroundProps, 'style'>) {
  const styles = useThemedStyle(style);
  return <View style={[styles.background, placement]} />;
}
