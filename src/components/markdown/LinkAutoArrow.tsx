import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppImages } from '../images';
import { kitNavigation } from '../navigationServices';

export interface LinkAutoArrowProps {
  /** An in-app link or a bare item type. */
  linkTo: string;
  /** Width and height, in points. */
  size?: number;
  /** Fill colour; none keeps the icon's own. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const placement: ViewStyle = { alignSelf: 'flex-end', marginHorizontal: 6 };

/** Marks a link that leads into another tab; hidden when it stays in the current one. */
export function LinkAutoArrow({ linkTo, size = 12, color, style }: LinkAutoArrowProps) {
  // Read once, at mount: the arrow belongs to the tab it was drawn in.
  const [currentTab] = useState(() => kitNavigation().currentTab());

  const target = kitNavigation().tabOfLink(linkTo);
  if (target !== true && target === currentTab) return null;
  const Arrow = AppImages.SvgIcons.Main.LinkArrow;
  return (
    <Arrow
      width={size}
      height={size}
      {...(color !== undefined && { fill: color })}
      style={[placement, style]}
    />
  );
}
