import * as Sentry from '@sentry/react-native';

import { crashReporting } from '../../crashReporting';

const DSN = 'https://chave@relatos.exemplo/1';

beforeEach(() => jest.clearAllMocks());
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
    expect(Sentry.init).toHaveBeenCalledWith({ tracesSampleRate: 0.5, dsn: DSN });

    const error = new Error('x');
    crashReporting.capture(error);
    crashReporting.capture(error, { preference: 'tema' });
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
      [error, undefined],
      [error, { extra: { preference: 'tema' } }],
    ]);

    crashReporting.breadcrumb('Splash hidden');
    crashReporting.breadcrumb('Update: x', 'warning', { lastVersion: 0 });
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls).toEqual([
      [{ category: 'app', level: 'info', message: 'Splash hidden', data: undefined }],
      [{ category: 'app', level: 'warning', message: 'Update: x', data: { lastVersion: 0 } }],
    ]);

    crashReporting.setUserId(42);
    crashReporting.setUserId(null);
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([[{ id: '42' }], [null]]);
  });

  it('never lets a failure of the service escape', () => {
    crashReporting.init(DSN);
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => crashReporting.capture(new Error('x'))).not.toThrow();
  });
});
