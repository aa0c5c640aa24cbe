/** The search text as words: blanks split them; the empty text gives none. */
export const wordsOf = (text: string): string[] =>
  text.trim() === '' ? [] : text.trim().split(/\s+/);
