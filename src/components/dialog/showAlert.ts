import { Alert } from 'react-native';

import type { AlertButton } from './alertQueue';

/** The platform's dialog; Android draws it natively. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
