import { View } from 'react-native';

import { useThemedPalette } from '../../../app/theme';
import { AppImages, StyledPressable } from '../../../components';

/** The circled "i" that presents a feature's information sheet. */
export function InfoButton({
  onPress,
  size,
  testID,
}: {
  onPress: () => void;
  /** 22 beside a list title; the icon's own size at an intro's corner. */
  size?: number;
  testID?: string;
}) {
  const palette = useThemedPalette();
  return (
    <StyledPressable
      accessibilityRole="button"
      accessibilityLabel="Informações"
      onPress={onPress}
      style={{ padding: size ? 4 : 18 }}
      testID={testID}
    >
      <View>
        <AppImages.SvgIcons.Circle.Info width={size} height={size} color={palette.title__primary} />
      </View>
    </StyledPressable>
  );
}

/** The icon drawn left of an information sheet's title. */
export const SheetInfoIcon = () => <AppImages.SvgIcons.Circle.Info width={22} height={22} />;
