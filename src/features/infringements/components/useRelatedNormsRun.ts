import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { afterInteractions } from '../../../core/services';
import { useScreenFocus } from '../../../components';
import { readRelatedNorms, type RelatedNormGroups } from '../queries';

export interface RelatedNormsRun extends RelatedNormGroups {
  loading: boolean;
  failure?: unknown;
  /** A run has finished, with success or failure. */
  completed: boolean;
}

const EMPTY: RelatedNormsRun = { loading: false, federal: [], state: [], completed: false };

/**
 * Resolves the references once per mount, after the screen has focus and the running
 * interactions have ended. A blur cancels a deferred start and discards a run under way,
 * which then does not count: the next focus starts again.
 */
export function useRelatedNormsRun(references: readonly string[]): RelatedNormsRun {
  const focused = useScreenFocus();
  const queryClient = useQueryClient();
  const [run, setRun] = useState<RelatedNormsRun>(EMPTY);
  const completed = useRef(false);
  const latest = useRef(references);
  useEffect(() => {
    latest.current = references;
  });
  const hasReferences = references.length > 0;

  useEffect(() => {
    if (!focused || !hasReferences || completed.current) return undefined;
    let live = true;
    const cancel = afterInteractions(() => {
      setRun((state) => ({ ...state, loading: true }));
      readRelatedNorms(latest.current, queryClient).then(
        (groups) => {
          if (!live) return;
          completed.current = true;
          setRun({ loading: false, ...groups, completed: true });
        },
        (failure: unknown) => {
          if (!live) return;
          completed.current = true;
          setRun({ ...EMPTY, failure, completed: true });
        },
      );
    });
    return () => {
      live = false;
      cancel();
      if (!completed.current) setRun((state) => ({ ...state, loading: false }));
    };
  }, [focused, hasReferences, queryClient]);

  return run;
}
