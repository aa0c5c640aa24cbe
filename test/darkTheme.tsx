// Draws its children under the dark palette (the app runs light; some widgets must not
// follow the palette, others must).
import { useEffect, type ReactNode } from 'react';

import { useTheme } from '../src/core/theme';

export function DarkTheme({ children }: { children: ReactNode }) {
  const { theme, setPalette } = useTheme();
  useEffect(() => setPalette('dark'), [setPalette]);
  return theme.isDark ? children : null;
}
