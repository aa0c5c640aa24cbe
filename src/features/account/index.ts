// Account and support: the full local reset and what other rooms draw; the screens of the
// root routes are in screens.ts.
export { resetApp } from './resetApp';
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
