// The theme as feature code sees it.
export { colors, type ColorName, type Colors } from './colors';
export {
  baseStyles,
  createStyle,
  type BaseStyles,
  type PaletteChoice,
  type Style,
  type StyleTable,
  type Theme,
  type ThemeKey,
} from './core';
export type { ColorList, Palette, PaletteName, PaletteToken, StyleFragment } from './palettes';
export type { SizeName, Sizes, SizeToken } from './sizes';
export { ThemeProvider, type ThemeContextValue } from './ThemeProvider';
export {
  useTheme,
  useThemedPalette,
  useThemedSize,
  useThemedStyle,
  type ThemedStyles,
} from './hooks';
export { capitalize, useCallbackRef } from './utils';
