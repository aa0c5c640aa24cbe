import type { ComponentProps } from 'react';
import Svg, { Ellipse, Path, Polygon } from 'react-native-svg';

// The product word mark: a hexagonal badge with a chevron, then "VORLIX" in stroked capitals.
// Drawn from lines and arcs only, so it needs no font.
export const PRODUCT_LOGO_ASPECT = 172 / 40;

export type ProductLogoProps = Omit<ComponentProps<typeof Svg>, 'width' | 'height'> & {
  brandColor?: string;
  productColor?: string;
  width?: number;
  height?: number;
};

export function ProductLogo({
  brandColor = '#ffcd2a',
  productColor = '#ffffff',
  width,
  height,
  ...props
}: ProductLogoProps) {
  const h = height ?? (width !== undefined ? width / PRODUCT_LOGO_ASPECT : 40);
  const w = width ?? h * PRODUCT_LOGO_ASPECT;
  const word = {
    stroke: productColor,
    strokeWidth: 4,
    fill: 'none',
    strokeLinejoin: 'miter',
  } as const;
  return (
    <Svg viewBox="0 0 172 40" width={w} height={h} {...props}>
      <Polygon
        points="20,2 37,11 37,29 20,38 3,29 3,11"
        stroke={brandColor}
        strokeWidth={3}
        fill="none"
      />
      <Path d="M11 13 L20 29 L29 13 L24 13 L20 20 L16 13 Z" fill={brandColor} />
      <Path d="M48 8 L57 32 L66 8" {...word} />
      <Ellipse cx={81} cy={20} rx={8} ry={12} {...word} />
      <Path d="M97 32 L97 8 L106 8 A6 6 0 0 1 106 20 L97 20 M104 20 L112 32" {...word} />
      <Path d="M120 8 L120 32 L134 32" {...word} />
      <Path d="M142 8 L142 32" {...word} />
      <Path d="M150 8 L168 32 M168 8 L150 32" {...word} />
    </Svg>
  );
}
