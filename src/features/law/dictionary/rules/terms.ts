// The dictionary's grouping of rows into terms and the merges of a term's lists.
import { removeDiacritics } from '../../../../core/text';

export interface DictionaryTermGroup {
  termo: string;
  ids: number[];
}

export interface RelatedTermGroup extends DictionaryTermGroup {
  definicoes: string[];
}

/** Accents do not part two spellings of a term, case does: Área = Area, Via ≠ via. */
export const termKey = (termo: string) => removeDiacritics(termo.trim());

const collator = new Intl.Collator('pt-BR');

/** The search bar's words: none for an empty text. */
export function dictionaryWordsOf(text: string | null | undefined): string[] {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}

/**
 * The rows of each term key in reading order (the first row's spelling names the group),
 * blank terms dropped, the groups sorted by the locale's comparison.
 */
function groupByTerm<T extends { termo: string }>(rows: readonly T[]) {
  const groups = new Map<string, { termo: string; rows: T[] }>();
  for (const row of rows) {
    const termo = row.termo.trim();
    if (termo === '') continue;
    const key = termKey(termo);
    const group = groups.get(key);
    if (group) group.rows.push(row);
    else groups.set(key, { termo, rows: [row] });
  }
  return [...groups.values()].sort((a, b) => collator.compare(a.termo, b.termo));
}

export function groupTerms(rows: readonly { id: number; termo: string }[]): DictionaryTermGroup[] {
  return groupByTerm(rows).map(({ termo, rows: group }) => ({
    termo,
    ids: group.map((row) => row.id),
  }));
}

export function groupRelatedTerms(
  rows: readonly { id: number; termo: string; definicao: string }[],
): RelatedTermGroup[] {
  return groupByTerm(rows).map(({ termo, rows: group }) => ({
    termo,
    ids: group.map((row) => row.id),
    definicoes: group.map((row) => row.definicao),
  }));
}

/** Cut at every run of newlines, ";", "," or "|"; pieces trimmed, empty ones dropped. */
export function splitLoose(text: string): string[] {
  return text
    .split(/[\n;,|]+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The pieces of every entry, the first spelling of each (ignoring case) kept, joined by ", ". */
export function mergeDistinctStrings(
  entries: readonly (string | null | undefined)[],
): string | null {
  const seen = new Set<string>();
  const taken: string[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    for (const piece of splitLoose(entry)) {
      const lower = piece.toLowerCase();
      if (seen.has(lower)) continue;
      seen.add(lower);
      taken.push(piece);
    }
  }
  return taken.length === 0 ? null : taken.join(', ');
}
