import { crashReporting } from '../core/crashReporting';
import { showToast } from '../core/toast';
import { offerShare } from '../platform/shareSheet';

export const SHARE_SUCCESS_DEFAULT = 'Compartilhado';
export const SHARE_ERROR_DEFAULT = 'Não foi possível compartilhar no momento';
export const SHARE_COPIED_DEFAULT = 'Texto copiado para a área de transferência.';

/**
 * Opens the system share sheet with `text`. A shared result thanks the agent whether or not
 * it names the receiving activity (Android never names it); a dismissed sheet shows nothing.
 * Where no sheet takes it (a browser without one), the text is copied and the agent told so.
 */
export async function shareText(
  text: string,
  successMassage: string = SHARE_SUCCESS_DEFAULT,
  errorMassage: string = SHARE_ERROR_DEFAULT,
  copiedMessage: string = SHARE_COPIED_DEFAULT,
): Promise<void> {
  try {
    const outcome = await offerShare({ text });
    if (outcome === 'shared') {
      showToast({ type: 'success', text: successMassage, bottomOffset: 100 });
    } else if (outcome === 'copied') {
      showToast({ type: 'success', text: copiedMessage, bottomOffset: 100 });
    }
  } catch (error) {
    crashReporting.capture(error, { area: 'share' });
    showToast({ type: 'error', text: errorMassage, bottomOffset: 100 });
  }
}
