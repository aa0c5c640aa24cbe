import { View } from 'react-native';

import { AppImages } from '../../../components';
import { hitchIconOf } from '../rules';

/** The brand's drawing, or the unknown-brand one. */
export function BrandImage({
  brand,
  width = 170,
  height = 150,
}: {
  brand?: string;
  width?: number;
  height?: number;
}) {
  const name = hitchIconOf(brand);
  const Icon = AppImages.SvgIcons.Hitch[name];
  return (
    <View testID={`brandImage.${name}`}>
      <Icon width={width} height={height} />
    </View>
  );
}
