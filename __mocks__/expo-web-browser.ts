/**
 * expo-web-browser for Jest. The sign-in view is the boundary: a test gives the function
 * that plays the browser (it may drive the stand-in's sign-in page over HTTP) and returns
 * what the view returned. Without one, the agent closes the view.
 */
type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export type AuthSessionBrowser = (
  url: string,
  redirectUrl: string | null | undefined,
  options: unknown,
) => Promise<AuthSessionResult>;

const closed: AuthSessionBrowser = async () => ({ type: 'dismiss' });
let browser: AuthSessionBrowser = closed;

export const webBrowserMock = {
  setBrowser(next: AuthSessionBrowser): void {
    browser = next;
  },
  reset(): void {
    browser = closed;
  },
};

export enum WebBrowserResultType {
  CANCEL = 'cancel',
  DISMISS = 'dismiss',
  OPENED = 'opened',
  LOCKED = 'locked',
}

export function openAuthSessionAsync(
  url: string,
  redirectUrl?: string | null,
  options?: unknown,
): Promise<AuthSessionResult> {
  return browser(url, redirectUrl, options);
}

export const warmUpAsync = jest.fn(async () => ({}));
export const coolDownAsync = jest.fn(async () => ({}));
export const maybeCompleteAuthSession = jest.fn(() => ({
  type: 'failed',
  message: 'Not supported on this platform',
}));
export async function openBrowserAsync(): Promise<{ type: string }> {
  return { type: 'opened' };
}
export function dismissAuthSession(): void {}
export async function dismissBrowser(): Promise<{ type: string }> {
  return { type: 'dismiss' };
}
