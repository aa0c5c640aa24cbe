/*
 * Puts the five stacks in a bottom tab navigator with a custom bar and a frame around each scene.
 * The themed size, safe-area insets and tablet flag feed tabBarHeight, whose result goes into the
 * screen options. Once mounted, it asks for the rooms' code after interactions.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterInteractions } from '../../../core/services';
import { useThemedSize } from '../../../core/theme';
import { NAVIGATOR_IDS, type MainTabsParamList } from '../../../navigation';
import { prefetchRooms } from '../screens';
import { useRouting } from '../../../components';
import { CTBStack } from '../stacks/CTBStack';
import { FavoritesStack } from '../stacks/FavoritesStack';
import { HistoryStack } from '../stacks/HistoryStack';
import { MaterialsStack } from '../stacks/MaterialsStack';
import { SearchStack } from '../stacks/SearchStack';
import { TabBar } from './TabBar';
import { tabBarHeight } from './tabBarRules';
import { TabScene } from './TabScene';
import { useTabScreenOptions } from './tabOptions';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/**
 * The navigator calls tabBar as a plain function, so the hooks of TabBar need an element of their
 * own to run in.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
const renderScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/** The five tabs under the drawer's "Main" route; "Infrações", in the middle, first. */
export function BottomTabsNavigation() {
  const size = useThemedSize();
  const insets = useSafeAreaInsets();
  // Without a routing value the device counts as no tablet, so nothing is taken off the height: a
  // token of 60 with an inset of 24 gives 84, against 76 on a tablet.
  const isTablet = useRouting()?.isTablet ?? false;
  const screenOptions = useTabScreenOptions(
    tabBarHeight(size.bottom_tabs__height, isTablet, insets.bottom),
  );
  // With the tabs up, the rooms fetched apart come in while the signal is still there.
  useEffect(() => afterInteractions(() => void prefetchRooms()), []);

  // The order of the screens is the order in the bar, and the index places the indicator:
  // SearchStack is 2. A sixth tab would also need TAB_COUNT in tabBarRules.ts raised, as the
  // indicator's step divides by it.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Tabs.Navigator
        id={NAVIGATOR_IDS.tabs}
        initialRouteName="SearchStack"
        tabBar={renderTabBar}
        screenLayout={renderScene}
        screenOptions={screenOptions}
      >
        <Tabs.Screen name="CTBStack" component={CTBStack} />
        <Tabs.Screen name="FavoritesStack" component={FavoritesStack} />
        <Tabs.Screen name="SearchStack" component={SearchStack} />
        <Tabs.Screen name="HistoryStack" component={HistoryStack} />
        <Tabs.Screen name="MaterialsStack" component={MaterialsStack} />
      </Tabs.Navigator>
    </View>
  );
}
