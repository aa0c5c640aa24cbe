import { and, asc, eq, sql } from 'drizzle-orm';

import { db, tableAnnotation } from '../../../database';

/** Every cached list of the agent's annotations starts with this key. */
export const annotationsKey = (userId: number) => ['annotations', userId] as const;

/** Marks the agent's annotation deleted and unsynchronised; the row stays for the sync. */
export function markAnnotationDeleted(userId: number, id: number): void {
  db.update(tableAnnotation)
    .set({ deleted: true, sync: false })
    .where(and(eq(tableAnnotation.id, id), eq(tableAnnotation.userId, userId)))
    .run();
}

export function deleteAllAnnotations(userId: number): void {
  db.delete(tableAnnotation).where(eq(tableAnnotation.userId, userId)).run();
}

export interface AnnotationPreview {
  id: number;
  title: string;
  /** The first 300 characters of the text. */
  contentPreview: string;
}

/** The agent's live notes on one item, oldest first, with a preview cut in SQL. */
export function getAnnotationsFrom(
  userId: number,
  itemType: string,
  itemId: number,
): AnnotationPreview[] {
  return db
    .select({
      id: tableAnnotation.id,
      title: tableAnnotation.title,
      contentPreview: sql<string>`substr(${tableAnnotation.content}, 1, 300)`,
    })
    .from(tableAnnotation)
    .where(
      and(
        eq(tableAnnotation.userId, userId),
        eq(tableAnnotation.itemType, itemType),
        eq(tableAnnotation.itemId, itemId),
        eq(tableAnnotation.deleted, false),
      ),
    )
    .orderBy(asc(tableAnnotation.id))
    .all();
}
