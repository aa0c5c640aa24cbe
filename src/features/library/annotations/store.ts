import type { StateCreator } from 'zustand';

import { providedQueryClient } from '../../../app/queryClient';
import type { AppState } from '../../../app/store';
import { requireUserId } from '../sync/currentUserId';
import { SYNC_INTERVAL_LOW_FREQUENCY } from '../sync/intervals';
import { annotationsKey, deleteAllAnnotations, markAnnotationDeleted } from './queries';

export { annotationsKey };

export type AnnStatus = 'idle' | 'syncing';

export interface AnnotationsSlice {
  annStatus: AnnStatus;
  annSyncInterval: number;
  /** Marks the agent's annotation deleted; the row stays until the backend has been told. */
  annotationDelete: (id: number) => Promise<void>;
  /** Every annotation row of the agent, synchronised or not; the backend is not told. */
  annotationDeleteAll: () => Promise<void>;
}

export const createAnnotationsSlice: StateCreator<AppState, [], [], AnnotationsSlice> = (
  _set,
  get,
) => ({
  annStatus: 'idle',
  annSyncInterval: SYNC_INTERVAL_LOW_FREQUENCY,

  async annotationDelete(id) {
    const userId = requireUserId(get);
    markAnnotationDeleted(userId, id);
    await providedQueryClient().invalidateQueries({ queryKey: annotationsKey(userId) });
  },

  async annotationDeleteAll() {
    const userId = requireUserId(get);
    deleteAllAnnotations(userId);
    await providedQueryClient().invalidateQueries({ queryKey: annotationsKey(userId) });
  },
});
