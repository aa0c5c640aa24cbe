// The hosts pictures of the backend's texts may come from: ours, and no look-alike of them.
import { settings } from '../../settings';
import { isOwnHostAddress } from '../ownHosts';

describe('isOwnHostAddress', () => {
  // Addresses are functions, so the settings are read when a case runs, not while the table is
  // built. In the user-name row, everything before the "@" is credentials and the real host is
  // rastreio.example.
  it.each([
    ['the static content host', true, () => `${settings.staticBaseUrl}/ilu/placa.webp`],
    ['the API host', true, () => `${settings.apiScheme}://${settings.apiHost}/ni/1.png`],
    ['another host', false, () => 'https://rastreio.example/pixel.png'],
    ['a look-alike host', false, () => `${settings.staticBaseUrl}.example/x.png`],
    ['our host as a user name', false, () => `https://${settings.apiHost}@rastreio.example/x.png`],
    [
      'our host on another port',
      false,
      () => `${settings.apiScheme}://${settings.apiHost}:1/x.png`,
    ],
    ['a path alone', false, () => '/ilu/placa.webp'],
    ['another scheme', false, () => 'javascript:alert(1)'],
    ['a data address', false, () => 'data:image/png;base64,iVBORw0KGgo='],
    ['no address', false, () => 'não é endereço'],
  ])('%s: %s', (_case, allowed, address) => {
    // The whole origin is compared, so a different port or a longer host name is already another
    // host.
    expect(isOwnHostAddress(address())).toBe(allowed);
  });
});
