import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { createStyle, useThemedPalette, useThemedStyle } from '../../core/theme';
import { Logo } from '../../components';

/** What a stack navigator hands a header title renderer. */
export interface HeaderTitleProps {
  children?: ReactNode;
  tintColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const style = createStyle(() => ({
  header: { alignItems: 'center', justifyContent: 'center' },
}));

/** The header title: the product logo, centred. */
export function Header({ onLayout }: HeaderTitleProps) {
  const styles = useThemedStyle(style);
  const palette = useThemedPalette();
  return (
    <View style={styles.header} onLayout={onLayout} testID="header.logo">
      <Logo width={110} brandColor={palette.logo__brand} productColor={palette.logo__product} />
    </View>
  );
}

const renderHeaderTitle = (props: HeaderTitleProps) => <Header {...props} />;

/** The renderer of header titles that every stack uses; the same function on every call. */
export function useHeaderTitleLogo(): (props: HeaderTitleProps) => ReactNode {
  return renderHeaderTitle;
}
