/*
 * Draws one action button with a WhatsApp contact row beneath it: the caller supplies the button's
 * label, handler, disabled state and test id, while the contact row is fixed and stays pressable
 * when the button is disabled.
 */
import { View } from 'react-native';

import { AppImages, ButtonDefault, StyledPressable, Text } from '../components';
import { contactSupport } from '../app/supportContact';
import { createStyle, useThemedStyle } from '../app/theme';

export interface FailureFooterProps {
  buttonText: string;
  onPress: () => void;
  /**
   * Counts as false when left out. The one flag is passed to the button and also picks its
   * deactivated variant, so look and behaviour change together.
   */
  disabled?: boolean;
  testID: string;
}

const style = createStyle((palette, size) => ({
  footer: { paddingHorizontal: 20, paddingBottom: 12 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  contactText: { marginLeft: 8, fontSize: size.reading, color: palette.text__black },
}));

/** The foot of the screens that stand in for the app: their one action, then support. */
export function FailureFooter({
  buttonText,
  onPress,
  disabled = false,
  testID,
}: FailureFooterProps) {
  const styles = useThemedStyle(style);
  return (
    <View style={styles.footer}>
      <ButtonDefault
        buttonText={buttonText}
        variant={disabled ? 'filled-deactivated' : 'filled'}
        disabled={disabled}
        size={50}
        onPress={onPress}
        testID={testID}
      />
      <StyledPressable
        style={styles.contact}
        onPress={() => void contactSupport()}
        testID="errorView.contact"
      >
        <AppImages.SvgIcons.Etc.Whatsapp size={24} />
        <Text style={styles.contactText}>Fale conosco</Text>
      </StyledPressable>
    </View>
  );
}
