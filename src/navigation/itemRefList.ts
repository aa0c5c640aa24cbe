// Reference lists: a content column naming related items as short type and id between
// vertical bars (|enq12|enq40|).
import { APP_SHORT_TYPES, type AppType } from './appTypes';

/**
 * The LIKE pattern of one item in a reference list. Both bars take part, so infringement 1
 * is not found in |enq12|; a short type and a decimal id hold no LIKE wildcard.
 */
export function itemRefPattern(itemType: AppType, itemId: number): string {
  return `%|${APP_SHORT_TYPES[itemType]}${itemId}|%`;
}

/** The ids of one type that a list names, in list order; a piece without digits is skipped. */
export function readItemRefIds(list: string | null | undefined, itemType: AppType): number[] {
  if (!list) return [];
  const short = APP_SHORT_TYPES[itemType];
  const ids: number[] = [];
  for (const piece of list.split('|')) {
    if (!piece.startsWith(short)) continue;
    const id = parseInt(piece.slice(short.length), 10);
    if (!Number.isNaN(id)) ids.push(id);
  }
  return ids;
}
