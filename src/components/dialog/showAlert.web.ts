import { enqueueAlert, type AlertButton } from './alertQueue';

/** react-native-web's Alert.alert does nothing, so the web draws its own dialog. */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  enqueueAlert(title, message, buttons);
}
