import * as Sentry from '@sentry/react-native';

/**
 * The one door to the crash-reporting service. Everything else calls these functions,
 * so reporting can be switched off (empty DSN) and tests can spy on one object.
 */

export type BreadcrumbLevel = 'info' | 'warning' | 'error';

let enabled = false;

type SentryOptions = Parameters<typeof Sentry.init>[0];

export const crashReporting = {
  /** Starts reporting; an empty DSN leaves it off and every call below does nothing. */
  init(dsn: string, options: Omit<SentryOptions, 'dsn'> = {}): void {
    enabled = dsn.length > 0;
    if (enabled) Sentry.init({ ...options, dsn });
  },

  isEnabled(): boolean {
    return enabled;
  },

  /** Messages are prefixed by their area ("Auth: …", "Update: …"). */
  breadcrumb(
    message: string,
    level: BreadcrumbLevel = 'info',
    data?: Record<string, unknown>,
  ): void {
    if (enabled) Sentry.addBreadcrumb({ category: 'app', level, message, data });
  },

  capture(error: unknown, context?: Record<string, unknown>): void {
    if (enabled) Sentry.captureException(error, context ? { extra: context } : undefined);
  },

  setUserId(id: string | number | null): void {
    if (enabled) Sentry.setUser(id === null ? null : { id: String(id) });
  },
};
