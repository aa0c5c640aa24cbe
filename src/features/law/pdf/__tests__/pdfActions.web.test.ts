import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { clipboardMock } from '../../../../../__mocks__/expo-clipboard';
import { sharePdf } from '../pdfActions.web';

// The browser's adapter, as the web build resolves it.
jest.mock('../../../../platform/shareSheet', () =>
  jest.requireActual('../../../../platform/shareSheet.web'),
);

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toastTexts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  // A browser without a share sheet, as most desktop ones are.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  clipboardMock.reset();
  toast.mockClear();
});

describe('sharing a PDF in a browser without a share sheet', () => {
  it('copies the address of a PDF, never its blob, and says so', async () => {
    await sharePdf('blob:http://127.0.0.1/1', 'ficha_51691.pdf', 'fichas/ficha_51691.pdf');
    expect(clipboardMock.written).toHaveLength(1);
    expect(clipboardMock.written[0]).toMatch(
      /\/pdfs\/fichas\/ficha_51691\.pdf\?hash=[0-9a-f]{64}$/,
    );
    expect(toastTexts()).toEqual([['success', 'Link copiado para a área de transferência.']]);
  });

  it('says the file cannot be shared when the clipboard refuses as well', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    clipboardMock.refuses = true;
    await sharePdf('blob:http://127.0.0.1/1', 'ficha_51691.pdf', 'fichas/ficha_51691.pdf');
    expect(toastTexts()).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      'Não é possível compartilhar este arquivo no momento.',
      undefined,
      undefined,
    );
  });
});
