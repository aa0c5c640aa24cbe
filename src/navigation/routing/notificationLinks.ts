import * as Notifications from 'expo-notifications';

type Listener = (url: unknown) => void;

function urlOf(response: Notifications.NotificationResponse | null | undefined): unknown {
  return response?.notification.request.content.data?.url;
}

/** The `url` in the data of the last notification the agent tapped, as it came. */
export function lastTappedNotificationUrl(): unknown {
  return urlOf(Notifications.getLastNotificationResponse());
}

/** Calls `listener` with the `url` of every tapped notification; returns the unsubscribe. */
export function onTappedNotificationUrl(listener: Listener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(urlOf(response)),
  );
  return () => subscription.remove();
}
