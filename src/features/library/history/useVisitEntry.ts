import { useEffect, useRef } from 'react';

import { providedQueryClient } from '../../../app/queryClient';
import { useApp } from '../../../app/store';
import { afterInteractions } from '../../../app/services';
import { historyListKey, recordVisit } from './queries';

/** Records the opening of a detail screen once per mount, after its opening animation. */
export function useVisitEntry(itemType: string, itemId: number | undefined): void {
  const userId = useApp((state) => state.user?.id);
  const recorded = useRef(false);

  useEffect(() => {
    if (recorded.current || userId === undefined || !itemId) return;
    // Set now, so a re-render before the task runs schedules no second write.
    recorded.current = true;
    afterInteractions(() => {
      try {
        recordVisit(userId, itemType, itemId, Date.now());
      } catch {
        // A history row is a convenience: a failed write must not break the item page.
        return;
      }
      void providedQueryClient().invalidateQueries({ queryKey: historyListKey(userId) });
    });
  }, [userId, itemType, itemId]);
}
