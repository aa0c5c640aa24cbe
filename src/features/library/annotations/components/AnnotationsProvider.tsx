import type { ReactNode } from 'react';

import { useSyncRunner } from '../../sync/useSyncRunner';

/** Keeps the agent's annotations synchronised while they are logged in. */
function AnnotationsSynchronizer() {
  useSyncRunner({
    name: 'annotations',
    run: (state, signal) => state.annSync(signal),
    interval: (state) => state.annSyncInterval,
  });
  return null;
}

export function AnnotationsProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      <AnnotationsSynchronizer />
      {children}
    </>
  );
}
