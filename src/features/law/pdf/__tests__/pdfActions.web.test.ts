import { Alert } from 'react-native';

import { browserWithoutShareSheet } from '../../../../../test/browserWithoutShareSheet';
import { clipboardMock } from '../../../../../__mocks__/expo-clipboard';
import { sharePdf } from '../pdfActions.web';

// The browser's adapter, as the web build resolves it.
jest.mock('../../../../platform/shareSheet', () =>
  jest.requireActual('../../../../platform/shareSheet.web'),
);

const { toastTexts } = browserWithoutShareSheet();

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
