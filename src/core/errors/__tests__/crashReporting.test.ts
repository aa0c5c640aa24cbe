/*
 * Exercises the crash-reporting facade against a mocked Sentry SDK in two arrangements. The first
 * block uses the shared `crashReporting` object and expects calls to reach the SDK without
 * waiting; the second builds fresh facades over a promise that the test settles by hand, to look
 * at what happens before and after the SDK comes in. Both read the same Sentry mocks, so recorded
 * calls are cleared before each test and the shared facade is switched off after it.
 */
import * as Sentry from '@sentry/react-native';

import { createCrashReporting, crashReporting, WAITING_REPORTS_LIMIT } from '../../crashReporting';

const DSN = 'https://chave@relatos.exemplo/1';

// Forgets recorded calls but keeps the mock implementations, which later tests need:
// `startInactiveSpan` must go on returning a span.
beforeEach(() => jest.clearAllMocks());
// An empty DSN also drops the SDK and the queue, so the next test does not inherit a started
// facade.
afterEach(() => crashReporting.init(''));

describe('crashReporting', () => {
  it('stays off with an empty DSN: the SDK is never started nor called', () => {
    crashReporting.init('', { debug: false });
    crashReporting.capture(new Error('x'));
    crashReporting.breadcrumb('Auth: x');
    crashReporting.setUserId(7);

    expect(crashReporting.isEnabled()).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });

  it('with a DSN starts the SDK and passes every call on', () => {
    crashReporting.init(DSN, { tracesSampleRate: 0.5 });
    expect(crashReporting.isEnabled()).toBe(true);
    // Nothing is awaited before this check, so it holds only when the loader gives the SDK itself
    // and not a promise.
    expect(Sentry.init).toHaveBeenCalledWith({
      tracesSampleRate: 0.5,
      integrations: [expect.objectContaining({ name: 'ReactNavigation' })],
      dsn: DSN,
    });

    const error = new Error('x');
    crashReporting.capture(error);
    crashReporting.capture(error, { preference: 'tema' });
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [error, undefined],
      [error, { extra: { preference: 'tema' } }],
    ]);

    crashReporting.breadcrumb('Splash hidden');
    crashReporting.breadcrumb('Update: x', 'warning', { lastVersion: 0 });
    // No `timestamp` here: with the SDK already in, the facade adds none, and an extra key would
    // fail the comparison.
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls).toEqual([
      [{ category: 'app', level: 'info', message: 'Splash hidden', data: undefined }],
      [{ category: 'app', level: 'warning', message: 'Update: x', data: { lastVersion: 0 } }],
    ]);

    crashReporting.setUserId(42);
    crashReporting.setUserId(null);
    // The number 42 goes out as the text "42"; null stays null instead of becoming a user whose id
    // is "null".
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[{ id: '42' }], [null]]);
  });

  it('never lets a failure of the service escape', () => {
    crashReporting.init(DSN);
    // The throw is swallowed inside `run`. The single capture below uses up this one-time
    // implementation, so later tests get the usual mock.
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => crashReporting.capture(new Error('x'))).not.toThrow();
  });
});

describe('crashReporting with an SDK that arrives later (the web build)', () => {
  type Sdk = typeof Sentry;

  /** A facade whose SDK comes when the test says, or fails to. */
  function later() {
    // One entry per call of `load`, in order: the first is the fetch `init` starts, the second a
    // retry.
    const fetches: { resolve(sdk: Sdk): void; reject(error: Error): void }[] = [];
    const load = jest.fn(
      () => new Promise<Sdk>((resolve, reject) => fetches.push({ resolve, reject })),
    );
    return { reporting: createCrashReporting(load), load, fetches };
  }
  // A zero timer fires after the pending promise callbacks, so the queue has been replayed and
  // `loading` lowered by the time this resolves.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('delivers, in order and once started, what was reported before the SDK was in', async () => {
    const { reporting, load, fetches } = later();
    reporting.init(DSN, { tracesSampleRate: 0.5 });
    reporting.setTags({ 'expo-update-id': 'embutida' });
    reporting.setUserId(42);
    reporting.breadcrumb('Splash hidden');
    const error = new Error('falhou ao desenhar');
    // The id comes back at once and the component stack is linked to `error` now; only the sending
    // waits.
    const eventId = reporting.captureBoundary(error, '\n    in Tela\n    in App');
    reporting.feedback({ associatedEventId: eventId, name: '', email: '', message: 'parou' });
    // The work runs now, and its times and status are queued when its promise settles. The facade
    // attaches its handler before this await does, so the span's report is already waiting when
    // the test goes on.
    const result = await reporting.span({ name: 'update', op: 'content' }, async (span) => {
      span.setStatus(1, 'ok');
      return 'feito';
    });
    const container = { current: null };
    reporting.registerNavigationContainer(container as never);

    expect(result).toBe('feito');
    expect(eventId).toMatch(/^[0-9a-f]{32}$/);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();

    fetches[0]!.resolve(Sentry);
    await settle();

    // `init` began the fetch, and every report made meanwhile found it under way.
    expect(load).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves that the SDK was started
    // before the first waiting report was replayed.
    expect(jest.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Sentry.setTags).mock.invocationCallOrder[0]!,
    );
    // The facade sets tags on the global scope, so this relies on the mocked scope sharing the
    // function with `Sentry.setTags`.
    expect(Sentry.setTags).toHaveBeenCalledWith({ 'expo-update-id': 'embutida' });
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '42' });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Splash hidden', timestamp: expect.any(Number) }),
    );
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      event_id: eventId,
      mechanism: { handled: true, type: 'auto.function.react.error_boundary' },
    });
    // The error had no cause, so the boundary error is attached to it directly; its name ends with
    // the original error's name, "Error".
    expect(error.cause).toMatchObject({ name: 'React ErrorBoundary Error' });
    expect(Sentry.captureFeedback).toHaveBeenCalledWith(
      expect.objectContaining({ associatedEventId: eventId, message: 'parou' }),
    );
    expect(Sentry.startInactiveSpan).toHaveBeenCalledWith({
      name: 'update',
      op: 'content',
      startTime: expect.any(Number),
    });
    // The object the mock returned, on which the facade replayed the kept status and end time.
    const span = jest.mocked(Sentry.startInactiveSpan).mock.results[0]!.value as {
      setStatus: jest.Mock;
      end: jest.Mock;
    };
    expect(span.setStatus).toHaveBeenCalledWith({ code: 1, message: 'ok' });
    expect(span.end).toHaveBeenCalledWith(expect.any(Number));
    const navigation = jest.mocked(Sentry.reactNavigationIntegration).mock.results[0]!.value as {
      registerNavigationContainer: jest.Mock;
    };
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(container);

    // Once in, a report goes straight out.
    reporting.capture(error, { sync: 'favorites' });
    // The boundary report above is already on record, hence the check on the last call.
    expect(Sentry.captureException).toHaveBeenLastCalledWith(error, {
      extra: { sync: 'favorites' },
    });
  });

  it('tries the fetch again at the next report when it failed, and keeps what waits', async () => {
    const { reporting, load, fetches } = later();
    reporting.init(DSN);
    reporting.capture(new Error('primeira'));
    // A failed fetch leaves the queue as it is and lowers `loading`, which lets the next report
    // call `load` again.
    fetches[0]!.reject(new Error('sem rede'));
    await settle();
    expect(Sentry.init).not.toHaveBeenCalled();

    reporting.capture(new Error('segunda'));
    expect(load).toHaveBeenCalledTimes(2);
    fetches[1]!.resolve(Sentry);
    await settle();
    expect(
      jest.mocked(Sentry.captureException).mock.calls.map(([e]) => (e as Error).message),
    ).toEqual(['primeira', 'segunda']);
  });

  it('keeps the latest reports when too many wait, and fetches nothing when off', async () => {
    const off = later();
    off.reporting.init('');
    off.reporting.capture(new Error('x'));
    expect(off.load).not.toHaveBeenCalled();

    const { reporting, fetches } = later();
    reporting.init(DSN);
    // Numbers 0 to 204 are queued; each one past 200 pushes out the oldest, so 5 to 204 remain.
    for (let n = 0; n < WAITING_REPORTS_LIMIT + 5; n += 1) reporting.breadcrumb(`passo ${n}`);
    fetches[0]!.resolve(Sentry);
    await settle();
    const messages = jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb.message);
    expect(messages).toHaveLength(WAITING_REPORTS_LIMIT);
    expect(messages[0]).toBe('passo 5');
  });
});
