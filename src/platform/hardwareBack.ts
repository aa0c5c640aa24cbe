import { BackHandler } from 'react-native';

/**
 * Hands the hardware back key to `handler` first, until the returned function is called;
 * the key goes no further while `handler` returns true.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
