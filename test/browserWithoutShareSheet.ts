import Toast from 'react-native-toast-message';

import { clipboardMock } from '../__mocks__/expo-clipboard';

/**
 * A browser without a share sheet, as most desktop ones are, for each test of the file; the
 * clipboard and the toasts start empty. The test file maps the share-sheet adapter to its web
 * form itself (a mock must be named in the file it applies to).
 */
export function browserWithoutShareSheet() {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  beforeEach(() => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
  });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    clipboardMock.reset();
    toast.mockClear();
  });

  return {
    toastTexts: () => toast.mock.calls.map(([options]) => [options.type, options.text1]),
  };
}
