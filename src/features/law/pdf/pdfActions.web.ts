import { settings } from '../../../core/settings';
import { showToast } from '../../../core/toast';
import { showAlert } from '../../../components';
import { offerShare } from '../../../platform/shareSheet';
import { pdfAddressOf } from './downloadFile';
import { PDF_LINK_COPIED, SHARE_UNAVAILABLE } from './pdfRules';

/** The browser saves a download where its settings say; there is no folder to pick. */
export async function savePdf(uri: string, name: string): Promise<boolean> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

/**
 * A blob: address means nothing to another app, so the web shares the file's own address
 * instead; where no share sheet takes it, the address is copied and the agent told so.
 */
export async function sharePdf(_uri: string, _name: string, file: string): Promise<void> {
  try {
    const outcome = await offerShare({
      url: pdfAddressOf(file, settings.staticBaseUrl, settings.pdfSalt),
    });
    if (outcome === 'copied') showToast({ type: 'success', text: PDF_LINK_COPIED });
  } catch {
    showAlert(SHARE_UNAVAILABLE);
  }
}

export const canOpenNetworkSettings = false;

export function openNetworkSettings(): void {}
