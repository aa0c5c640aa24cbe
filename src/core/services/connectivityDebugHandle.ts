import { settings, type AppEnv } from '../settings';
import { lastKnownOnline } from './connectivity';

/** What browser journeys reach as `globalThis.__vorlixConnection` in non-production builds. */
export interface ConnectionDebugHandle {
  /** Whether the screens count the app as online right now. */
  online(): boolean;
}

declare global {
  var __vorlixConnection: ConnectionDebugHandle | undefined;
}

/**
 * Lets journeys wait until the screens see the connection come back, rather than guessing
 * how long the backend probe takes to reach them; production builds never get it.
 */
export function exposeConnectionForTests(appEnv: AppEnv = settings.appEnv): void {
  if (appEnv === 'production') return;
  globalThis.__vorlixConnection = { online: lastKnownOnline };
}
