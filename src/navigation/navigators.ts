// The navigators and the screens they register: only the root composes them. Kept apart from
// the item-model face, which every room imports, since the navigators import every room.
export { DrawerNavigation } from './drawer/DrawerNavigation';
export { BottomTabsNavigation } from './tabs/BottomTabsNavigation';
export { MaterialsScreen } from './materials/MaterialsScreen';
export {
  AccountPasswordScreen,
  AccountScreen,
  EditAnnotationScreen,
  FAQScreen,
  MaintenanceScreen,
} from './screens';
