import { fetchAppUpdate, isAppUpdateAvailable, reloadIntoAppUpdate } from '../platform/otaUpdates';
import { crashReporting } from '../core/crashReporting';
import { bounded } from './bounded';

export type FirstCheckStatus = 'first-check' | 'downloading' | 'ready';

export interface OtaService {
  isAppUpdateAvailable: () => Promise<boolean>;
  fetchAppUpdate: () => Promise<void>;
  reloadIntoAppUpdate: () => Promise<void>;
}

export const OTA_SERVICE: OtaService = {
  isAppUpdateAvailable,
  fetchAppUpdate,
  reloadIntoAppUpdate,
};

/**
 * How long the splash may wait on each part of the first check. A backend or update service
 * that never answers must not keep the agent out: past these the agent gets in.
 */
export const FIRST_CHECK_BOUNDS_MS = {
  niSync: 20_000,
  updateCheck: 20_000,
  updateFetch: 120_000,
} as const;

export interface FirstCheckDeps {
  syncNotices: () => Promise<unknown>;
  ota: OtaService;
  setStatus: (status: FirstCheckStatus) => void;
  bounds?: typeof FIRST_CHECK_BOUNDS_MS;
}

/**
 * The check run once behind the splash: the notices, then an over-the-air update, installed
 * and restarted into when there is one.
 */
export async function runFirstCheck({
  syncNotices,
  ota,
  setStatus,
  bounds = FIRST_CHECK_BOUNDS_MS,
}: FirstCheckDeps): Promise<void> {
  setStatus('first-check');
  try {
    await bounded('niSync', bounds.niSync, syncNotices());
  } catch (error) {
    // Notices come again with their periodic sync; only a stalled one is worth a trace.
    crashReporting.breadcrumb(`Init: notice sync gave up (${String(error)})`, 'warning');
  }
  try {
    const available = await bounded('update check', bounds.updateCheck, ota.isAppUpdateAvailable());
    if (!available) {
      setStatus('ready');
      return;
    }
    setStatus('downloading');
    await bounded('update fetch', bounds.updateFetch, ota.fetchAppUpdate());
    await ota.reloadIntoAppUpdate();
  } catch (error) {
    setStatus('ready');
    crashReporting.capture(error);
  }
}

/** On a return to the foreground: fetch an offered update for the next launch, no restart. */
export async function foregroundCheck(ota: OtaService): Promise<void> {
  try {
    if (await ota.isAppUpdateAvailable()) await ota.fetchAppUpdate();
  } catch (error) {
    crashReporting.capture(error);
  }
}
