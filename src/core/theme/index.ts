// The theme as feature code sees it.
export { colors } from './colors';
export { baseStyles, createStyle, type BaseStyles } from './core';
export { lightPalette, palettes, type ColorList, type Palette } from './palettes';
export { sizes, type Sizes } from './sizes';
export { ThemeProvider } from './ThemeProvider';
export { useTheme, useThemedPalette, useThemedSize, useThemedStyle } from './hooks';
export { useCallbackRef } from './utils';
export { colorMark } from './colorMark';
