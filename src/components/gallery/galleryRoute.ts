import { Platform } from 'react-native';

import { settings, type AppEnv } from '../../core/settings';

/** The web path that opens the widget gallery in non-production builds. */
export const GALLERY_PATH = '/dev/galeria';

/** True on the web page of the gallery, outside production builds only. */
export function isGalleryRequested(
  appEnv: AppEnv = settings.appEnv,
  location: { pathname?: string } | undefined = (globalThis as { location?: { pathname?: string } })
    .location,
  os: string = Platform.OS,
): boolean {
  if (appEnv === 'production' || os !== 'web') return false;
  return location?.pathname?.replace(/\/+$/, '') === GALLERY_PATH;
}
