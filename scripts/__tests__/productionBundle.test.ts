import {
  bundleText,
  DEVELOPMENT_ONLY_MARKERS,
  findDevelopmentCode,
  productionEnv,
} from '../productionBundle';

describe('findDevelopmentCode', () => {
  it('finds each marker in its own source file', () => {
    expect(findDevelopmentCode('').staleMarkers).toEqual([]);
  });

  it.each(DEVELOPMENT_ONLY_MARKERS.map(({ marker }) => [marker]))(
    'finds "%s" in a bundle, written plainly or escaped',
    (marker) => {
      const escaped = (hex: (code: number) => string) =>
        marker.replace(/[^\x20-\x7e]/g, (char) => hex(char.charCodeAt(0)));
      for (const text of [
        marker,
        escaped((code) => `\\x${code.toString(16)}`),
        escaped((code) => `\\u${code.toString(16).padStart(4, '0')}`),
      ]) {
        expect(findDevelopmentCode(`new Error('${text}')`).inBundle).toEqual([marker]);
      }
    },
  );

  it.each([
    ['as bytes', Buffer.from('\x00\x01voz-falsa\x00', 'latin1')],
    ['as UTF-16', Buffer.from('Falha de inicialização provocada', 'utf16le')],
    [
      'as UTF-16 at an odd offset',
      Buffer.concat([Buffer.from([7]), Buffer.from('Falha de inicialização provocada', 'utf16le')]),
    ],
  ])('finds a marker in Hermes bytecode stored %s', (_case, bytes) => {
    expect(findDevelopmentCode(bundleText(bytes)).inBundle).toHaveLength(1);
  });

  it('passes a bundle without them', () => {
    expect(findDevelopmentCode('var settings={appEnv:"production"}').inBundle).toEqual([]);
  });
});

describe('productionEnv', () => {
  it('builds for production whatever EXPO_PUBLIC_* the shell carries', () => {
    const env = productionEnv({
      PATH: '/bin',
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_API_HOST: 'x',
    });
    expect(env).toMatchObject({ PATH: '/bin', EXPO_PUBLIC_APP_ENV: 'production' });
    expect(env.EXPO_PUBLIC_API_HOST).toBeUndefined();
    expect(env.EXPO_PUBLIC_SIGNING_TEXT).toBeTruthy();
    expect(env.EXPO_PUBLIC_OAUTH_CLIENT_ID).toBeTruthy();
  });
});
