import type { LawLetterContentItem } from './lawLines';

/** [row id, line index]; [0, 0] names no line, so every line of the row is dimmed. */
export type HighlightTarget = readonly [number, number];

export const NO_LINE: HighlightTarget = [0, 0];

/** The scroll waits this long after the target line is laid out, so the page has settled. */
export const HIGHLIGHT_SCROLL_DELAY_MS = 700;

/** "Art. 165." or "Art. 1º" for the article "165" / "1"; never "Art. 165-A." for "165". */
function isArticleHead(line: LawLetterContentItem, article: string): boolean {
  if (line.type !== 'artigo') return false;
  const head = `Art. ${article}`;
  return line.typeText.startsWith(head) && /^[.º°]/.test(line.typeText.slice(head.length));
}

const PARAGRAPH_HEAD = /^(?:§\s*|par[áa]grafo\s)/;

function matchesPart(line: LawLetterContentItem, part: string): boolean {
  if (line.type === 'paragrafo') {
    const text = line.typeText.toLowerCase();
    const head = PARAGRAPH_HEAD.exec(text);
    if (!head) return false;
    const n = part.replace(/^p/, '') || 'único';
    const rest = text.slice(head[0].length);
    return rest.startsWith(n.toLowerCase()) && !/^\d/.test(rest.slice(n.length));
  }
  if (line.type === 'inciso') return line.typeText.startsWith(`${part} `);
  return line.typeText.startsWith(`${part})`);
}

type Level = 'paragrafo' | 'inciso' | 'alinea';

/** Lines that close a unit of each level: the next unit of the same level or above. */
const CLOSES: Record<Level, readonly string[]> = {
  paragrafo: ['artigo', 'paragrafo'],
  inciso: ['artigo', 'paragrafo', 'inciso'],
  alinea: ['artigo', 'paragrafo', 'inciso', 'alinea'],
};

const levelOf = (part: string): Level =>
  part.startsWith('p') ? 'paragrafo' : /^[IVXLC]+$/.test(part) ? 'inciso' : 'alinea';

/**
 * The reference followed as a path inside the article: each part is sought below the unit
 * the previous one found, so "61,p1,I,b" is the b) of item I of § 1º and never a later b).
 * The parser writes a lone "c" as the roman C; right after an item it can only be a sub-item.
 */
function followPath(
  sought: readonly string[],
  lines: readonly LawLetterContentItem[],
  head: number,
): number | undefined {
  let found = head;
  let end = lines.findIndex((line, index) => index > head && line.type === 'artigo');
  if (end < 0) end = lines.length;
  let previous: Level | undefined;
  for (const raw of sought) {
    const single = previous === 'inciso' && /^[IVXLC]$/.test(raw);
    const part = single ? raw.toLowerCase() : raw;
    const level = single ? 'alinea' : levelOf(part);
    let at = -1;
    for (let index = found + 1; index < end; index++) {
      const line = lines[index]!;
      if (line.type === level && matchesPart(line, part)) {
        at = index;
        break;
      }
    }
    if (at < 0) return undefined;
    const closing = lines.findIndex(
      (line, index) => index > at && CLOSES[level].includes(line.type),
    );
    if (closing >= 0 && closing < end) end = closing;
    found = at;
    previous = level;
  }
  return found;
}

/**
 * The line of one row that a parsed article reference names: the reference followed as a
 * path from the article's head; failing that, the last line matching any sought part,
 * unless the article's own head comes after all of them.
 */
export function locateHighlightTarget(
  parts: readonly string[],
  lines: readonly LawLetterContentItem[],
): HighlightTarget {
  const [article = '', ...sought] = parts;
  const head = lines.findIndex((line) => isArticleHead(line, article));
  if (head < 0) return NO_LINE;
  const path = followPath(sought, lines, head);
  if (path !== undefined) return [lines[path]!.id, lines[path]!.contentIndex];
  for (let index = lines.length - 1; index >= 0; index--) {
    const line = lines[index]!;
    if (sought.some((part) => matchesPart(line, part)) || isArticleHead(line, article)) {
      return [line.id, line.contentIndex];
    }
  }
  return NO_LINE;
}
