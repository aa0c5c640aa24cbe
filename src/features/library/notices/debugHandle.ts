import { settings, type AppEnv } from '../../../core/settings';
import { useApp } from '../../../core/store';

/** What browser journeys reach as `globalThis.__vorlixNotices` in non-production builds. */
export interface NoticesDebugHandle {
  /** The period of the notice sync, so a journey need not wait a whole minute. */
  setSyncInterval(ms: number): void;
}

declare global {
  var __vorlixNotices: NoticesDebugHandle | undefined;
}

export function exposeNoticesForTests(appEnv: AppEnv = settings.appEnv): void {
  if (appEnv === 'production') return;
  globalThis.__vorlixNotices = {
    setSyncInterval: (ms) => useApp.setState({ niSyncInterval: ms }),
  };
}
