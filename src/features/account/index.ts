// Account and support: the full local reset and the screens of the root routes.
export { resetApp } from './resetApp';
export { AccountPasswordScreen } from './screens/AccountPasswordScreen';
export { AccountScreen } from './screens/AccountScreen';
export { AppNotFoundScreen } from './screens/AppNotFoundScreen';
export { FAQScreen } from './screens/FAQScreen';
export { MaintenanceScreen } from './screens/MaintenanceScreen';
export { FAQItem } from './components/FAQItem';
export { FAQ_DATA, type FAQRecord } from './faqData';
export { EditField, errorMap } from './components/EditField';
export {
  testAreaCode,
  testCpf,
  testNomeCompleto,
  testPhone,
  testPhoneWithAreaCode,
} from './rules/validators';
