import { showAlert } from '../../../components';
import { SHARE_UNAVAILABLE } from './pdfRules';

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

/** A blob: address means nothing to another app, so the web cannot share the file. */
export async function sharePdf(_uri: string, _name: string): Promise<void> {
  showAlert(SHARE_UNAVAILABLE);
}

export const canOpenNetworkSettings = false;

export function openNetworkSettings(): void {}
