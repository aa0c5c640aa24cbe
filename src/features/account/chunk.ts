// The account and support screens of the root routes, apart from the room's face so the web
// build can fetch them in a chunk of their own.
export { AccountPasswordScreen } from './screens/AccountPasswordScreen';
export { AccountScreen } from './screens/AccountScreen';
export { FAQScreen } from './screens/FAQScreen';
export { MaintenanceScreen } from './screens/MaintenanceScreen';
