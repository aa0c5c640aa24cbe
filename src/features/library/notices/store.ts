import type { StateCreator } from 'zustand';

import { crashReporting } from '../../../core/crashReporting';
import { eitherSignal, parallelizePromises, withCallLimit } from '../../../core/services';
import type { AppState } from '../../../core/store';
import { currentUserId } from '../sync/currentUserId';
import { SYNC_INTERVAL_HIGH_FREQUENCY } from '../sync/intervals';
import { storeNoticePicture } from './noticePictures';
import {
  deleteShownNotices,
  markNoticeShown,
  nextPendingNotice,
  upsertNotices,
  type NoticeInsert,
} from './queries';
import { Notice, type NoticeAnswerItem, type NoticeBlock, type SyncNiAnswer } from './types';

export type NiStatus = 'idle' | 'fetching';

/** A stored notice: the backend's id and the agent it was fetched for. */
export interface NoticeKey {
  id: number;
  userId: number;
}

export interface NoticeSlice {
  niStatus: NiStatus;
  /** The notice picked for display and not yet read. */
  ni: Notice | null;
  niSyncInterval: number;
  /**
   * Fetches the agent's notices; true when some arrived and all were stored. Never rejects;
   * `signal` cancels the exchange, and an answer that has arrived is stored all the same.
   */
  niSync: (signal?: AbortSignal) => Promise<boolean>;
  /** The notice to show next: the current one, else the lowest-id unshown and unexpired. */
  niFetch: () => Promise<Notice | null>;
  /** Marks the current notice shown and lets go of it; a failed write keeps it current. */
  niRead: () => Promise<void>;
  /**
   * Notices closed for this session only, unread, each with its agent: they come back at the
   * next start, and at the agent's next sign-in (a sign-out clears them).
   */
  niDismissed: readonly NoticeKey[];
  /** Lets go of the current notice unread, and passes it over for the rest of its agent's session. */
  niDismiss: () => void;
  /** Deletes the agent's notices already shown; unshown ones stay. */
  niDeleteAll: () => Promise<void>;
  /** Moves the pictures of a notice's blocks into files; the new block list. */
  niOptimizeContentImages: (noticeId: string, blocks: NoticeBlock[]) => Promise<NoticeBlock[]>;
}

/** The limit on the exchange, the answer's body included: a stalled request must not hold every later run. */
export const niSyncLimits = { exchangeMs: 30_000 };

const flag = (value: unknown) => (value ? 1 : 0);

/** The id becomes a row key and a file name: only a positive whole number is taken. */
function checkedId(item: NoticeAnswerItem): number {
  if (!Number.isSafeInteger(item.id) || item.id <= 0) {
    throw new Error(`Notices: "${String(item.id)}" is no notice id`);
  }
  return item.id;
}

/** The ids of the notices `userId` closed for the session. */
const dismissedBy = (keys: readonly NoticeKey[], userId: number) =>
  keys.filter((key) => key.userId === userId).map((key) => key.id);

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function rowOf(item: NoticeAnswerItem, userId: number, content: NoticeBlock[]): NoticeInsert {
  return {
    id: item.id,
    userId,
    dateCreated: String(item.dateCreated),
    content: JSON.stringify(content),
    button: JSON.stringify(item.button),
    closeable: flag(item.closeable),
    finishAppOnClose: flag(item.finishAppOnClose),
    dateExpires: item.dateExpires == null ? null : String(item.dateExpires),
    dateShown: null,
  };
}

export const createNoticeSlice: StateCreator<AppState, [], [], NoticeSlice> = (set, get) => ({
  niStatus: 'idle',
  ni: null,
  niSyncInterval: SYNC_INTERVAL_HIGH_FREQUENCY,
  niDismissed: [],

  async niSync(signal) {
    const userId = currentUserId(get);
    if (userId === undefined) return false;
    set({ niStatus: 'fetching' });
    let stored = false;
    try {
      // Only the exchange may be given up on (its limit, a download, a reset). The backend
      // hands each notice out once and takes no acknowledgement: once the answer is in, its
      // notices are stored whatever happens meanwhile, for the agent they were fetched for.
      const answer = await withCallLimit(niSyncLimits.exchangeMs, (limit) =>
        get().authFetch<SyncNiAnswer>('/v2/sync-ni', {
          method: 'GET',
          signal: eitherSignal(limit, signal),
        }),
      );
      const items = answer?.success && Array.isArray(answer.ni) ? answer.ni : [];
      if (items.length > 0) {
        // Files first: the transaction of the sync driver cannot wait for them.
        const rows: NoticeInsert[] = [];
        for (const item of items) {
          const id = checkedId(item);
          const blocks = await get().niOptimizeContentImages(String(id), item.content);
          rows.push(rowOf(item, userId, blocks));
        }
        upsertNotices(rows);
        stored = true;
      }
    } catch (error) {
      // A sync that fails is retried at the next period; the agent is not bothered.
      crashReporting.breadcrumb('Notices: sync failed', 'warning', {
        message: messageOf(error),
      });
    }
    set({ niStatus: 'idle' });
    return stored;
  },

  async niFetch() {
    const userId = currentUserId(get);
    if (userId === undefined) return null;
    const current = get().ni;
    if (current && current.data.userId === userId) return current;
    try {
      for (;;) {
        const row = nextPendingNotice(userId, Date.now(), dismissedBy(get().niDismissed, userId));
        if (!row) break;
        const next = new Notice(row);
        try {
          void next.asJson;
        } catch (error) {
          // A page that cannot be drawn would stay current and hold back every later one.
          crashReporting.capture(error, { noticeId: next.id });
          markNoticeShown(next.id, userId, Date.now());
          continue;
        }
        set({ ni: next });
        return next;
      }
    } catch (error) {
      crashReporting.breadcrumb('Notices: read failed', 'warning', { message: messageOf(error) });
    }
    set({ ni: null });
    return null;
  },

  async niRead() {
    const userId = currentUserId(get);
    const current = get().ni;
    if (userId === undefined || !current) return;
    if (current.data.userId !== userId) {
      set({ ni: null });
      return;
    }
    markNoticeShown(current.id, userId, Date.now());
    set({ ni: null });
  },

  niDismiss() {
    const current = get().ni;
    if (!current) return;
    const key = { id: current.id, userId: current.data.userId };
    set({ ni: null, niDismissed: [...get().niDismissed, key] });
  },

  async niDeleteAll() {
    const userId = currentUserId(get);
    if (userId === undefined) return;
    deleteShownNotices(userId);
    set({ ni: null });
  },

  niOptimizeContentImages(noticeId, blocks) {
    return parallelizePromises(
      blocks.map((block, index) => async () => {
        if (block.tipo !== 'imagem' || !block.base64) return block;
        const imageUrl = await storeNoticePicture(`ni${noticeId}-${index}.png`, block.base64);
        return { ...block, base64: null, imageUrl };
      }),
    );
  },
});
