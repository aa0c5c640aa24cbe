// The screens of the root stack, gathered from their subsystems.
export {
  AccountPasswordScreen,
  AccountScreen,
  FAQScreen,
  MaintenanceScreen,
} from '../../features/account';
export { EditAnnotationScreen } from '../../features/library';
export { DrawerNavigation } from '../../navigation';
export { LoginScreen } from '../login';
