// Accent folding, once for the whole app. The three forms differ on purpose: each is what its
// callers compare against (stored folded columns, typed queries, mixed-case labels).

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

/** The query as searches read it: lower-cased with the device locale, accents removed, untrimmed. */
export function normalizeQuery(query: string): string {
  return removeDiacritics(query.toLocaleLowerCase());
}

/**
 * Text as searches compare it: lower case, diacritics removed, runs of blanks made one
 * blank, no blank at either end. The tags' folded column holds this form of `descricao`.
 */
export function foldText(text: string | null | undefined): string {
  if (!text) return '';
  return normalizeQuery(text).replace(/\s+/g, ' ').trim();
}
