import { settings } from '../settings';

/**
 * An address on the backend API host. The path is taken as given (leading "/" and any
 * query). The scheme defaults to the host's own: https in production, http for the
 * loopback stand-in.
 */
export function createUrl(path: string, scheme?: string | null): string {
  return `${scheme ?? settings.apiScheme}://${settings.apiHost}${path}`;
}
