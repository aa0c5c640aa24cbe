import type { StateCreator } from 'zustand';

import { crashReporting } from '../../../core/crashReporting';
import { HttpError } from '../../../core/errors';
import { eitherSignal, withCallLimit } from '../../../core/services';
import type { AppState } from '../../../core/store';
import { currentUserId, requireUserId } from '../sync/currentUserId';
import { SYNC_INTERVAL_LOW_FREQUENCY } from '../sync/intervals';
import { deleteAllAnnotations, refreshAnnotations } from './queries';
import { clearSyncMark, raiseSyncMark, readSyncMark } from './syncMark';
import { applyItemChanges, readAnnotationsForSync, type ItemChange } from './syncQueries';
import { buildSyncRequest, readSyncAnswer, SYNC_ANNOTATION_PATH } from './syncProtocol';

/**
 * The limit on one whole exchange, answer body included: a request that stalls would
 * otherwise hold every later run.
 */
export const annSyncLimits = { exchangeMs: 30_000 };

// The exchange's session: its period, and the run itself. The notes' reads and writes are
// the query module's.
export interface AnnotationsSlice {
  annSyncInterval: number;
  /**
   * Every annotation row of the agent, synchronised or not, and the exchange's mark; the
   * backend is not told.
   */
  annotationDeleteAll: () => Promise<void>;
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
) => ({
  annSyncInterval: SYNC_INTERVAL_LOW_FREQUENCY,

  async annotationDeleteAll() {
    const userId = requireUserId(get);
    // The mark first: kept over no rows, it would keep the backend's notes away for good.
    await clearSyncMark(userId);
    await deleteAllAnnotations(userId);
  },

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
      if (changed) await refreshAnnotations(userId);
    } catch (error) {
      if (!signal?.aborted) reportSyncFailure(error);
    }
    return changed;
  },
});
