import * as Updates from 'expo-updates';
import { BackHandler } from 'react-native';

/** Ends the application, as the system's back out of the last screen does. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** Starts the application over from its first step, as a fresh launch would. */
export function restartApp(): Promise<void> {
  return Updates.reloadAsync();
}
