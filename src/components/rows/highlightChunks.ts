import { removeDiacritics } from '../../core/text';

/** A stretch of a text, in 16-bit units of the text as given (not of its folded form). */
export interface Chunk {
  start: number;
  end: number;
  highlight: boolean;
}

export interface FoldedText {
  folded: string;
  /** For each unit of `folded`, where its letter starts in the original text. */
  origins: number[];
  length: number;
}

/**
 * Folds letter by letter, remembering where each folded unit came from: a text that stores
 * its accents as separate combining marks gets shorter when folded, and positions found in
 * the folded text would otherwise fall on the wrong letters.
 */
export function foldWithOrigins(text: string): FoldedText {
  let folded = '';
  const origins: number[] = [];
  let index = 0;
  for (const letter of text) {
    const part = removeDiacritics(letter);
    for (let unit = 0; unit < part.length; unit += 1) origins.push(index);
    folded += part;
    index += letter.length;
  }
  return { folded, origins, length: text.length };
}

function originalStart(text: FoldedText, foldedIndex: number): number {
  return text.origins[foldedIndex] ?? text.length;
}

const SPECIAL = /[.*+?^${}()|[\]\\]/g;

function escapeWord(word: string): string {
  return word.replace(SPECIAL, '\\$&');
}

/** Every occurrence of each non-empty word in the folded text, case-insensitively. */
export function findChunks(text: string, searchWords: readonly string[]): Chunk[] {
  const source = foldWithOrigins(text);
  const chunks: Chunk[] = [];
  for (const word of searchWords) {
    if (!word) continue;
    const pattern = new RegExp(escapeWord(word), 'gi');
    for (const match of source.folded.matchAll(pattern)) {
      const start = match.index;
      chunks.push({
        start: originalStart(source, start),
        end: originalStart(source, start + match[0].length),
        highlight: false,
      });
    }
  }
  return chunks;
}

/** Sorted by start; overlapping or touching chunks become one. */
export function combineChunks(chunks: readonly Chunk[]): Chunk[] {
  const sorted = [...chunks].sort((a, b) => a.start - b.start);
  const merged: Chunk[] = [];
  for (const chunk of sorted) {
    const last = merged[merged.length - 1];
    if (last && chunk.start <= last.end) {
      last.end = Math.max(last.end, chunk.end);
    } else {
      merged.push({ start: chunk.start, end: chunk.end, highlight: false });
    }
  }
  return merged;
}

/** The whole text as marked and unmarked chunks in order, none empty. */
export function fillInChunks(merged: readonly Chunk[], totalLength: number): Chunk[] {
  if (merged.length === 0) return [{ start: 0, end: totalLength, highlight: false }];
  const all: Chunk[] = [];
  let position = 0;
  for (const chunk of merged) {
    all.push({ start: position, end: chunk.start, highlight: false });
    all.push({ start: chunk.start, end: chunk.end, highlight: true });
    position = chunk.end;
  }
  all.push({ start: position, end: totalLength, highlight: false });
  return all.filter((chunk) => chunk.end > chunk.start);
}

export function findAll(text: string, searchWords: readonly string[]): Chunk[] {
  return fillInChunks(combineChunks(findChunks(text, searchWords)), text.length);
}
