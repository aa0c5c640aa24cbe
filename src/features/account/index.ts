// Account and support: the full local reset and what other rooms draw; the screens of the
// root routes are in screens.ts.
export { resetApp } from './resetApp';
