// The crimes list's matching and the ranking of its tag suggestions.
import { distance } from 'fastest-levenshtein';

import { removeDiacritics } from '../../../../core/text';

/** Trimmed, lower case, blanks made one, accents folded. */
export function normalizeTermKey(text: string): string {
  return removeDiacritics(text.trim().toLowerCase().replace(/\s+/g, ' '));
}

/** The search terms: folded, unique and sorted, so order and repeats share one cache entry. */
export function crimeSearchTermsOf(text: string | null | undefined): string[] {
  const terms = (text ?? '')
    .split(/\s+/)
    .map(normalizeTermKey)
    .filter((term) => term !== '');
  return [...new Set(terms)].sort();
}

export interface CrimeListRow {
  id: number;
  amparoLegal: string;
  previsaoLegal: string | null;
  tags: string | null;
}

export function crimeSearchText(crime: CrimeListRow): string {
  return normalizeTermKey(`${crime.amparoLegal} ${crime.previsaoLegal ?? ''} ${crime.tags ?? ''}`);
}

/** The crimes whose search text holds any of the terms; all of them without terms. */
export function filterCrimes<T extends CrimeListRow>(
  crimes: readonly T[],
  terms: readonly string[],
): T[] {
  if (terms.length === 0) return [...crimes];
  return crimes.filter((crime) => {
    const text = crimeSearchText(crime);
    return terms.some((term) => text.includes(term));
  });
}

export const MAX_TAG_DISTANCE = 2;
export const MAX_TAG_SUGGESTIONS = 5;
const collator = new Intl.Collator('pt-BR');

/** The last blank-separated word of the search text. */
export const lastWordOf = (text: string) => text.split(/\s+/).at(-1) ?? '';

/**
 * Up to five stored tags close to the last word of the folded search text, or null when the
 * word is too short or no tag is close. Tags are compared folded, as the text is; each is
 * offered as stored. A tag already typed in full (followed by a blank) is not offered again.
 */
export function rankCrimeTags(
  searchText: string,
  tagLists: readonly (string | null)[],
): string[] | null {
  const word = lastWordOf(searchText);
  if (word.length < 2) return null;
  const candidates = new Map<string, { tag: string; distance: number }>();
  for (const list of tagLists) {
    for (const piece of (list ?? '').split(',')) {
      const tag = piece.trim();
      if (tag === '') continue;
      const folded = normalizeTermKey(tag);
      if (candidates.has(folded)) continue;
      const away = distance(folded, word);
      if (away <= MAX_TAG_DISTANCE) candidates.set(folded, { tag, distance: away });
    }
  }
  if (candidates.size === 0) return null;
  const position = (folded: string) => {
    const at = folded.indexOf(word);
    return at === -1 ? Number.MAX_SAFE_INTEGER : at;
  };
  return [...candidates.entries()]
    .filter(([folded]) => !searchText.includes(`${folded} `))
    .sort(
      ([a, x], [b, y]) =>
        position(a) - position(b) || x.distance - y.distance || collator.compare(x.tag, y.tag),
    )
    .slice(0, MAX_TAG_SUGGESTIONS)
    .map(([, candidate]) => candidate.tag);
}

const CTB_ARTICLE = /^art\.\s*(\d+)\s+do\s+ctb$/i;

/** The article of "Art. N do CTB"; any other legal basis is taken whole. */
export function crimeArticleOf(amparoLegal: string): string {
  return CTB_ARTICLE.exec(amparoLegal.trim())?.[1] ?? amparoLegal;
}
