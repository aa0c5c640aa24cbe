// The screens of the root stack, gathered from their subsystems.
export { DrawerNavigation } from './navigators/drawer/DrawerNavigation';
export {
  AccountPasswordScreen,
  AccountScreen,
  EditAnnotationScreen,
  FAQScreen,
  MaintenanceScreen,
} from './navigators/screens';
export { LoginScreen } from './login/LoginScreen';
