import type { ImageSource } from 'expo-image';

import AppImages from './AppImages';
import type { LocalPicture } from './types';

/** True when the key names a bundled sign picture. */
export function isSign(key: string): boolean {
  return AppImages.Signs[key] !== undefined;
}

/**
 * What an image view shows for a picture key: the bundled sign picture, or the remote
 * illustration cached under "ilu-<key>"; nothing for a key that neither table holds.
 */
export function extractImgSource(key: string): LocalPicture | ImageSource | undefined {
  const sign = AppImages.Signs[key];
  if (sign !== undefined) return sign;
  const uri = AppImages.Illustration[key];
  return uri === undefined ? undefined : { uri, cacheKey: `ilu-${key}` };
}
