import { removeDiacritics } from './removeDiacritics';

/** The query as searches read it: lower-cased with the device locale, accents removed, untrimmed. */
export function normalizeQuery(query: string): string {
  return removeDiacritics(query.toLocaleLowerCase());
}
