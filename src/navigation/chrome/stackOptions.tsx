import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { HeaderDrawerButton } from './HeaderDrawerButton';
import { useHeaderTitleLogo } from './useHeaderTitleLogo';
import { ScreenLayout } from './ScreenLayout';

/** The web's back control, read out in Portuguese (Android's native one follows the device). */
function WebBackButton({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      accessibilityLabel="Voltar"
      testID="header.back"
      onPress={() => navigation.goBack()}
    />
  );
}

export const webBackOptions: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? {
        headerLeft: ({ canGoBack, tintColor }) =>
          canGoBack ? <WebBackButton tintColor={tintColor} /> : null,
      }
    : {};

/** Every tab stack: the logo as centred title, no route titles of its own. */
export function useStackScreenOptions(): NativeStackNavigationOptions {
  const headerTitle = useHeaderTitleLogo();
  return useMemo(
    () => ({
      headerShown: true,
      headerTitle,
      headerTitleAlign: 'center',
      title: '',
      ...webBackOptions,
    }),
    [headerTitle],
  );
}

/** Every screen of a tab stack is drawn inside the screen frame. */
export function stackScreenLayout({ children }: { children: ReactNode }) {
  return <ScreenLayout>{children}</ScreenLayout>;
}

/** The first screen of a tab carries the drawer button at the left of its header. */
export const drawerButtonOptions: NativeStackNavigationOptions = {
  headerLeft: (props) => <HeaderDrawerButton tintColor={props.tintColor} />,
};

/**
 * The drawer button only on the bottom screen of its stack; the same route pushed above
 * another keeps the standard back control.
 */
export function drawerButtonWhenBottom({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { getState(): { routes: readonly { key: string }[] } };
}): NativeStackNavigationOptions {
  return navigation.getState().routes[0]?.key === route.key ? drawerButtonOptions : {};
}

export const portraitOptions: NativeStackNavigationOptions = { orientation: 'portrait' };
