// The full local reset lives with the account and support screens; the crash screen calls it
// without a query client.
export { resetApp } from '../../features/account';
