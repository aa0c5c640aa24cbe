import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { ScreenLayout, webBackOptions, useHeaderTitleLogo } from '../navigation';
import { useApp } from '../core/store';
import { useThemedPalette } from '../core/theme';
import type { AppStatus } from './appStatus';
import { ROOT_SCREENS } from './rootScreens';
import type { RootStackParamList } from '../navigation';

export const ROOT_STACK_ID = 'root';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Routes with a header get the screen frame; those without draw their screen as it comes.
const framed = ({ children }: { children: ReactNode }) => <ScreenLayout>{children}</ScreenLayout>;

/**
 * The outermost stack: the main drawer with the account and support screens for a logged-in
 * agent, the login carousel with the support screens for anyone else.
 */
export function RootNavigation({ appStatus }: { appStatus: Pick<AppStatus, 'firstScreen'> }) {
  const logged = useApp((state) => state.logged);
  const headerTitle = useHeaderTitleLogo();
  const palette = useThemedPalette();

  const screenOptions: NativeStackNavigationOptions = {
    headerShown: false,
    headerTitleAlign: 'center',
    orientation: 'portrait',
    headerBackTitle: '',
    headerStyle: { backgroundColor: palette.nav_header__background },
    headerTintColor: palette.nav_header__text,
    // The web's back link is read out in Portuguese, as in the tab stacks.
    ...webBackOptions,
  };
  const withLogo: NativeStackNavigationOptions = { headerShown: true, headerTitle };
  // Before login the support screens show a bare header: no logo, no title.
  const supportOptions: NativeStackNavigationOptions = logged
    ? withLogo
    : { headerShown: true, title: '' };

  return (
    <Stack.Navigator
      id={ROOT_STACK_ID}
      screenOptions={screenOptions}
      screenListeners={{ focus: () => appStatus.firstScreen.resolve() }}
    >
      {/* A change of set drops every route of the other, the support screens included. */}
      <Stack.Group navigationKey={logged ? 'logged' : 'guest'}>
        {logged ? (
          <Stack.Screen
            name="MainDrawer"
            getComponent={ROOT_SCREENS.MainDrawer}
            options={{ headerShown: false, title: '' }}
          />
        ) : (
          <Stack.Screen
            name="Login"
            getComponent={ROOT_SCREENS.Login}
            options={{ headerShown: false, animationTypeForReplace: 'pop' }}
          />
        )}
        <Stack.Screen
          name="Maintenance"
          getComponent={ROOT_SCREENS.Maintenance}
          options={supportOptions}
          layout={framed}
        />
        <Stack.Screen
          name="FAQ"
          getComponent={ROOT_SCREENS.FAQ}
          options={supportOptions}
          layout={framed}
        />
        {logged ? (
          <>
            <Stack.Screen
              name="EditAnnotation"
              getComponent={ROOT_SCREENS.EditAnnotation}
              options={{
                presentation: 'formSheet',
                sheetAllowedDetents: [0.98],
                headerShown: false,
                title: '',
                gestureEnabled: false,
              }}
            />
            <Stack.Screen
              name="Account"
              getComponent={ROOT_SCREENS.Account}
              options={{ ...withLogo, title: '' }}
              layout={framed}
            />
            <Stack.Screen
              name="AccountPassword"
              getComponent={ROOT_SCREENS.AccountPassword}
              options={{ ...withLogo, title: '' }}
              layout={framed}
            />
          </>
        ) : null}
      </Stack.Group>
    </Stack.Navigator>
  );
}
