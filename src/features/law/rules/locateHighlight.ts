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

/**
 * The line of one row that a parsed article reference names: the last line matching any
 * sought part, unless the article's own head comes after all of them.
 */
export function locateHighlightTarget(
  parts: readonly string[],
  lines: readonly LawLetterContentItem[],
): HighlightTarget {
  const [article = '', ...sought] = parts;
  if (!lines.some((line) => isArticleHead(line, article))) return NO_LINE;
  for (let index = lines.length - 1; index >= 0; index--) {
    const line = lines[index]!;
    if (sought.some((part) => matchesPart(line, part)) || isArticleHead(line, article)) {
      return [line.id, line.contentIndex];
    }
  }
  return NO_LINE;
}
