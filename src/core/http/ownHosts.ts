import { settings } from '../settings';

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * An http(s) address on the API host or the static content host. Pictures the backend's
 * texts name are drawn only from these: an address of any other host would let that content
 * reach out from every agent's phone.
 */
export function isOwnHostAddress(address: string): boolean {
  const origin = originOf(address);
  if (!origin || !/^https?:$/.test(new URL(address).protocol)) return false;
  return (
    origin === originOf(`${settings.apiScheme}://${settings.apiHost}`) ||
    origin === originOf(settings.staticBaseUrl)
  );
}
