/** The browser has no cache folder to write into: the picture stays with the notice as a data URI. */
export async function storeNoticePicture(_fileName: string, base64: string): Promise<string> {
  return `data:image/png;base64,${base64}`;
}

/** Whether a picture address is one this module made: a PNG data URI. */
export function isStoredNoticePicture(uri: string): boolean {
  return uri.startsWith('data:image/png;base64,');
}
