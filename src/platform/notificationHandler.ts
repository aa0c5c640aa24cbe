// How a notification that arrives while the app is in front is shown.
import { setNotificationHandler, type NotificationBehavior } from 'expo-notifications';

export function handleForegroundNotifications(behavior: NotificationBehavior): void {
  setNotificationHandler({ handleNotification: async () => behavior });
}
