import { Share } from 'react-native';

import { crashReporting } from '../app/crashReporting';
import { showToast } from '../app/toast';

export const SHARE_SUCCESS_DEFAULT = 'Compartilhado';
export const SHARE_ERROR_DEFAULT = 'Não foi possível compartilhar no momento';

/**
 * Opens the system share sheet with `text`. A shared result thanks the agent whether or not
 * it names the receiving activity (Android never names it); a dismissed sheet shows nothing.
 */
export async function shareText(
  text: string,
  successMassage: string = SHARE_SUCCESS_DEFAULT,
  errorMassage: string = SHARE_ERROR_DEFAULT,
): Promise<void> {
  try {
    const result = await Share.share({ message: text });
    if (result.action === Share.sharedAction) {
      showToast({ type: 'success', text: successMassage, bottomOffset: 100 });
    }
  } catch (error) {
    crashReporting.capture(error, { area: 'share' });
    showToast({ type: 'error', text: errorMassage, bottomOffset: 100 });
  }
}
