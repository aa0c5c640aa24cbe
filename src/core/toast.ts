import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastOptions {
  type: ToastType;
  /** One text; line breaks make it several lines. */
  text: string;
  /** How long it stays, in ms. */
  visibilityTime?: number;
  /** Distance from the bottom edge; the application's rule is 100. */
  bottomOffset?: number;
}

/** Shows a toast at the bottom of the screen, from anywhere, through the mounted host. */
export function showToast({
  type,
  text,
  visibilityTime = 3500,
  bottomOffset = 100,
}: ToastOptions): void {
  Toast.show({ type, text1: text, position: 'bottom', visibilityTime, bottomOffset });
}
