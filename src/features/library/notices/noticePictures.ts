import * as FileSystem from 'expo-file-system/legacy';

/** Writes a notice picture into the cache folder, replacing an earlier one; its URI. */
export async function storeNoticePicture(fileName: string, base64: string): Promise<string> {
  const folder = FileSystem.cacheDirectory;
  if (!folder) throw new Error('Notices: no cache directory');
  const uri = `${folder}${fileName}`;
  await FileSystem.writeAsStringAsync(uri, base64, { encoding: 'base64' });
  return uri;
}

/** Whether a picture address is one of the files written above, in the cache folder. */
export function isStoredNoticePicture(uri: string): boolean {
  const folder = FileSystem.cacheDirectory;
  return !!folder && uri.startsWith(folder) && !uri.includes('..');
}
