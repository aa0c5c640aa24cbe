import { useContext, useMemo } from 'react';

import {
  baseStyles,
  palettes,
  sizes,
  themeKey,
  type BaseStyles,
  type StyleTable,
  type Theme,
} from './core';
import type { Palette } from './palettes';
import type { Sizes } from './sizes';
import { ThemeContext, type ThemeContextValue } from './ThemeProvider';

const missingProvider = 'The theme hooks must be used beneath ThemeProvider.';

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === undefined) throw new Error(missingProvider);
  return value;
}

// An explicit record needs no provider.
function useThemeRecord(theme: Theme | undefined): Theme {
  const value = useContext(ThemeContext);
  const record = theme ?? value?.theme;
  if (record === undefined) throw new Error(missingProvider);
  return record;
}

export function useThemedPalette(theme?: Theme): Palette {
  return palettes[useThemeRecord(theme).palette];
}

export function useThemedSize(theme?: Theme): Sizes {
  return sizes[useThemeRecord(theme).size];
}

/** A module's own styles over the base ones; an own style replaces a base one whole. */
export type ThemedStyles<T> = Readonly<Omit<BaseStyles, keyof T> & T>;

export function useThemedStyle(): BaseStyles;
export function useThemedStyle<T extends object>(table: StyleTable<T>): ThemedStyles<T>;
export function useThemedStyle<T extends object>(
  table?: StyleTable<T>,
): BaseStyles | ThemedStyles<T> {
  const key = themeKey(useTheme().theme);
  const base = baseStyles[key];
  const own = table?.[key];
  // Kept per instance until the theme (and so one of the two entries) changes.
  return useMemo(() => Object.freeze({ ...base, ...own }), [base, own]);
}
