import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { PushTokenNotGrantedAuthError } from '../errors';
import { settings } from '../settings';

/**
 * The device's push token, asking for the notification permission when it is not held yet.
 * An emulator has no push service: the empty text, without asking anything.
 */
export async function registerPushNotificationsTokenAsync(): Promise<string> {
  if (!Device.isDevice) return '';
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') throw new PushTokenNotGrantedAuthError();
  const token = await Notifications.getExpoPushTokenAsync({ projectId: settings.pushProjectId });
  return token.data;
}
