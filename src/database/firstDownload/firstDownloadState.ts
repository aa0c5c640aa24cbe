import type { AppState } from '../../core/store';

export type FirstDownloadState = 'downloading' | 'error' | 'interrupted' | 'initial';

/** What the first-download screen shows, in this order of precedence. */
export function firstDownloadState(
  state: Pick<AppState, 'updatingStatus' | 'lastVersion' | 'isFirstDownloadFailed'>,
): FirstDownloadState {
  if (state.updatingStatus === 'downloading') return 'downloading';
  // The backend's version was never obtained.
  if (state.lastVersion <= 0) return 'error';
  if (state.isFirstDownloadFailed) return 'interrupted';
  return 'initial';
}
