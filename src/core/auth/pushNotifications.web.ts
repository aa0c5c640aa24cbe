/** The web build receives no pushes: like an emulator, it has no token to send. */
export async function registerPushNotificationsTokenAsync(): Promise<string> {
  return '';
}
