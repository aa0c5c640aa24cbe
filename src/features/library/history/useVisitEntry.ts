import { useEffect, useRef } from 'react';

import { afterInteractions } from '../../../core/services';
import { useApp } from '../../../core/store';
import { useRecordVisit } from './queries';

/** Records the opening of a detail screen once per mount, after its opening animation. */
export function useVisitEntry(itemType: string, itemId: number | undefined): void {
  const userId = useApp((state) => state.user?.id);
  const record = useRecordVisit();
  const recorded = useRef(false);
  const scheduled = useRef(false);

  useEffect(() => {
    if (recorded.current || scheduled.current || userId === undefined || !itemId) return;
    // Not cancelled when the screen closes first: the visit happened.
    scheduled.current = true;
    afterInteractions(() => {
      scheduled.current = false;
      try {
        record(userId, itemType, Number(itemId));
      } catch {
        // A history row is a convenience: a failed write stays unreported, and unrecorded.
        return;
      }
      recorded.current = true;
    });
  }, [userId, itemType, itemId, record]);
}
