// Account and support: the full local reset and the screens of the root routes.
export { resetApp } from './resetApp';
export { AccountPasswordScreen } from './screens/AccountPasswordScreen';
export { AccountScreen } from './screens/AccountScreen';
export { FAQScreen } from './screens/FAQScreen';
export { MaintenanceScreen } from './screens/MaintenanceScreen';
