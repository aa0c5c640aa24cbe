// Combining diacritical marks, the only code units that accent folding deletes.
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Accent folding for accent-insensitive matching: canonical decomposition, then the
 * combining marks dropped. Case and every other character stay as they are.
 */
export function removeDiacritics(text: string | null | undefined): string {
  if (!text) return '';
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}
