import { DeviceEventEmitter } from 'react-native';

/** Emitted after a full local reset or an account deletion; the root restarts its start-up. */
export const APP_RESET_ALL = 'app:reset-all';

export function emitResetAll(): void {
  DeviceEventEmitter.emit(APP_RESET_ALL);
}

/** Subscribes to "app:reset-all"; returns the unsubscribe function. */
export function onResetAll(listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(APP_RESET_ALL, listener);
  return () => subscription.remove();
}
