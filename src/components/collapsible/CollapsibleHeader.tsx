import type { ReactNode } from 'react';

import { createStyle, useThemedStyle, lightPalette } from '../../core/theme';
import { Entypo } from '../images/icons/iconSets';
import type { Drawing } from '../images/types';
import { StyledPressable } from '../StyledPressable';
import { Text } from '../Text';
import { Spinner } from '../loading/Spinner';

export interface CollapsibleHeaderProps {
  title: string;
  open: boolean;
  loading: boolean;
  numberOfLines: number;
  colorTitle?: string;
  IconComponent?: Drawing;
  icon?: ReactNode;
  onPress: () => void;
}

const style = createStyle((palette, size) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderWidth: 0.75,
    borderColor: palette.card__border,
    borderRadius: 6,
    // The light faces under every palette.
    backgroundColor: lightPalette.collapsable__background,
  },
  // 0.9 rather than 0 on the right: the header still joins the content box below.
  headerOpen: {
    backgroundColor: lightPalette.collapsable__background__active,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0.9,
  },
  icon: { marginLeft: 7 },
  title: {
    flex: 1,
    marginHorizontal: 10,
    fontWeight: '400',
    fontSize: size.collapsable__title,
    color: palette.collapsable__title,
  },
  titleOpen: { fontWeight: '600' },
  chevron: { color: palette.collapsable__icon_close },
}));

/** Header row of a collapsible section: icon, title and the open, closed or loading mark. */
export function CollapsibleHeader({
  title,
  open,
  loading,
  numberOfLines,
  colorTitle,
  IconComponent,
  icon,
  onPress,
}: CollapsibleHeaderProps) {
  const styles = useThemedStyle(style);

  let indicator: ReactNode = null;
  if (open) {
    indicator = (
      <Entypo
        name="chevron-small-up"
        size={24}
        color={styles.chevron.color}
        testID="collapsible.chevron"
      />
    );
  } else if (loading) {
    indicator = <Spinner size="large" testID="collapsible.header.spinner" />;
  }

  return (
    <StyledPressable
      accessible
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[styles.header, open ? styles.headerOpen : null]}
    >
      {IconComponent ? (
        <IconComponent width={40} height={40} style={styles.icon} />
      ) : (
        (icon ?? null)
      )}
      <Text
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[
          styles.title,
          open ? styles.titleOpen : null,
          colorTitle ? { color: colorTitle } : null,
        ]}
      >
        {title}
      </Text>
      {indicator}
    </StyledPressable>
  );
}
