import { distance } from 'fastest-levenshtein';

import { removeDiacritics } from '../../../core/text';

export const MAX_SUGGESTIONS = 5;
/** Shorter last words suggest nothing. */
export const MIN_SUGGESTION_WORD = 2;
/** The fallback keeps tags within this many edits of the word. */
export const MAX_FALLBACK_DISTANCE = 2;

export interface TagCandidate {
  id: number;
  descricao: string;
}

/** The part of the query after its last run of blanks. */
export function lastWordOf(query: string): string {
  const blanks = query.match(/\s+(?=\S*$)/);
  return blanks ? query.slice((blanks.index ?? 0) + blanks[0].length) : query;
}

const fold = (text: string) => removeDiacritics(text.toLowerCase());

/** Whether the fallback may run for a word: long enough and not only digits. */
export function fallbackAllowed(word: string): boolean {
  return word.length > MIN_SUGGESTION_WORD && /\D/.test(word);
}

/**
 * The texts offered, best first. The query and its last word come folded from the search
 * bar, so the descriptions are folded before they are compared with them.
 */
export function rankSuggestions(query: string, candidates: readonly TagCandidate[]): string[] {
  const word = lastWordOf(query);
  const ranked = candidates
    .map((candidate) => {
      const folded = fold(candidate.descricao);
      const at = folded.indexOf(word);
      return {
        descricao: candidate.descricao,
        folded,
        position: at < 0 ? Number.MAX_SAFE_INTEGER : at,
        edits: distance(folded, word),
      };
    })
    .filter((candidate) => !query.includes(`${candidate.folded} `));
  ranked.sort(
    (a, b) =>
      a.position - b.position || a.edits - b.edits || a.descricao.localeCompare(b.descricao),
  );
  return ranked.slice(0, MAX_SUGGESTIONS).map((candidate) => candidate.descricao);
}
