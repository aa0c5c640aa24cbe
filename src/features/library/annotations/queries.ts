import { and, eq } from 'drizzle-orm';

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
