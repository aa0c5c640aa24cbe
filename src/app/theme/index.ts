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
export {
  lightPalette,
  palettes,
  type ColorList,
  type Palette,
  type PaletteName,
  type PaletteToken,
  type StyleFragment,
} from './palettes';
export { sizes, type SizeName, type Sizes, type SizeToken } from './sizes';
export { ThemeProvider, type ThemeContextValue } from './ThemeProvider';
export {
  useTheme,
  useThemedPalette,
  useThemedSize,
  useThemedStyle,
  type ThemedStyles,
} from './hooks';
export { capitalize, useCallbackRef } from './utils';
