import {
  addBreadcrumb,
  captureException,
  init as initSentry,
  setUser,
  startSpan,
} from '@sentry/react-native';

import { NetworkHttpError, normalizeError, ZelkError } from './errors';

/**
 * The one door to the crash-reporting service. Everything else calls these functions,
 * so reporting can be switched off (empty DSN) and tests can spy on one object.
 */

export type BreadcrumbLevel = 'info' | 'warning' | 'error';

let enabled = false;

type SentryOptions = Parameters<typeof initSentry>[0];

/** Reporting runs on failure paths: its own failure must never replace the one reported. */
function guarded(report: () => void): void {
  if (!enabled) return;
  try {
    report();
  } catch {
    // Nothing sensible to do: the service itself is what failed.
  }
}

/** The part of a tracing span the app touches. */
export interface TraceSpan {
  /** 1 is "ok", 2 an error, as the service counts them. */
  setStatus(code: 0 | 1 | 2, message: string): void;
}

export interface TraceSpanOptions {
  name: string;
  op: string;
  attributes?: Record<string, string | number | boolean>;
}

const idleSpan: TraceSpan = { setStatus: () => undefined };

export const crashReporting = {
  /** Starts reporting; an empty DSN leaves it off and every call below does nothing. */
  init(dsn: string, options: Omit<SentryOptions, 'dsn'> = {}): void {
    enabled = dsn.length > 0;
    if (enabled) initSentry({ ...options, dsn });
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
    guarded(() => addBreadcrumb({ category: 'app', level, message, data }));
  },

  capture(error: unknown, context?: Record<string, unknown>): void {
    guarded(() => captureException(error, context ? { extra: context } : undefined));
  },

  /**
   * Runs `work` inside a tracing span that ends when it returns (or, for a promise, settles).
   * The work runs exactly once, also when reporting is off or the service fails.
   */
  span<T>(options: TraceSpanOptions, work: (span: TraceSpan) => T): T {
    if (!enabled) return work(idleSpan);
    let started = false;
    try {
      return startSpan(options, (span) => {
        started = true;
        return work({
          setStatus: (code, message) => guarded(() => span.setStatus({ code, message })),
        });
      });
    } catch (error) {
      if (started) throw error;
      return work(idleSpan);
    }
  },

  setUserId(id: string | number | null): void {
    guarded(() => setUser(id === null ? null : { id: String(id) }));
  },
};

/** Reports the failure once and returns it as a member of the ZelkError tree. */
export function normAndTreatError(value: unknown): ZelkError {
  const error = normalizeError(value);
  crashReporting.capture(error);
  if (error instanceof ZelkError) return error;
  if (error.name === 'AbortError')
    return new NetworkHttpError('Operação cancelada.', { cause: error });
  if (error.name === 'TypeError') return new NetworkHttpError('Erro de rede.', { cause: error });
  return new ZelkError('Erro desconhecido.', { cause: error });
}
