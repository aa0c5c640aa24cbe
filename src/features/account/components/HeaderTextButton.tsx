import { createStyle, useThemedStyle } from '../../../core/theme';
import { StyledPressable, Text } from '../../../components';

const style = createStyle((palette, size) => ({
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  text: { color: palette.nav_header__text, fontSize: size.reading, fontWeight: 'bold' },
}));

/** A text button of the stack's header. */
export function HeaderTextButton({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID?: string;
  children: string;
}) {
  const styles = useThemedStyle(style);
  return (
    <StyledPressable style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.text}>{children}</Text>
    </StyledPressable>
  );
}
