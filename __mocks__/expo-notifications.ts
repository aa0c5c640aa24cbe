/**
 * expo-notifications for Jest: the permission and the push-token service. The permission
 * starts undetermined; the agent's answer to the request is set with `notificationsMock`.
 */
type Status = 'granted' | 'denied' | 'undetermined';

let status: Status = 'undetermined';
let answer: Status = 'granted';
let token = 'ExponentPushToken[dispositivo-de-teste]';

export const notificationsMock = {
  /** The permission as held now, and what the agent answers when asked. */
  setPermission(current: Status, onRequest: Status = current): void {
    status = current;
    answer = onRequest;
  },
  setToken(next: string): void {
    token = next;
  },
  reset(): void {
    status = 'undetermined';
    answer = 'granted';
    token = 'ExponentPushToken[dispositivo-de-teste]';
  },
};

const response = () => ({
  status,
  granted: status === 'granted',
  expires: 'never',
  canAskAgain: true,
});

export const getPermissionsAsync = jest.fn(async () => response());
export const requestPermissionsAsync = jest.fn(async () => {
  status = answer;
  return response();
});
export const getExpoPushTokenAsync = jest.fn(async (options?: { projectId?: string }) => ({
  type: 'expo',
  data: token,
  projectId: options?.projectId,
}));
export const setNotificationHandler = jest.fn();

// No notification was tapped in tests unless one says so.
export const getLastNotificationResponse = jest.fn(() => null);
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
