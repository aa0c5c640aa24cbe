import { settings, type AppEnv } from '../core/settings';

/** The query parameter that makes the start-up fail on purpose, outside production only. */
export const FORCE_FAILURE_PARAM = 'falhar-inicio';

export function isStartupFailureRequested(
  appEnv: AppEnv = settings.appEnv,
  search: string | undefined = (globalThis as { location?: { search?: string } }).location?.search,
): boolean {
  if (appEnv === 'production' || !search) return false;
  return new URLSearchParams(search).has(FORCE_FAILURE_PARAM);
}
