import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { ScreenLayout, webBackOptions, useHeaderTitleLogo } from '../navigation';
import { useApp } from '../core/store';
import { useThemedPalette } from '../core/theme';
import type { AppStatus } from './appStatus';
import {
  AccountPasswordScreen,
  AccountScreen,
  DrawerNavigation,
  EditAnnotationScreen,
  FAQScreen,
  LoginScreen,
  MaintenanceScreen,
} from './rootScreens';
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
            component={DrawerNavigation}
            options={{ headerShown: false, title: '' }}
          />
        ) : (
          <Stack.Screen
            name="Login"
            component={LoginScreen}
            options={{ headerShown: false, animationTypeForReplace: 'pop' }}
          />
        )}
        <Stack.Screen
          name="Maintenance"
          component={MaintenanceScreen}
          options={supportOptions}
          layout={framed}
        />
        <Stack.Screen name="FAQ" component={FAQScreen} options={supportOptions} layout={framed} />
        {logged ? (
          <>
            <Stack.Screen
              name="EditAnnotation"
              component={EditAnnotationScreen}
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
              component={AccountScreen}
              options={{ ...withLogo, title: '' }}
              layout={framed}
            />
            <Stack.Screen
              name="AccountPassword"
              component={AccountPasswordScreen}
              options={{ ...withLogo, title: '' }}
              layout={framed}
            />
          </>
        ) : null}
      </Stack.Group>
    </Stack.Navigator>
  );
}
