import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import * as Font from 'expo-font';

/** The icon sets the screens draw their icons from. */
export const ICON_FONTS = [
  AntDesign.font,
  Entypo.font,
  EvilIcons.font,
  Feather.font,
  FontAwesome.font,
  Ionicons.font,
  MaterialCommunityIcons.font,
  MaterialIcons.font,
] as const;

/** The application's own faces; "Inter" is the UI kit's text family. */
export const APP_FONTS = {
  Archive: require('../../assets/fonts/archive.ttf'),
  Digital: require('../../assets/fonts/digital.ttf'),
  'FE-Font': require('../../assets/fonts/FE-Font.ttf'),
  Inter: require('../../assets/fonts/Inter-Regular.ttf'),
} as const;

/** The eight icon fonts, in parallel. */
export async function loadIconFonts(): Promise<void> {
  await Promise.all(ICON_FONTS.map((font) => Font.loadAsync(font)));
}

/** The application's fonts in one call. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(APP_FONTS);
}
