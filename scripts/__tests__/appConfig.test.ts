import appConfig, { assertReleaseSettings } from '../../app.config';

const RELEASE = { EXPO_PUBLIC_SIGNING_TEXT: 'texto', EXPO_PUBLIC_OAUTH_CLIENT_ID: 'cliente' };

describe('release settings', () => {
  it.each([
    [
      'a release build without either',
      {},
      /EXPO_PUBLIC_SIGNING_TEXT and EXPO_PUBLIC_OAUTH_CLIENT_ID/,
    ],
    [
      'a release build without the client id',
      { EXPO_PUBLIC_SIGNING_TEXT: 'texto' },
      /without EXPO_PUBLIC_OAUTH_CLIENT_ID:/,
    ],
    ['an unknown environment name', { EXPO_PUBLIC_APP_ENV: 'staging' }, /EXPO_PUBLIC_SIGNING_TEXT/],
    [
      'an empty signing text',
      { ...RELEASE, EXPO_PUBLIC_SIGNING_TEXT: '' },
      /without EXPO_PUBLIC_SIGNING_TEXT:/,
    ],
  ])('stop %s', (_label, env, message) => {
    expect(() => assertReleaseSettings(env)).toThrow(message);
  });

  it.each([
    ['a release build given both', { ...RELEASE, EXPO_PUBLIC_APP_ENV: 'production' }],
    ['a development build', { EXPO_PUBLIC_APP_ENV: 'development' }],
    ['a test build', { EXPO_PUBLIC_APP_ENV: 'test' }],
  ])('let %s through', (_label, env) => {
    expect(() => assertReleaseSettings(env)).not.toThrow();
  });

  it('are checked whenever the app config is read', () => {
    const saved = process.env.EXPO_PUBLIC_APP_ENV;
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    try {
      expect(() => appConfig({ config: {} } as Parameters<typeof appConfig>[0])).toThrow(
        /Release build without/,
      );
    } finally {
      process.env.EXPO_PUBLIC_APP_ENV = saved;
    }
  });
});
