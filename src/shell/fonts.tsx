import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { ICON_FONT_FILES, type IconFontFamily } from '../components';

/**
 * The icon sets the screens draw their icons from, one font each under its family name. The
 * files come without the package's sets, whose glyph tables would all ride along.
 */
export const ICON_FONTS = (Object.keys(ICON_FONT_FILES) as IconFontFamily[]).map((family) => ({
  [family]: ICON_FONT_FILES[family],
}));

/** The application's own faces; "Inter" is the UI kit's text family. */
export const APP_FONTS = {
  Archive: require('../assets/fonts/archive.ttf'),
  Digital: require('../assets/fonts/digital.ttf'),
  'FE-Font': require('../assets/fonts/FE-Font.ttf'),
  Inter: require('../assets/fonts/Inter-Regular.ttf'),
} as const;

/** The eight icon fonts, in parallel. */
export async function loadIconFonts(): Promise<void> {
  await Promise.all(ICON_FONTS.map((font) => Font.loadAsync(font)));
}

/** The application's fonts in one call. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(APP_FONTS);
}

/** The UI kit's text family alone. */
export const TEXT_FONT = { Inter: APP_FONTS.Inter } as const;

/**
 * Draws its children once the text font is in, for the screens that can appear without the
 * start-up having loaded the fonts (the crash screen, the widget gallery). A font that fails
 * to load leaves the fallback face: the screen must still show.
 */
export function WithTextFont({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => Font.isLoaded('Inter'));
  useEffect(() => {
    if (ready) return;
    let live = true;
    Font.loadAsync(TEXT_FONT)
      .catch(() => undefined)
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? children : null;
}
