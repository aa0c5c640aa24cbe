// The icon sets the app draws from, each over only the glyphs it names: the package's sets
// carry their whole glyph tables into the bundle. A name outside these maps does not compile;
// add it here, with the code point of the package's own map (a test holds them equal).
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FILES, type IconFontFamily } from './iconFonts';

/** A set over `glyphs`, drawn with the package's font of `family`. */
function iconSet<G extends string, F extends IconFontFamily>(glyphs: Record<G, number>, family: F) {
  return createIconSet(glyphs, family, ICON_FONT_FILES[family]);
}

const ANT_DESIGN = {
  'arrow-right': 61719,
  'check-circle': 62505,
  close: 62512,
} as const;

const ENTYPO = {
  'chevron-down': 61761,
  'chevron-left': 61762,
  'chevron-right': 61763,
  'chevron-small-up': 61767,
  'chevron-up': 61772,
  'dots-three-vertical': 61826,
  'triangle-right': 62067,
} as const;

const FEATHER = {
  'chevron-right': 61744,
} as const;

const IONICONS = {
  'chevron-down': 62002,
  'chevron-up': 62017,
  'mic-sharp': 62559,
} as const;

const MATERIAL_COMMUNITY = {
  account: 983044,
  'account-eye-outline': 987771,
  'account-group-outline': 985944,
  'account-outline': 983059,
  'account-tie': 986339,
  alert: 983078,
  'alert-circle': 983080,
  'alert-circle-outline': 984534,
  'alert-octagon-outline': 986342,
  'alert-outline': 983082,
  'arrow-u-left-top': 989107,
  'bank-outline': 986752,
  beer: 983192,
  bicycle: 987292,
  'book-alphabet': 984605,
  'book-information-variant': 987247,
  'book-open-outline': 985955,
  'book-open-page-variant': 984538,
  'book-open-page-variant-outline': 988630,
  'book-open-variant': 988407,
  bus: 983271,
  calendar: 983277,
  'calendar-month-outline': 986648,
  car: 983307,
  'car-brake-alert': 986184,
  'car-brake-hold': 986462,
  'car-cog': 988108,
  'car-emergency': 988687,
  'car-multiple': 985966,
  caravan: 985005,
  'card-account-details-outline': 986539,
  'card-remove-outline': 988677,
  'card-text-outline': 985976,
  cellphone: 983324,
  'cellphone-sound': 985426,
  'chat-processing-outline': 987850,
  'check-circle': 984544,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'checkbox-marked-outline': 983349,
  'chevron-down': 983360,
  'chevron-up': 983363,
  'city-variant-outline': 985655,
  'clipboard-check-outline': 985256,
  'clipboard-list-outline': 987349,
  'clipboard-text': 983373,
  'clipboard-text-outline': 985656,
  clock: 985428,
  'clock-outline': 983376,
  'compass-outline': 983436,
  'content-copy': 983439,
  cow: 983450,
  'database-alert-outline': 988708,
  download: 983514,
  earth: 983527,
  'emoticon-angry-outline': 986218,
  'eye-outline': 984784,
  'file-cancel-outline': 986567,
  'file-certificate-outline': 987527,
  'file-check-outline': 986665,
  'file-document-edit-outline': 986569,
  'file-document-outline': 985582,
  'file-link-outline': 987512,
  'filter-off-outline': 988400,
  'folder-outline': 983638,
  'folder-plus-outline': 986013,
  'format-letter-case': 985908,
  'format-list-bulleted': 983673,
  gavel: 983707,
  'glass-mug-variant': 987414,
  handcuffs: 987454,
  'head-cog-outline': 987965,
  history: 983770,
  'human-handsdown': 984651,
  'image-multiple-outline': 983791,
  'information-outline': 983805,
  'information-variant': 984654,
  instagram: 983806,
  'link-variant': 983865,
  lock: 983870,
  'lock-open': 983871,
  'lock-outline': 983873,
  logout: 983875,
  marker: 984658,
  menu: 983900,
  moped: 987270,
  motorbike: 983932,
  'newspaper-variant-outline': 987140,
  'note-edit-outline': 989058,
  'note-text-outline': 987607,
  'office-building': 985489,
  'package-variant-closed': 984023,
  paperclip: 984034,
  parking: 984035,
  'pencil-outline': 986294,
  'play-circle': 984076,
  plus: 984085,
  'police-badge-outline': 987496,
  'post-outline': 987145,
  'racing-helmet': 986515,
  refresh: 984144,
  'scale-balance': 984529,
  'script-text-outline': 986051,
  'shape-outline': 985138,
  'share-variant': 984215,
  'shield-star-outline': 987452,
  'sign-direction': 984961,
  speedometer: 984261,
  star: 984270,
  'star-circle-outline': 985508,
  'star-outline': 984274,
  'tag-search-outline': 989448,
  'tow-truck': 985148,
  'traffic-cone': 988028,
  'traffic-light': 984363,
  'trash-can-outline': 985722,
  truck: 984381,
  'truck-cargo-container': 989400,
  'truck-trailer': 984871,
  'van-passenger': 985082,
  'view-grid': 984432,
  'view-grid-outline': 987609,
  walk: 984451,
  whatsapp: 984483,
  'wifi-off': 984490,
  'wrench-outline': 986080,
  youtube: 984515,
} as const;

const MATERIAL = {
  clear: 57676,
  'multitrack-audio': 57784,
  search: 59574,
} as const;

export const AntDesign = iconSet(ANT_DESIGN, 'anticon');
export const Entypo = iconSet(ENTYPO, 'entypo');
export const Feather = iconSet(FEATHER, 'feather');
export const Ionicons = iconSet(IONICONS, 'ionicons');
export const MaterialCommunityIcons = iconSet(MATERIAL_COMMUNITY, 'material-community');
export const MaterialIcons = iconSet(MATERIAL, 'material');

/** Each set's glyphs, by the name of the package's set and glyph map. */
export const ICON_GLYPHS = {
  AntDesign: ANT_DESIGN,
  Entypo: ENTYPO,
  Feather: FEATHER,
  Ionicons: IONICONS,
  MaterialCommunityIcons: MATERIAL_COMMUNITY,
  MaterialIcons: MATERIAL,
} as const;
