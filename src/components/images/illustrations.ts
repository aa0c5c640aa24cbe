import { settings } from '../../core/settings';
import { ILLUSTRATION_PATHS } from './data/illustrationPaths';
import { lookupTable } from './lookupTable';

/** The static content host without a trailing "/", so every address has one "/ilu/". */
function contentHost(): string {
  return settings.staticBaseUrl.replace(/\/+$/, '');
}

/** Every illustration key with its complete address, built once on first load. */
export const Illustration: Readonly<Record<string, string>> = lookupTable(
  Object.entries(ILLUSTRATION_PATHS).map(
    ([key, path]) => [key, `${contentHost()}${path}`] as const,
  ),
);
