import { AppImages } from '../../../components';

/** The icon drawn left of an information sheet's title. */
export const SheetInfoIcon = () => <AppImages.SvgIcons.Circle.Info width={22} height={22} />;
