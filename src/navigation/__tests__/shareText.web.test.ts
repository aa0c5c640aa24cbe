/*
 * Checks that sharing falls back to the clipboard when the browser has no share sheet, and that a
 * toast reports the outcome.
 */
import { browserWithoutShareSheet } from '../../../test/browserWithoutShareSheet';
import { clipboardMock } from '../../../__mocks__/expo-clipboard';
import { shareText } from '../shareText';

// The browser's adapter, as the web build resolves it.
jest.mock('../../platform/shareSheet', () => jest.requireActual('../../platform/shareSheet.web'));

const { toastTexts } = browserWithoutShareSheet();

describe('sharing in a browser without a share sheet', () => {
  it('copies the invitation and says so', async () => {
    await shareText(
      'Conheça o Vorlix https://vorlix.dev',
      'Obrigado',
      undefined,
      'Convite copiado.',
    );
    // The text must arrive unchanged, link included.
    expect(clipboardMock.written).toEqual(['Conheça o Vorlix https://vorlix.dev']);
    expect(toastTexts()).toEqual([['success', 'Convite copiado.']]);
  });

  it('says the share failed when the clipboard refuses as well', async () => {
    // With the clipboard refusing too, no fallback remains, and the one toast expected is the
    // error.
    clipboardMock.refuses = true;
    await shareText('Conheça o Vorlix');
    expect(toastTexts()).toEqual([['error', 'Não foi possível compartilhar no momento']]);
  });
});
