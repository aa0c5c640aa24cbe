// The account room's route screens, for the screens registry only.
export { AccountPasswordScreen } from './screens/AccountPasswordScreen';
export { AccountScreen } from './screens/AccountScreen';
export { FAQScreen } from './screens/FAQScreen';
export { MaintenanceScreen } from './screens/MaintenanceScreen';
