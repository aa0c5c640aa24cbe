// The web build receives no pushes, so no notification is ever tapped.

export function lastTappedNotificationUrl(): unknown {
  return undefined;
}

export function onTappedNotificationUrl(_listener: (url: unknown) => void): () => void {
  return () => undefined;
}
