export { default as AppImages } from './AppImages';
export { IllustrationCaption } from './IllustrationCaption';
export { IllustrationImage } from './IllustrationImage';
export { Picture } from './Picture';
export { NO_RESULTS_ALT } from './altTexts';
export { signKey } from './signs';
export type { Drawing, LocalPicture } from './types';
export { ICON_FONT_FILES, type IconFontFamily } from './icons/iconFonts';
export { AntDesign, Entypo, Feather, Ionicons, MaterialCommunityIcons } from './icons/iconSets';
