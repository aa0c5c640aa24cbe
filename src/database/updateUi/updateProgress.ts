import { useApp } from '../../core/store';

/** Share of the run done, as a whole percent; 0 before the run knows its size. */
export function progressPercent(downloadProgress: number, totalProgress: number): number {
  if (totalProgress <= 0) return 0;
  return Math.round((downloadProgress / totalProgress) * 100);
}

/**
 * Resolves once no versions check holds the update status. A check is bounded by its own
 * time-out, so this always ends.
 */
export function whenVersionsCheckIsOver(): Promise<void> {
  return new Promise((resolve) => {
    if (useApp.getState().updatingStatus !== 'syncing') {
      resolve();
      return;
    }
    const unsubscribe = useApp.subscribe((state) => {
      if (state.updatingStatus === 'syncing') return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Runs `startUpdate` and tells whether a run really took place: it returns at once, without
 * a run, while the store is busy.
 */
export async function startUpdateRun(): Promise<boolean> {
  let ran = false;
  const unsubscribe = useApp.subscribe((state) => {
    if (state.updatingStatus === 'downloading') ran = true;
  });
  try {
    await useApp.getState().startUpdate();
    return ran;
  } finally {
    unsubscribe();
  }
}
