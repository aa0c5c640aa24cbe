/*
 * Builds the function the tab navigator calls to get a route's options. Label and icon come from
 * tables keyed by route name, colours and font size from the theme, and the height from the
 * caller.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useThemedPalette, useThemedSize } from '../../../core/theme';
import { AppImages, Text } from '../../../components';
import { TAB_LABELS, type MainTabsParamList, type TabRouteName } from '../../../navigation';

const ICONS = AppImages.SvgIcons.Main;

/** Each tab's icon; "Infrações" keeps its own 35 × 35 whatever size the bar proposes. */
const TAB_ICONS: Readonly<Record<TabRouteName, { icon: keyof typeof ICONS; side?: number }>> = {
  CTBStack: { icon: 'M5' },
  FavoritesStack: { icon: 'M2' },
  SearchStack: { icon: 'M1', side: 35 },
  HistoryStack: { icon: 'M4' },
  MaterialsStack: { icon: 'M3' },
};

/** Options common to the five tab routes: labels, icons, colours and the bar's height. */
export function useTabScreenOptions(
  barHeight: number,
): (props: { route: RouteProp<MainTabsParamList> }) => BottomTabNavigationOptions {
  const palette = useThemedPalette();
  const size = useThemedSize();
  // The function is rebuilt only when the palette, sizes or height change; a theme switch reaches
  // the labels and icons through these dependencies.
  return useCallback(
    ({ route }) => {
      const { icon, side } = TAB_ICONS[route.name];
      const Icon = ICONS[icon];
      // The bar's own border, elevation and shadow are zeroed because the frame in TabBar draws
      // them. With lazy off, the stacks mount along with the navigator and not at the first visit.
      return {
        headerShown: false,
        lazy: false,
        tabBarHideOnKeyboard: false,
        // The text sets its own colour, so focus shows here as bold weight and not through the
        // active tint.
        tabBarLabel: ({ focused }) => (
          <Text
            style={{
              color: palette.bottom_tab__text,
              fontWeight: focused ? 'bold' : 'normal',
              fontSize: size.bottom_tabs__font,
              fontFamily: 'Inter',
              marginTop: 0,
            }}
          >
            {TAB_LABELS[route.name]}
          </Text>
        ),
        // SearchStack has a side of 35, so a proposed 24 is ignored there; the other tabs have
        // none and take the 24.
        tabBarIcon: ({ focused, size: proposed }) => (
          <Icon
            width={side ?? proposed}
            height={side ?? proposed}
            focused={focused}
            strokeColor={palette.bottom_tab__icon}
            tintColor={palette.bottom_tab__icon_tint}
          />
        ),
        tabBarActiveBackgroundColor: palette.bottom_tab__background_active,
        tabBarInactiveBackgroundColor: palette.bottom_tab__background,
        tabBarActiveTintColor: palette.bottom_tab__text_active,
        tabBarInactiveTintColor: palette.bottom_tab__text,
        tabBarButtonTestID: `tabs.${route.name}`,
        tabBarStyle: {
          backgroundColor: palette.bottom_tab__background,
          height: barHeight,
          borderTopWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
        },
      };
    },
    [palette, size, barHeight],
  );
}
