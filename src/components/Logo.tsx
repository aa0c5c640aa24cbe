import { MakerLogo, type MakerLogoProps } from '../assets/logos/MakerLogo';
import { ProductLogo, type ProductLogoProps } from '../assets/logos/ProductLogo';

/** The two variants: the product's word mark (the default) and the maker's mark. */
export const LOGO_VARIANTS = ['vorlix', 'maker'] as const;
export type LogoVariant = (typeof LOGO_VARIANTS)[number];

export type LogoProps = ProductLogoProps &
  MakerLogoProps & {
    /** Any value other than the two variants draws nothing. */
    productName?: string;
  };

/** Draws the product or the maker logo; every other property goes to the drawing. */
export function Logo({
  productName = 'vorlix',
  brandColor,
  productColor,
  colorAll,
  ...props
}: LogoProps) {
  if (productName === 'vorlix') {
    return <ProductLogo brandColor={brandColor} productColor={productColor} {...props} />;
  }
  if (productName === 'maker') return <MakerLogo colorAll={colorAll} {...props} />;
  return null;
}
