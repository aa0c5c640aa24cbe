import { useThemedPalette } from '../../core/theme';
import AppImages from '../images/AppImages';
import { StyledPressable } from '../StyledPressable';

/** Where the button stands: an intro page's top-right corner, or the right of a list title. */
export type InfoButtonPlacement = 'corner' | 'title';

export interface InfoButtonProps {
  onPress: () => void;
  placement?: InfoButtonPlacement;
  testID?: string;
}

/** Smallest touch area, in dp, that a gloved thumb hits reliably. */
const MIN_TOUCH_SIDE = 48;

// The glyph and the padding around it; the title row is low, so its button stays small and
// reaches the touch area through its hit slop instead.
const INFO_BUTTON_BOXES: Record<InfoButtonPlacement, { glyph: number; padding: number }> = {
  corner: { glyph: 18, padding: 18 },
  title: { glyph: 22, padding: 6 },
};

/** Hit slop on each side that brings a box of `side` to the smallest touch area. */
function touchSlopFor(side: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIDE - side) / 2));
}

/** The circled "i" that presents a screen's information sheet. */
export function InfoButton({ onPress, placement = 'corner', testID }: InfoButtonProps) {
  const palette = useThemedPalette();
  const { glyph, padding } = INFO_BUTTON_BOXES[placement];
  return (
    <StyledPressable
      accessibilityRole="button"
      accessibilityLabel="Informações"
      onPress={onPress}
      hitSlop={touchSlopFor(glyph + 2 * padding)}
      style={{ padding }}
      testID={testID}
    >
      <AppImages.SvgIcons.Circle.Info width={glyph} height={glyph} color={palette.title__primary} />
    </StyledPressable>
  );
}
