// A controllable stand-in for the tapped-notification adapter: tests set the last tapped
// notification's url and deliver taps.
let lastUrl: unknown;
const listeners = new Set<(url: unknown) => void>();

export const notificationLinksMock = {
  setLastTapped(url: unknown): void {
    lastUrl = url;
  },
  tap(url: unknown): void {
    for (const listener of listeners) listener(url);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    lastUrl = undefined;
    listeners.clear();
  },
};

export function lastTappedNotificationUrl(): unknown {
  return lastUrl;
}

export function onTappedNotificationUrl(listener: (url: unknown) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
