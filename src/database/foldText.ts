// Combining diacritical marks: what accent folding deletes after canonical decomposition.
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * Text as searches compare it: lower case, diacritics removed, runs of blanks made one
 * blank, no blank at either end. The tags' folded column holds this form of `descricao`.
 */
export function foldText(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLocaleLowerCase()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/\s+/g, ' ')
    .trim();
}
