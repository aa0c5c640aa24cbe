/** Escapes a text for use as a literal inside a regular expression. */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A stored list as its pieces: the text trimmed, cut at every separator with the blanks
 * around it, empty pieces dropped. Nothing for an absent or empty text.
 */
export function splitStringBy(text: string | null | undefined, separator = ','): string[] {
  if (!text) return [];
  return text
    .trim()
    .split(new RegExp(`\\s*${literal(separator)}\\s*`))
    .filter((piece) => piece.length > 0);
}
