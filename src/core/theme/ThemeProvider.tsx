import { createContext, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { buildTheme, type PaletteChoice, type Theme } from './core';
import type { PaletteName } from './palettes';
import type { SizeName } from './sizes';

export interface ThemeContextValue {
  theme: Theme;
  setPalette: (name: PaletteChoice) => void;
  setSize: (name: SizeName) => void;
}

// No default: the theme hooks only ever run beneath the provider.
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/** The palette drawn for a choice; under "auto" the device's scheme, light when it has none. */
export function effectivePalette(
  choice: PaletteChoice,
  deviceScheme: string | null | undefined,
): PaletteName {
  if (choice !== 'auto') return choice;
  return deviceScheme === 'dark' ? 'dark' : 'light';
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [palette, setPalette] = useState<PaletteChoice>('light');
  const [size, setSize] = useState<SizeName>('regular');
  const deviceScheme = useColorScheme();

  // The scheme is a dependency even when not following it, so a scheme change rebuilds
  // the record either way; consumers draw again only when the record is rebuilt.
  const theme = useMemo(
    () => buildTheme(effectivePalette(palette, deviceScheme), size, palette === 'auto'),
    [palette, size, deviceScheme],
  );
  const value = useMemo(() => ({ theme, setPalette, setSize }), [theme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
