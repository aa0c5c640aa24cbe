import { View, type ViewStyle } from 'react-native';

import { createStyle, useThemedStyle } from '../core/theme';

export interface SeparatorProps {
  color?: string;
  height?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  marginTop?: number;
  marginBottom?: number;
  /** Take missing values from the theme. */
  useDefault?: boolean;
}

const style = createStyle((palette) => ({
  separator: { height: 0.75, backgroundColor: palette.card__border, marginVertical: 10 },
}));

type Defaults = { height?: ViewStyle['height']; backgroundColor?: ViewStyle['backgroundColor'] };

/** The line's box; a top or bottom margin overrides the vertical one on its side. */
export function separatorStyle(
  {
    color,
    height,
    marginHorizontal = 0,
    marginVertical = 8,
    marginTop,
    marginBottom,
    useDefault = false,
  }: SeparatorProps,
  defaults: Defaults & { marginVertical?: ViewStyle['marginVertical'] },
): ViewStyle {
  let backgroundColor: ViewStyle['backgroundColor'] = color;
  let lineHeight: ViewStyle['height'] = height;
  let vertical: ViewStyle['marginVertical'] = marginVertical;
  if (useDefault) {
    if (!color) backgroundColor = defaults.backgroundColor;
    if (!height) lineHeight = defaults.height;
    // Vertical margin is already 8 when not given: the theme's value replaces only a 0.
    if (marginVertical === 0) vertical = defaults.marginVertical;
  }
  return {
    height: lineHeight,
    backgroundColor,
    marginVertical: vertical,
    marginHorizontal,
    ...(marginTop === undefined ? null : { marginTop }),
    ...(marginBottom === undefined ? null : { marginBottom }),
  };
}

/** A hairline divider. */
export function Separator(props: SeparatorProps) {
  const styles = useThemedStyle(style);
  return <View style={separatorStyle(props, styles.separator)} />;
}
