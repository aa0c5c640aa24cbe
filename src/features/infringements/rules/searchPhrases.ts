/**
 * What the words are matched against whole tag descriptions with: each word, and every run
 * of consecutive words joined by one blank, so a chosen tag of several words ("fila dupla")
 * still finds its infringements once the query is split on blanks.
 */
export function searchPhrases(words: readonly string[]): string[] {
  const phrases = new Set<string>();
  for (let start = 0; start < words.length; start += 1) {
    for (let end = start + 1; end <= words.length; end += 1) {
      phrases.add(words.slice(start, end).join(' '));
    }
  }
  return [...phrases];
}
