import { FLAG_PICTURES } from './data/flagPictures';
import { SIGN_PICTURES } from './data/signPictures';
import { lookupTable } from './lookupTable';
import type { LocalPicture } from './types';

/** The picture of every sign key; a key outside the list finds nothing. */
export const Signs: Readonly<Record<string, LocalPicture>> = lookupTable(
  Object.entries(SIGN_PICTURES),
);

/** The state flags by lower-case state code, plus `ac_brasao` and `brasil`. */
export const Flags: Readonly<Record<string, LocalPicture>> = lookupTable(
  Object.entries(FLAG_PICTURES),
);

/** A sign's key: its code without any "-", in lower case ("A-21e" gives "a21e"). */
export function signKey(code: string): string {
  return code.replaceAll('-', '').toLowerCase();
}
