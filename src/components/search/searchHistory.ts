import { removeDiacritics } from '../../core/text';

export const HISTORY_LIMIT = 50;

/** Two searches differing only in case or accents count as the same search. */
export function historyKey(term: string): string {
  return removeDiacritics(term.toLowerCase());
}

/** The term goes first, unchanged; an earlier variant of it is dropped; the oldest fall off. */
export function prependHistory(history: readonly string[], term: string): string[] {
  const key = historyKey(term);
  const rest = history.filter((entry) => historyKey(entry) !== key);
  return [term, ...rest].slice(0, HISTORY_LIMIT);
}
