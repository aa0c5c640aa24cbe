// The navigators and the screens they register: only the root composes them. Kept apart from
// the item-model face, which every room imports, since the navigators import every room.
export { DrawerNavigation } from '../shell/navigators/drawer/DrawerNavigation';
export { BottomTabsNavigation } from '../shell/navigators/tabs/BottomTabsNavigation';
export { MaterialsScreen } from '../shell/navigators/materials/MaterialsScreen';
export {
  AccountPasswordScreen,
  AccountScreen,
  EditAnnotationScreen,
  FAQScreen,
  MaintenanceScreen,
} from '../shell/navigators/screens';
