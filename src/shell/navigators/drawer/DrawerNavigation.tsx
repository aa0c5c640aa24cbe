import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useApp } from '../../../core/store';
import { DownloadWelcome } from '../../../database/firstDownload';
import { HeaderDrawerButton, ScreenLayout, useHeaderTitleLogo } from '../../../navigation';
import { NAVIGATOR_IDS, type DrawerParamList } from '../../../navigation';
import { BottomTabsNavigation } from '../tabs/BottomTabsNavigation';
import { drawerWidth } from '../tabs/tabBarRules';
import { Drawer } from './Drawer';
import { PinDrawerContainer } from './PinDrawerContainer';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

// The first download's page in the screen frame, which the database below navigation cannot draw.
function DownloadWelcomeScreen() {
  return (
    <ScreenLayout>
      <DownloadWelcome />
    </ScreenLayout>
  );
}

const renderContent = (props: DrawerContentComponentProps) => <Drawer {...props} />;
const renderDrawerButton = ({ tintColor }: { tintColor?: string }) => (
  <HeaderDrawerButton tintColor={tintColor} />
);
const renderLayout = ({ children }: { children: ReactNode }) => (
  <PinDrawerContainer>{children}</PinDrawerContainer>
);

/**
 * The side drawer over the app: its one screen is the first download while the device holds
 * no content, and the five tabs otherwise. It opens only from the header's drawer button.
 */
export function DrawerNavigation() {
  const isFirstDownload = useApp((state) => state.isFirstDownload);
  const { width } = useWindowDimensions();
  const headerTitle = useHeaderTitleLogo();

  return (
    <DrawerNavigator.Navigator
      id={NAVIGATOR_IDS.drawer}
      backBehavior="history"
      drawerContent={renderContent}
      screenLayout={renderLayout}
      screenOptions={{
        headerShown: false,
        swipeEnabled: false,
        overlayAccessibilityLabel: 'Fechar menu',
        drawerStyle: { width: drawerWidth(width) },
      }}
    >
      {isFirstDownload ? (
        <DrawerNavigator.Screen
          name="DownloadWelcome"
          component={DownloadWelcomeScreen}
          options={{
            headerShown: true,
            headerTitle,
            headerTitleAlign: 'center',
            headerLeft: renderDrawerButton,
            title: '',
          }}
        />
      ) : (
        <DrawerNavigator.Screen name="Main" component={BottomTabsNavigation} />
      )}
    </DrawerNavigator.Navigator>
  );
}
