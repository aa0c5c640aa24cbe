/*
 * Draws a bordered, pressable card with a title and an icon, and lays a small badge over its top
 * edge when isNew asks for one. The outer wrapper sets the width and the gaps, while the press
 * area is the card inside it.
 */
import { View } from 'react-native';

import { colors, createStyle, useThemedStyle } from '../../../core/theme';
import type { Drawing } from '../../../components';
import { StyledPressable, Text } from '../../../components';

export interface MaterialBlockProps {
  title: string;
  IconComponent: Drawing;
  onClick: () => void;
  isNew?: boolean | string;
  testID?: string;
}

/**
 * The title's box is fixed at two lines, 40 high, so cards with one-line and two-line titles come
 * out equally tall: 40 plus 28 of padding and 2 of border, 70 in all.
 */
const LINE_HEIGHT = 20;

/**
 * The wrapper's padding of 6 makes a gap of 12 between neighbours. The badge is placed against the
 * wrapper, not the card, so at top 0 it starts 6 above the card's border.
 */
const style = createStyle((palette, size) => ({
  wrapper: { width: '50%', padding: 6 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.card__border,
    borderRadius: size.border__radius,
    backgroundColor: palette.card__background,
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 8,
  },
  title: {
    flex: 1,
    color: palette.title__primary,
    fontSize: size.reading,
    lineHeight: LINE_HEIGHT,
    height: LINE_HEIGHT * 2,
    textAlignVertical: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 14,
    zIndex: 1,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: colors.orange_badge,
  },
  // Dark on the badge's orange: white on it does not read in the sun.
  badgeText: { color: colors.black, fontSize: size.badge__font },
}));

/** One tile of the "Mais" grid, half a row wide, with an optional badge on its top edge. */
export function MaterialBlock({
  title,
  IconComponent,
  onClick,
  isNew = false,
  testID,
}: MaterialBlockProps) {
  const styles = useThemedStyle(style);
  // true gives "Novo", a text such as "Upgrade" gives itself, and false gives undefined, which
  // draws no badge.
  const badge = isNew === true ? 'Novo' : typeof isNew === 'string' ? isNew : undefined;
  return (
    <View style={styles.wrapper}>
      <StyledPressable rippleForeground onPress={onClick} style={styles.body} testID={testID}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <IconComponent width={28} height={28} />
      </StyledPressable>
      {badge !== undefined && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </View>
  );
}
