/**
 * The query with its last words replaced by a chosen tag: as many words go as the tag has,
 * and one blank follows so the next word can be typed at once.
 */
export function insertTag(query: string, tag: string): string {
  const words = query.trim() === '' ? [] : query.trim().split(/\s+/);
  const tagWords = (tag.match(/\s+/g)?.length ?? 0) + 1;
  const kept = words.slice(0, Math.max(0, words.length - tagWords));
  return [...kept, tag].join(' ') + ' ';
}
