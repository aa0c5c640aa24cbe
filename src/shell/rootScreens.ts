// The screens of the root stack, gathered from their subsystems.
export {
  AccountPasswordScreen,
  AccountScreen,
  DrawerNavigation,
  EditAnnotationScreen,
  FAQScreen,
  MaintenanceScreen,
} from '../navigation/navigators';
export { LoginScreen } from './login';
