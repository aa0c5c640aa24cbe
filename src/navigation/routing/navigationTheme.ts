import type { Theme as NavigationTheme } from '@react-navigation/native';

import type { Palette } from '../../core/theme';

const regular = { fontFamily: 'Inter', fontWeight: '400' } as const;
const bold = { fontFamily: 'Inter', fontWeight: '700' } as const;

/** The navigators' colours and fonts, from the application's palette. */
export function navigationThemeOf(palette: Palette, dark: boolean): NavigationTheme {
  return {
    dark,
    colors: {
      primary: palette.nav_header__text,
      text: palette.nav_header__text,
      background: palette.background,
      card: palette.nav_header__background,
      border: palette.nav_header__border,
      notification: palette.danger,
    },
    fonts: { regular, medium: regular, bold, heavy: bold },
  };
}
