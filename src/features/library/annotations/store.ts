import type { StateCreator } from 'zustand';

import { crashReporting } from '../../../core/crashReporting';
import { HttpError, ZelkError } from '../../../core/errors';
import { providedQueryClient } from '../../../core/queryClient';
import { eitherSignal, withCallLimit } from '../../../core/services';
import type { AppState } from '../../../core/store';
import { currentUserId, requireUserId } from '../sync/currentUserId';
import { SYNC_INTERVAL_LOW_FREQUENCY } from '../sync/intervals';
import { aggregateAnnotations, type AggregatedAnnotation } from './aggregate';
import {
  annotationsKey,
  deleteAllAnnotations,
  fetchAnnotationSummaries,
  findAnnotation,
  getAnnotationsFrom,
  markAnnotationDeleted,
  saveAnnotation,
  type AnnotationInput,
  type AnnotationRow,
  type AnnotationSummary,
  type NoteOrigin,
} from './queries';
import { clearSyncMark, raiseSyncMark, readSyncMark } from './syncMark';
import { applyItemChanges, readAnnotationsForSync, type ItemChange } from './syncQueries';
import { buildSyncRequest, readSyncAnswer, SYNC_ANNOTATION_PATH } from './syncProtocol';

export { annotationsKey };

export const ANNOTATION_NOT_FOUND = 'Anotação não encontrada';

/**
 * The limit on one whole exchange, answer body included: a request that stalls would
 * otherwise hold every later run.
 */
export const annSyncLimits = { exchangeMs: 30_000 };

export type { AnnotationInput } from './queries';

export interface AnnotationsSlice {
  annSyncInterval: number;
  /** The agent's live notes, by id; empty without an agent. */
  annFetchAll: () => Promise<AnnotationSummary[]>;
  /** The agent's live notes on one item, by id. */
  getAnnotationsFrom: (itemType: string, itemId: number | string) => Promise<AnnotationSummary[]>;
  /** The agent's note, live or deleted. */
  annotationFetch: (id: number) => Promise<AnnotationRow>;
  /** Adds a note, or changes the agent's own note with that id; the texts are trimmed. */
  annotationSave: (annotation: AnnotationInput) => Promise<void>;
  /**
   * Marks the agent's annotation deleted; the row stays until the backend has been told.
   * With `origin`, a note a sync gave a new id is found again. False when nothing was marked.
   */
  annotationDelete: (id: number, origin?: NoteOrigin) => Promise<boolean>;
  /** Every annotation row of the agent, synchronised or not; the backend is not told. */
  annotationDeleteAll: () => Promise<void>;
  getAggregatedAnnotations: (list: readonly AnnotationSummary[]) => AggregatedAnnotation[];
  /**
   * One two-way exchange with the backend; true when there was something to send or the
   * backend reported changes. Never rejects for a failed exchange; `signal` cancels it.
   */
  annSync: (signal?: AbortSignal) => Promise<boolean>;
}

/** The mark sent and every stamp received: the highest of them is what the phone holds. */
function highestStamp(sent: string, changes: readonly ItemChange[]): number {
  let highest = Number.parseInt(sent, 10) || 0;
  for (const change of changes)
    for (const note of change.notes ?? [])
      highest = Math.max(highest, Number.parseInt(note.dateLastModification ?? '', 10) || 0);
  return highest;
}

function reportSyncFailure(error: unknown): void {
  // The HTTP client reports its own failures (a time-out aborts the request, which it also
  // reports); a malformed answer or a database error would otherwise repeat unseen.
  if (error instanceof HttpError) return;
  crashReporting.capture(error, { area: 'annotations-sync' });
}

export const createAnnotationsSlice: StateCreator<AppState, [], [], AnnotationsSlice> = (
  _set,
  get,
) => {
  const invalidate = (userId: number) =>
    providedQueryClient().invalidateQueries({ queryKey: annotationsKey(userId) });

  return {
    annSyncInterval: SYNC_INTERVAL_LOW_FREQUENCY,

    async annFetchAll() {
      const userId = currentUserId(get);
      return userId === undefined ? [] : fetchAnnotationSummaries(userId);
    },

    async getAnnotationsFrom(itemType, itemId) {
      return getAnnotationsFrom(requireUserId(get), itemType, itemId);
    },

    async annotationFetch(id) {
      const row = findAnnotation(requireUserId(get), id);
      if (!row) throw new ZelkError(ANNOTATION_NOT_FOUND);
      return row;
    },

    async annotationSave(annotation) {
      const userId = requireUserId(get);
      annotation.title = annotation.title.trim();
      annotation.content = annotation.content.trim();
      saveAnnotation(userId, annotation, String(Date.now()));
      await invalidate(userId);
    },

    async annotationDelete(id, origin) {
      const userId = requireUserId(get);
      const marked = markAnnotationDeleted(userId, id, origin);
      await invalidate(userId);
      return marked;
    },

    async annotationDeleteAll() {
      const userId = requireUserId(get);
      // The mark first: kept over no rows, it would keep the backend's notes away for good.
      await clearSyncMark(userId);
      deleteAllAnnotations(userId);
      await invalidate(userId);
    },

    getAggregatedAnnotations: aggregateAnnotations,

    async annSync(signal) {
      const userId = currentUserId(get);
      if (userId === undefined) return false;
      const rows = await readAnnotationsForSync(userId);
      let changed = rows.some((row) => !row.sync);
      // A cancelled run (a download, a reset) or another agent signed in meanwhile: the
      // answer belongs to nobody here now.
      const stillWanted = () => !signal?.aborted && currentUserId(get) === userId;
      try {
        const body = buildSyncRequest(rows, await readSyncMark(userId));
        const answer = await withCallLimit(annSyncLimits.exchangeMs, (limit) =>
          get().authFetch(SYNC_ANNOTATION_PATH, {
            method: 'POST',
            body,
            signal: eitherSignal(limit, signal),
          }),
        );
        if (!stillWanted()) return changed;
        const changes = readSyncAnswer(answer);
        if (changes && changes.length > 0) {
          const unsent = changed;
          changed = true;
          // Asked again once the answer is staged, which may take a while.
          if (!(await applyItemChanges(userId, rows, changes, stillWanted))) return unsent;
          // A mark kept too low only costs a larger answer next time.
          await raiseSyncMark(userId, highestStamp(body.lastDateCreated, changes)).catch(
            reportSyncFailure,
          );
        }
        if (changed) await invalidate(userId);
      } catch (error) {
        if (!signal?.aborted) reportSyncFailure(error);
      }
      return changed;
    },
  };
};
