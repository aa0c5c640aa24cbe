import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { colors, type Colors } from './colors';
import { availablePalettes, palettes, type Palette, type PaletteName } from './palettes';
import { availableSizes, sizes, type SizeName, type Sizes } from './sizes';
import { capitalize } from '../text';

export { colors, palettes, availablePalettes, sizes, availableSizes };

/** What `setPalette` accepts: a palette, or "auto" to follow the device. */
export type PaletteChoice = PaletteName | 'auto';
export type ThemeKey = `${PaletteName}-${SizeName}`;

type FlagName<N extends string> = `is${Capitalize<N>}`;
export type ThemeFlags = Readonly<
  Record<'isPaletteAuto' | FlagName<PaletteName> | FlagName<SizeName>, boolean>
>;
export interface Theme extends ThemeFlags {
  readonly palette: PaletteName;
  readonly size: SizeName;
}

export type Style = ViewStyle | TextStyle | ImageStyle;
/** A style may itself be a map of named styles. */
export type StyleGroup = { readonly [name: string]: Style };
export type StyleMap<T> = { [K in keyof T]: Style | StyleGroup };
export type StyleFunction<T> = (
  palette: Palette,
  sizes: Sizes,
  colors: Colors,
  theme: Theme,
) => T & StyleMap<T>;
export type StyleTable<T> = Readonly<Record<ThemeKey, Readonly<T>>>;

function flagName<N extends string>(name: N): FlagName<N> {
  return `is${capitalize(name)}` as FlagName<N>;
}

function buildThemeCheck(): ThemeFlags {
  const check: Record<string, boolean> = { isPaletteAuto: false };
  for (const size of availableSizes) {
    check[flagName(size)] = false;
    for (const palette of availablePalettes) check[flagName(palette)] = false;
  }
  // Every flag name was set by the walk above.
  return check as ThemeFlags;
}

/** The six flags, all false; every theme record starts as a copy of it. */
export const baseThemeCheck: ThemeFlags = Object.freeze(buildThemeCheck());

export function buildTheme(palette: PaletteName, size: SizeName, isPaletteAuto = false): Theme {
  return Object.freeze({
    ...baseThemeCheck,
    palette,
    size,
    isPaletteAuto,
    [flagName(palette)]: true,
    [flagName(size)]: true,
  });
}

export function themeKey(theme: Pick<Theme, 'palette' | 'size'>): ThemeKey {
  return `${theme.palette}-${theme.size}`;
}

/**
 * Runs the style function once per theme, at module load, so drawing only picks a
 * precomputed entry. Sizes outside, palettes inside: the entry order is fixed.
 */
export function createStyle<T extends StyleMap<T>>(styleFunction: StyleFunction<T>): StyleTable<T> {
  const table: Partial<Record<ThemeKey, Readonly<T>>> = {};
  for (const size of availableSizes) {
    for (const palette of availablePalettes) {
      const theme = buildTheme(palette, size);
      table[themeKey(theme)] = Object.freeze(
        styleFunction(palettes[palette], sizes[size], colors, theme),
      );
    }
  }
  // All six keys were filled by the loops above.
  return Object.freeze(table as Record<ThemeKey, Readonly<T>>);
}

/** Shared styles laid under every module's own table by `useThemedStyle`. */
export const baseStyles = createStyle((palette, size, color, theme) => ({
  container: { flex: 1, backgroundColor: palette.background__b },
  centralize: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screenContainer: { flex: 1, borderTopWidth: 3, borderTopColor: color.primary },
  appHeader: {
    backgroundColor: palette.nav_header__background,
    borderBottomWidth: 3,
    borderBottomColor: color.primary,
  },
  readingText: { fontSize: size.reading, color: palette.text__secondary },
  longReadingText: {
    fontSize: size.reading,
    color: palette.text__secondary,
    lineHeight: size.reading * 1.4,
  },
  titleText: { fontSize: size.title, fontWeight: '600', color: palette.title__primary },
  titleStepsText: {
    fontSize: size.title,
    fontWeight: '700',
    color: palette.text__black,
    marginBottom: 16,
  },
  // The link colour is its underline: as text it is too light on white in the sun.
  linkText: {
    color: theme.isDark ? palette.link : color.blue,
    textDecorationLine: 'underline',
    textDecorationColor: palette.link,
  },
  bulletList: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.bullet__background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hrSeparator: { borderBottomWidth: 0.75, borderBottomColor: palette.card__border },
  bulletListText: {
    color: palette.bullet__text,
    fontWeight: 'bold',
    fontSize: size.bullet,
    lineHeight: 20,
  },
  bulletListLine: { width: 3, backgroundColor: palette.bullet__line },
  closeBtnText: { fontSize: size.reading, color: palette.text__black },
  severityMinorText: { color: palette.severity__minor },
  severityMajorText: { color: palette.severity__major },
  severitySeriousText: { color: palette.severity__serious },
  severityCriticalText: { color: palette.severity__critical },
  severityUnknownText: { color: palette.severity__unknown },
  yellowLine: { height: 4, width: '100%', backgroundColor: color.primary },
  menuContainer: {
    width: 170,
    borderRadius: 4,
    borderColor: palette.menu__border,
    backgroundColor: palette.menu__background,
    shadowColor: 'transparent',
    paddingVertical: 10,
  },
  menuWrapper: { paddingHorizontal: 12, paddingVertical: 10 },
  sheetMargins: {
    sheet: {
      paddingHorizontal: size.bottom_sheet__padding_horizontal,
      marginBottom: size.bottom_sheet__padding_bottom,
      marginTop: size.bottom_sheet__margin_top,
    },
    separator: { height: size.bottom_sheet__separator_height },
  },
}));

export type BaseStyles = (typeof baseStyles)[ThemeKey];
