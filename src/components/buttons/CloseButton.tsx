import { useThemedStyle } from '../../core/theme';
import { AntDesign } from '../images/icons/iconSets';
import { StyledPressable, type StyledPressableProps } from '../StyledPressable';

export type CloseButtonProps = Omit<StyledPressableProps, 'children'>;

const padding = { padding: 8 };

/** The × in a bottom sheet's header, read out as "Fechar". */
export function CloseButton({ style, ...props }: CloseButtonProps) {
  const { closeBtnText } = useThemedStyle();
  return (
    <StyledPressable accessibilityLabel="Fechar" {...props} style={[style, padding]}>
      {/* The glyph keeps its 24: only the colour comes from the themed text style. */}
      <AntDesign name="close" size={24} color={closeBtnText.color} />
    </StyledPressable>
  );
}
