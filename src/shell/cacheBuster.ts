import { readRunningUpdate } from '../platform/otaUpdates';
import { generateRandomHash } from '../core/auth';
import { nativeVersion } from '../core/nativeVersion';

/**
 * The persisted query cache's buster for the running code: the installed version and the
 * over-the-air update it runs. The next launch of the same code restores what this one
 * wrote; a cache written by other code, whose queries may differ, is thrown away.
 */
export function versionBuster(
  version: string = nativeVersion(),
  updateId: string | null = readRunningUpdate().updateId,
): string {
  return `${version}+${updateId ?? 'embedded'}`;
}

/** After "app:reset-all": a buster no cache persisted before the reset carries. */
export function resetBuster(): string {
  return `${versionBuster()}+${generateRandomHash()}`;
}

let crashRestart = false;

/** The crash screen starts the app again: what was cached may be what made it crash. */
export function markCrashRestart(): void {
  crashRestart = true;
}

/** The buster of a mount of the app: the version's, or a fresh one after a crash. */
export function launchBuster(): string {
  if (!crashRestart) return versionBuster();
  crashRestart = false;
  return resetBuster();
}
