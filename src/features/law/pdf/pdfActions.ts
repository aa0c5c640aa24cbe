import { Directory, File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { showAlert } from '../../../components';
import { networkSettingsAction, SHARE_UNAVAILABLE } from './pdfRules';

/**
 * Saves the copy into a folder the agent picks. The copy is made by the file system, never
 * read into memory: a large PDF would not fit. False when the agent declined.
 */
export async function savePdf(uri: string, name: string): Promise<boolean> {
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch {
    return false;
  }
  const target = folder.createFile(name, 'application/pdf');
  await new File(uri).copy(target);
  return true;
}

/** Shares the copy itself; `file`, its path on the content host, serves where a copy cannot go. */
export async function sharePdf(uri: string, name: string, _file: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) {
    showAlert(SHARE_UNAVAILABLE);
    return;
  }
  await Sharing.shareAsync(uri, {
    dialogTitle: `Compartilhando arquivo: ${name}`,
    UTI: 'com.adobe.pdf',
    mimeType: 'application/pdf',
  });
}

export const canOpenNetworkSettings = true;

export function openNetworkSettings(): void {
  IntentLauncher.startActivityAsync(networkSettingsAction(Number(Platform.Version))).catch(() => {
    // Nothing to do: the agent is still on the placeholder.
  });
}
