export type { AlertButton } from './alertQueue';
export { AlertHost } from './AlertHost';
export { showAlert } from './showAlert';
