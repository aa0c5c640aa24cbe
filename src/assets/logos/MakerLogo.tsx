import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The maker's mark, one colour throughout: a ring beside two lane lines.
export const MAKER_LOGO_ASPECT = 60 / 20;

export type MakerLogoProps = Omit<ComponentProps<typeof Svg>, 'width' | 'height'> & {
  colorAll?: string;
  width?: number;
  height?: number;
};

export function MakerLogo({ colorAll = '#ffffff', width, height, ...props }: MakerLogoProps) {
  const h = height ?? (width !== undefined ? width / MAKER_LOGO_ASPECT : 20);
  const w = width ?? h * MAKER_LOGO_ASPECT;
  return (
    <Svg viewBox="0 0 60 20" width={w} height={h} {...props}>
      <Circle cx={10} cy={10} r={7.5} stroke={colorAll} strokeWidth={3} fill="none" />
      <Circle cx={10} cy={10} r={2.5} fill={colorAll} />
      <Path d="M24 6 L58 6 M24 14 L46 14" stroke={colorAll} strokeWidth={3} />
    </Svg>
  );
}
