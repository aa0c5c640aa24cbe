import type * as Sdk from '@sentry/react-native';

import { loadCrashReportingSdk } from '../platform/crashReportingSdk';

import { NetworkHttpError, normalizeError, ZelkError } from './errors';

/**
 * The one door to the crash-reporting service. Everything else calls these functions,
 * so reporting can be switched off (empty DSN) and tests can spy on one object.
 *
 * Where the SDK arrives after the start (the web build fetches it apart), what is reported
 * before it is in waits here, in order, and goes out once it has started.
 */

export type BreadcrumbLevel = 'info' | 'warning' | 'error';

type CrashSdk = typeof Sdk;
type SentryOptions = NonNullable<Parameters<CrashSdk['init']>[0]>;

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

export interface Feedback {
  associatedEventId: string;
  name: string;
  email: string;
  message: string;
}

/** What the navigation tracing needs of the navigators' container. */
type NavigationContainerRef = Parameters<
  ReturnType<CrashSdk['reactNavigationIntegration']>['registerNavigationContainer']
>[0];

const idleSpan: TraceSpan = { setStatus: () => undefined };

/** Reports kept while the SDK is on its way; past this the oldest give way. */
export const WAITING_REPORTS_LIMIT = 200;

/** A service event id (32 hex digits), made here so that a waiting report already has one. */
function newEventId(): string {
  const bytes = new Uint8Array(16);
  const random = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): void } }).crypto;
  if (random?.getRandomValues) random.getRandomValues(bytes);
  else for (let at = 0; at < bytes.length; at += 1) bytes[at] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Links the component stack to a render error, as the service's own boundary does: a second
 * error, named after the boundary, as the innermost cause.
 */
function linkComponentStack(error: unknown, componentStack: string): void {
  if (!(error instanceof Error) || componentStack === '') return;
  const boundaryError = new Error(error.message);
  boundaryError.name = `React ErrorBoundary ${error.name}`;
  boundaryError.stack = componentStack;
  const seen = new Set<Error>();
  let inner = error;
  while (inner.cause !== undefined) {
    if (!(inner.cause instanceof Error) || seen.has(inner)) return;
    seen.add(inner);
    inner = inner.cause;
  }
  inner.cause = boundaryError;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const seconds = () => Date.now() / 1000;

/** The facade over an SDK that `load` gives at once (a bundle that holds it) or later. */
export function createCrashReporting(load: () => CrashSdk | Promise<CrashSdk>) {
  let enabled = false;
  let sdk: CrashSdk | undefined;
  let loading = false;
  let waiting: ((ready: CrashSdk) => void)[] = [];
  let start: ((ready: CrashSdk) => void) | undefined;
  let navigationTracing: ReturnType<CrashSdk['reactNavigationIntegration']> | undefined;

  /** Reporting runs on failure paths: its own failure must never replace the one reported. */
  function run(report: (ready: CrashSdk) => void, ready: CrashSdk): void {
    try {
      report(ready);
    } catch {
      // Nothing sensible to do: the service itself is what failed.
    }
  }

  function started(ready: CrashSdk): void {
    if (!enabled || sdk) return;
    run(start!, ready);
    sdk = ready;
    const reports = waiting;
    waiting = [];
    for (const report of reports) run(report, ready);
  }

  function fetchSdk(): void {
    if (loading || sdk) return;
    loading = true;
    let loaded: CrashSdk | Promise<CrashSdk>;
    try {
      loaded = load();
    } catch {
      loading = false;
      return;
    }
    if (!isThenable(loaded)) {
      loading = false;
      started(loaded);
      return;
    }
    // A fetch that fails (no signal) is tried again at the next report.
    loaded.then(started, () => undefined).finally(() => (loading = false));
  }

  function report(send: (ready: CrashSdk) => void): void {
    if (!enabled) return;
    if (sdk) return run(send, sdk);
    waiting.push(send);
    if (waiting.length > WAITING_REPORTS_LIMIT) waiting.shift();
    fetchSdk();
  }

  /** A span timed before the SDK was in, handed to it afterwards with its own times. */
  function deferredSpan<T>(options: TraceSpanOptions, work: (span: TraceSpan) => T): T {
    const startTime = seconds();
    let status: { code: 0 | 1 | 2; message: string } | undefined;
    const end = (failed: boolean) => {
      const endTime = seconds();
      status ??= failed ? { code: 2, message: 'internal_error' } : undefined;
      const kept = status;
      report((ready) => {
        const span = ready.startInactiveSpan({ ...options, startTime });
        if (kept) span.setStatus(kept);
        span.end(endTime);
      });
    };
    let result: T;
    try {
      result = work({ setStatus: (code, message) => (status = { code, message }) });
    } catch (error) {
      end(true);
      throw error;
    }
    if (isThenable(result)) {
      result.then(
        () => end(false),
        () => end(true),
      );
    } else {
      end(false);
    }
    return result;
  }

  return {
    /**
     * Starts reporting; an empty DSN leaves it off and every call below does nothing. The
     * navigation tracing is part of it: the container registers with
     * `registerNavigationContainer`.
     */
    init(dsn: string, options: Omit<SentryOptions, 'dsn' | 'integrations'> = {}): void {
      enabled = dsn.length > 0;
      sdk = undefined;
      waiting = [];
      if (!enabled) return;
      start = (ready) => {
        navigationTracing = ready.reactNavigationIntegration({ enableTimeToInitialDisplay: true });
        ready.init({ ...options, integrations: [navigationTracing], dsn });
      };
      fetchSdk();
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
      // One that waits keeps the time it was left at.
      const at = sdk ? {} : { timestamp: seconds() };
      report((ready) => ready.addBreadcrumb({ category: 'app', level, message, data, ...at }));
    },

    capture(error: unknown, context?: Record<string, unknown>): void {
      report((ready) => ready.captureException(error, context ? { extra: context } : undefined));
    },

    /**
     * Reports what a render boundary caught, with the component stack; returns the report's
     * id (made here, so a boundary shown before the SDK is in already has it).
     */
    captureBoundary(error: unknown, componentStack: string): string {
      const eventId = newEventId();
      if (!enabled) return eventId;
      linkComponentStack(error, componentStack);
      report((ready) =>
        ready.withScope((scope) => {
          scope.setContext('react', { componentStack });
          ready.captureException(error, {
            event_id: eventId,
            mechanism: { handled: true, type: 'auto.function.react.error_boundary' },
          });
        }),
      );
      return eventId;
    },

    /** The agent's own words about a report (the crash screen's form). */
    feedback(feedback: Feedback): void {
      report((ready) => ready.captureFeedback(feedback));
    },

    /** Tags every later report (and the waiting ones) carries. */
    setTags(tags: Record<string, string>): void {
      report((ready) => ready.getGlobalScope().setTags(tags));
    },

    /** Hands the navigators' container to the navigation tracing once it is ready. */
    registerNavigationContainer(container: NavigationContainerRef): void {
      report(() => navigationTracing?.registerNavigationContainer(container));
    },

    /**
     * Runs `work` inside a tracing span that ends when it returns (or, for a promise, settles).
     * The work runs exactly once, also when reporting is off or the service fails.
     */
    span<T>(options: TraceSpanOptions, work: (span: TraceSpan) => T): T {
      if (!enabled) return work(idleSpan);
      if (!sdk) return deferredSpan(options, work);
      let began = false;
      try {
        return sdk.startSpan(options, (span) => {
          began = true;
          return work({
            setStatus: (code, message) => run(() => span.setStatus({ code, message }), sdk!),
          });
        });
      } catch (error) {
        if (began) throw error;
        return work(idleSpan);
      }
    },

    setUserId(id: string | number | null): void {
      report((ready) => ready.setUser(id === null ? null : { id: String(id) }));
    },
  };
}

export const crashReporting = createCrashReporting(loadCrashReportingSdk);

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
