import type { ComponentProps, ComponentType } from 'react';
import type { ImageRequireSource, StyleProp, ViewStyle } from 'react-native';
import type Svg from 'react-native-svg';

/** The platform's handle of an image file bundled with the app (a static `require`). */
export type LocalPicture = ImageRequireSource;

/**
 * Pixels, or a percentage ("100%") where a widget lets the drawing fill its box. Plain
 * strings are accepted so that widgets typed with `number | string` can take a drawing.
 */
export type DrawingSize = number | string;

/** What every drawing of the registry takes; a drawing without a size has its own default. */
export interface DrawingProps {
  width?: DrawingSize;
  height?: DrawingSize;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  stroke?: string;
  /** 0.05 to 1.5 */
  strokeWidth?: number;
  color?: string;
  viewBox?: string;
}

export type Drawing<Extra = object> = ComponentType<DrawingProps & Extra>;

/** The bottom-tab icons. */
export interface TabIconProps {
  focused?: boolean;
  strokeColor?: string;
  tintColor?: string;
}

/** The selection mark of one filter option. */
export interface SelectionProps {
  selected?: boolean;
  isAll?: boolean;
  unselectedColor?: string;
  selectedColor?: string;
  selectedAllColor?: string;
  selectedBulletColor?: string;
}

export interface SizedIconProps {
  size?: number;
  color?: string;
}

/** The style an `Svg` takes: the package's web typings intersect it with an iterable, though
 * it draws the same view style on every platform. */
export const svgStyle = (style: StyleProp<ViewStyle>) =>
  style as ComponentProps<typeof Svg>['style'];
