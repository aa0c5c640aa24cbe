import { BackHandler } from 'react-native';

/** Ends the application, as the system's back out of the last screen does. */
export function exitApp(): void {
  BackHandler.exitApp();
}
