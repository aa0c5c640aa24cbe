import { normalizeLawLetterContent, type LawLetterContentItem } from './lawLines';
import type { HighlightTarget } from './locateHighlight';

/** Finds the target among the typed lines of every row shown, in reading order. */
export type HighlightLocator = (lines: LawLetterContentItem[]) => HighlightTarget | undefined;

export type ContentOf<Detail> = (row: Detail) => { idKey: number; content: string };

/** One row of a content level as it is drawn. */
export interface ContentRow {
  id: number;
  content: string;
  /** Typed mode only: the row's lines and, with a locator, the level's target pair. */
  lines?: LawLetterContentItem[];
  target?: HighlightTarget;
}

/** Every reader gives the row id and its text, an absent text as an empty one. */
export const lawRowContent = (row: { id: number; conteudo?: string | null }) => ({
  idKey: row.id,
  content: row.conteudo ?? '',
});

/**
 * The rows of a content level, typed unless drawn as Markdown. The locator reads the lines of
 * all rows as one text: an article stored as several rows (a paragraph in a row of its own)
 * is found whole, and the one target it gives is handed to every row.
 */
export function contentRowsOf<Detail extends { id: number }>(
  rows: readonly Detail[],
  markdown: boolean,
  contentOf: ContentOf<Detail>,
  locate: HighlightLocator | undefined,
): ContentRow[] {
  if (markdown) return rows.map((row) => ({ id: row.id, content: contentOf(row).content }));
  const typed = rows.map((row) => {
    const { idKey, content } = contentOf(row);
    return { id: row.id, content, lines: normalizeLawLetterContent(idKey, content) };
  });
  const target = locate?.(typed.flatMap((row) => row.lines));
  return typed.map((row) => ({ ...row, target }));
}
