import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { RoutingContext, useRoutingContextValue } from '../../components';
import { crashReporting } from '../../core/crashReporting';
import { useApp } from '../../core/store';
import { useTheme, useThemedPalette } from '../../core/theme';
import { navigationRef } from '../navigationRef';
import { documentTitle } from './documentTitle';
import { buildLinking } from './linking';
import { navigationThemeOf } from './navigationTheme';
import { useIsTablet } from './useIsTablet';

const DOCUMENT_TITLE = { formatter: documentTitle };

/**
 * The navigation container of the whole application: its theme, the links it opens, the
 * crash reporter's navigation tracing and the routing record every navigator reads.
 */
export function RoutingProvider({ children }: { children?: ReactNode }) {
  const palette = useThemedPalette();
  const { theme } = useTheme();
  const logged = useApp((state) => state.logged);
  const isTablet = useIsTablet();
  const routing = useRoutingContextValue(isTablet);

  const navigationTheme = useMemo(
    () => navigationThemeOf(palette, theme.isDark),
    [palette, theme.isDark],
  );
  const linking = useMemo(() => buildLinking(logged), [logged]);
  const onReady = useCallback(() => {
    crashReporting.registerNavigationContainer(navigationRef);
  }, []);

  return (
    <NavigationContainer<ParamListBase>
      ref={navigationRef}
      navigationInChildEnabled
      theme={navigationTheme}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
    >
      <StatusBar
        animated={false}
        backgroundColor={palette.status_bar__background}
        barStyle="light-content"
      />
      <RoutingContext.Provider value={routing}>{children}</RoutingContext.Provider>
    </NavigationContainer>
  );
}
