import * as Sentry from '@sentry/react-native';

/**
 * The one door to the crash-reporting service. Everything else calls these functions,
 * so reporting can be switched off (empty DSN) and tests can spy on one object.
 */

export type BreadcrumbLevel = 'info' | 'warning' | 'error';

let enabled = false;

type SentryOptions = Parameters<typeof Sentry.init>[0];

/** Reporting runs on failure paths: its own failure must never replace the one reported. */
function guarded(report: () => void): void {
  if (!enabled) return;
  try {
    report();
  } catch {
    // Nothing sensible to do: the service itself is what failed.
  }
}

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
    guarded(() => Sentry.addBreadcrumb({ category: 'app', level, message, data }));
  },

  capture(error: unknown, context?: Record<string, unknown>): void {
    guarded(() => Sentry.captureException(error, context ? { extra: context } : undefined));
  },

  setUserId(id: string | number | null): void {
    guarded(() => Sentry.setUser(id === null ? null : { id: String(id) }));
  },
};
