/*
 * Checks how createUrl joins scheme, host and path. The settings are replaced by fixed values, so
 * the expected addresses do not depend on the environment the tests run in.
 */
import { settings } from '../../settings';
import { createUrl } from '../createUrl';

describe('createUrl', () => {
  beforeEach(() => jest.replaceProperty(settings, 'apiHost', 'api.exemplo.com.br'));

  it.each([
    ["the host's own scheme", 'https', undefined, 'https://api.exemplo.com.br/v2/pub-version'],
    ["the host's own scheme for null", 'https', null, 'https://api.exemplo.com.br/v2/pub-version'],
    ['the loopback scheme', 'http', undefined, 'http://api.exemplo.com.br/v2/pub-version'],
    ['a given scheme', 'http', 'https', 'https://api.exemplo.com.br/v2/pub-version'],
  ] as const)('joins %s, the host and the path', (_label, apiScheme, scheme, url) => {
    jest.replaceProperty(settings, 'apiScheme', apiScheme);
    expect(createUrl('/v2/pub-version', scheme)).toBe(url);
  });

  // The path is already encoded: encoding it again would turn %C3 into %25C3 and change the query
  // the backend reads.
  it('keeps the path as given, query included', () => {
    jest.replaceProperty(settings, 'apiScheme', 'https');
    expect(createUrl('/db/listarMunicipio?uf=DF&q=bras%C3%ADlia')).toBe(
      'https://api.exemplo.com.br/db/listarMunicipio?uf=DF&q=bras%C3%ADlia',
    );
  });
});
