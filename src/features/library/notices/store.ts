import type { StateCreator } from 'zustand';

import { crashReporting } from '../../../app/crashReporting';
import { parallelizePromises } from '../../../app/services';
import type { AppState } from '../../../app/store';
import { currentUserId } from '../sync/currentUserId';
import { SYNC_INTERVAL_HIGH_FREQUENCY } from '../sync/intervals';
import { storeNoticePicture } from './noticePictures';
import { deleteShownNotices, nextPendingNotice, upsertNotices, type NoticeInsert } from './queries';
import { Notice, type NoticeAnswerItem, type NoticeBlock, type SyncNiAnswer } from './types';

export type NiStatus = 'idle' | 'fetching';

export interface NoticeSlice {
  niStatus: NiStatus;
  /** The notice picked for display and not yet read. */
  ni: Notice | null;
  niSyncInterval: number;
  /** Fetches the agent's notices; true when some arrived and all were stored. Never rejects. */
  niSync: () => Promise<boolean>;
  /** The notice to show next: the current one, else the oldest unshown and unexpired. */
  niFetch: () => Promise<Notice | null>;
  /** Deletes the agent's notices already shown; unshown ones stay. */
  niDeleteAll: () => Promise<void>;
  /** Moves the pictures of a notice's blocks into files; the new block list. */
  niOptimizeContentImages: (noticeId: string, blocks: NoticeBlock[]) => Promise<NoticeBlock[]>;
}

const flag = (value: unknown) => (value ? 1 : 0);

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

  async niSync() {
    const userId = currentUserId(get);
    if (userId === undefined) return false;
    set({ niStatus: 'fetching' });
    let stored = false;
    try {
      const answer = await get().authFetch<SyncNiAnswer>('/v2/sync-ni', { method: 'GET' });
      const items = answer?.success && Array.isArray(answer.ni) ? answer.ni : [];
      if (items.length > 0) {
        // Files first: the transaction of the sync driver cannot wait for them.
        const rows: NoticeInsert[] = [];
        for (const item of items) {
          const blocks = await get().niOptimizeContentImages(String(item.id), item.content);
          rows.push(rowOf(item, userId, blocks));
        }
        upsertNotices(rows);
        stored = true;
      }
    } catch (error) {
      // A sync that fails is retried at the next period; the agent is not bothered.
      crashReporting.breadcrumb('Notices: sync failed', 'warning', {
        message: error instanceof Error ? error.message : String(error),
      });
    }
    set({ niStatus: 'idle' });
    return stored;
  },

  async niFetch() {
    const userId = currentUserId(get);
    if (userId === undefined) return null;
    const current = get().ni;
    if (current) return current;
    try {
      const row = nextPendingNotice(userId, Date.now());
      if (!row) return null;
      const next = new Notice(row);
      set({ ni: next });
      return next;
    } catch (error) {
      crashReporting.breadcrumb('Notices: read failed', 'warning', {
        message: error instanceof Error ? error.message : String(error),
      });
      return null;
    }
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
