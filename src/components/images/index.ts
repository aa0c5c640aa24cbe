export { default as AppImages } from './AppImages';
export { captionFor } from './captions';
export type { CaptionRun } from './captionTexts';
export { IllustrationCaption, type IllustrationCaptionProps } from './IllustrationCaption';
export { IllustrationImage, type IllustrationImageProps } from './IllustrationImage';
export { extractImgSource, isSign } from './sources';
export { signKey } from './signs';
export type {
  Drawing,
  DrawingProps,
  DrawingSize,
  LocalPicture,
  SelectionProps,
  SizedIconProps,
  TabIconProps,
} from './types';
export { ICON_FONT_FILES, type IconFontFamily } from './icons/iconFonts';
export {
  AntDesign,
  Entypo,
  Feather,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from './icons/iconSets';
