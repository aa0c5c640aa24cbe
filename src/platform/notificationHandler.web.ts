// The web build receives no push notifications: nothing to handle, and the notifications
// module stays out of the web bundle.
import type { NotificationBehavior } from 'expo-notifications';

export function handleForegroundNotifications(_behavior: NotificationBehavior): void {}
