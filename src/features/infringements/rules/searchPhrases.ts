/**
 * The most words a phrase joins: no tag holds more (the longest has five). Longer runs can
 * match nothing, and binding every run of a long input would pass SQLite's limit on bound
 * values; capped, the phrases grow with the words, not with their square.
 */
export const MAX_PHRASE_WORDS = 6;

/**
 * What the words are matched against whole tag descriptions with: each word, and every run
 * of up to `MAX_PHRASE_WORDS` consecutive words joined by one blank, so a chosen tag of
 * several words ("fila dupla") still finds its infringements once the query is split on
 * blanks.
 */
export function searchPhrases(words: readonly string[]): string[] {
  const phrases = new Set<string>();
  for (let start = 0; start < words.length; start += 1) {
    const last = Math.min(words.length, start + MAX_PHRASE_WORDS);
    for (let end = start + 1; end <= last; end += 1) {
      phrases.add(words.slice(start, end).join(' '));
    }
  }
  return [...phrases];
}
