// The screens of the root stack: the drawer and the login from the shell, the account,
// support and annotation screens from their rooms through the screens registry.
import type { RootStackParamList } from '../navigation';
import { DrawerNavigation } from './navigators/drawer/DrawerNavigation';
import { rooms } from './navigators/screens';
import { LoginScreen } from './login/LoginScreen';
import type { ScreenLoader } from './navigators/stacks/routeTable';

/** Each root route's one screen, as the loader its entry hands to `getComponent`. */
export const ROOT_SCREENS: {
  readonly [N in keyof RootStackParamList]-?: ScreenLoader<RootStackParamList, N>;
} = {
  MainDrawer: () => DrawerNavigation,
  Login: () => LoginScreen,
  Maintenance: rooms.account.MaintenanceScreen,
  FAQ: rooms.account.FAQScreen,
  Account: rooms.account.AccountScreen,
  AccountPassword: rooms.account.AccountPasswordScreen,
  EditAnnotation: rooms.library.EditAnnotationScreen,
};
