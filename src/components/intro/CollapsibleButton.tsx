import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { Easing, LinearTransition } from 'react-native-reanimated';

import { createStyle, useThemedStyle } from '../../core/theme';
import type { Drawing } from '../images/types';
import { LinkAutoArrow } from '../markdown/LinkAutoArrow';
import { StyledPressable, type StyledPressableProps } from '../StyledPressable';
import { Text } from '../Text';

export type CollapsibleButtonProps = Omit<StyledPressableProps, 'children'> & {
  title?: string;
  numberOfLines?: number;
  IconComponent?: Drawing;
  icon?: ReactNode;
  /** An in-app link or item type: the link arrow at the right end. */
  isLink?: string;
};

const MOVE = LinearTransition.easing(Easing.quad);

// The box, icon and title stand where a collapsible section's header puts them, so the two
// kinds of row line up in one column.
const style = createStyle((palette, size) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    marginHorizontal: 12,
    marginVertical: 5,
    borderWidth: 0.75,
    borderColor: palette.card__border,
    borderRadius: 6,
    backgroundColor: palette.collapsable__background,
  },
  icon: { width: 40, height: 40, marginLeft: 7, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginHorizontal: 10,
    fontSize: size.collapsable__title,
    color: palette.collapsable__title,
  },
}));

/** A button in the look of a collapsible section's header, opening a related tool or text. */
export function CollapsibleButton({
  title,
  numberOfLines = 2,
  IconComponent,
  icon,
  isLink,
  style: callerStyle,
  ...props
}: CollapsibleButtonProps) {
  const styles = useThemedStyle(style);
  const leading = IconComponent ? <IconComponent width={40} height={40} /> : icon;
  return (
    <Animated.View layout={MOVE}>
      <StyledPressable accessibilityRole="button" {...props} style={[styles.button, callerStyle]}>
        {leading ? <View style={styles.icon}>{leading}</View> : null}
        <Text style={styles.title} numberOfLines={numberOfLines} ellipsizeMode="tail">
          {title}
        </Text>
        {isLink ? <LinkAutoArrow linkTo={isLink} /> : null}
      </StyledPressable>
    </Animated.View>
  );
}
