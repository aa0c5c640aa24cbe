import { itemKeyOf } from './itemKey';
import type { AnnotationSummary } from './queries';

/** One annotated item of the lists, summed over its notes. */
export interface AggregatedAnnotation {
  userId: number;
  itemType: string;
  itemId: number;
  /** The earliest creation among the item's notes. */
  dateCreated: number;
  /** The latest change among the item's notes; absent when none carries one. */
  dateLastModification?: number;
  /** Those of the item's first note in the list. */
  title: string;
  contentPreview: string;
  annotationCount: number;
}

/** One entry per item, in the order the items first appear; a missing date counts 0. */
export function aggregateAnnotations(list: readonly AnnotationSummary[]): AggregatedAnnotation[] {
  const items = new Map<string, AggregatedAnnotation>();
  for (const note of list) {
    const key = itemKeyOf(note.itemType, note.itemId);
    const item = items.get(key);
    if (!item) {
      items.set(key, {
        userId: note.userId,
        itemType: note.itemType,
        itemId: note.itemId,
        dateCreated: note.dateCreated,
        ...(note.dateLastModification === undefined
          ? {}
          : { dateLastModification: note.dateLastModification }),
        title: note.title,
        contentPreview: note.contentPreview,
        annotationCount: 1,
      });
      continue;
    }
    item.annotationCount += 1;
    item.dateCreated = Math.min(item.dateCreated, note.dateCreated);
    const latest = Math.max(item.dateLastModification ?? 0, note.dateLastModification ?? 0);
    if (item.dateLastModification !== undefined || note.dateLastModification !== undefined) {
      item.dateLastModification = latest;
    }
  }
  return [...items.values()];
}
