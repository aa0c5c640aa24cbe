import * as FileSystem from 'expo-file-system/legacy';

/** Writes a notice picture into the cache folder, replacing an earlier one; its URI. */
export async function storeNoticePicture(fileName: string, base64: string): Promise<string> {
  const folder = FileSystem.cacheDirectory;
  if (!folder) throw new Error('Notices: no cache directory');
  const uri = `${folder}${fileName}`;
  await FileSystem.writeAsStringAsync(uri, base64, { encoding: 'base64' });
  return uri;
}
