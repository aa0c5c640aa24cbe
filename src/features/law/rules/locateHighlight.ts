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
    const n = part.replace(/^p/, '').toLowerCase();
    const rest = text.slice(head[0].length);
    // A lone "p" is the sole paragraph, whether the text accents it or not.
    if (n === '') return /^[úu]nico/.test(rest);
    return rest.startsWith(n) && !/^\d/.test(rest.slice(n.length));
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
  articleEnd: number,
): number | undefined {
  let found = head;
  let end = articleEnd;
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
 * The line that a parsed article reference names among the lines of the rows shown (an
 * article may be stored as several rows, a paragraph in a row of its own): the reference
 * followed as a path from the article's head; failing that, the article's last line that
 * matches any sought part, or its head when none does.
 */
export function locateHighlightTarget(
  parts: readonly string[],
  lines: readonly LawLetterContentItem[],
): HighlightTarget {
  const [article = '', ...sought] = parts;
  const head = lines.findIndex((line) => isArticleHead(line, article));
  if (head < 0) return NO_LINE;
  // The article runs to the next article's head, whichever row that is in.
  const next = lines.findIndex((line, index) => index > head && line.type === 'artigo');
  const end = next < 0 ? lines.length : next;
  const at = followPath(sought, lines, head, end) ?? lastMatching(sought, lines, head, end) ?? head;
  return [lines[at]!.id, lines[at]!.contentIndex];
}

/** The article's last line, below its head, that any sought part matches. */
function lastMatching(
  sought: readonly string[],
  lines: readonly LawLetterContentItem[],
  head: number,
  end: number,
): number | undefined {
  for (let index = end - 1; index > head; index--) {
    if (sought.some((part) => matchesPart(lines[index]!, part))) return index;
  }
  return undefined;
}
