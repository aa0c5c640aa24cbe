import { MakerLogo, type MakerLogoProps } from '../assets/logos/MakerLogo';
import { ProductLogo, type ProductLogoProps } from '../assets/logos/ProductLogo';

export type LogoProps = ProductLogoProps &
  MakerLogoProps & {
    /**
     * "vorlix", the product's word mark (the default), or "maker", the maker's mark; any other
     * value draws nothing.
     */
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
