import { and, eq } from 'drizzle-orm';
import type { StateCreator } from 'zustand';

import { queryClient } from '../../../app/queryClient';
import type { AppState } from '../../../app/store';
import { db, tableAnnotation } from '../../../database';
import { requireUserId } from '../sync/currentUserId';
import { SYNC_INTERVAL_LOW_FREQUENCY } from '../sync/intervals';

export type AnnStatus = 'idle' | 'syncing';

export interface AnnotationsSlice {
  annStatus: AnnStatus;
  annSyncInterval: number;
  /** Marks the agent's annotation deleted; the row stays until the backend has been told. */
  annotationDelete: (id: number) => Promise<void>;
  /** Every annotation row of the agent, synchronised or not; the backend is not told. */
  annotationDeleteAll: () => Promise<void>;
}

/** Every cached list of the agent's annotations starts with this key. */
export const annotationsKey = (userId: number) => ['annotations', userId] as const;

export const createAnnotationsSlice: StateCreator<AppState, [], [], AnnotationsSlice> = (
  _set,
  get,
) => ({
  annStatus: 'idle',
  annSyncInterval: SYNC_INTERVAL_LOW_FREQUENCY,

  async annotationDelete(id) {
    const userId = requireUserId(get);
    db.update(tableAnnotation)
      .set({ deleted: true, sync: false })
      .where(and(eq(tableAnnotation.id, id), eq(tableAnnotation.userId, userId)))
      .run();
    await queryClient.invalidateQueries({ queryKey: annotationsKey(userId) });
  },

  async annotationDeleteAll() {
    const userId = requireUserId(get);
    db.delete(tableAnnotation).where(eq(tableAnnotation.userId, userId)).run();
    await queryClient.invalidateQueries({ queryKey: annotationsKey(userId) });
  },
});
