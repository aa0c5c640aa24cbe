import { generateSaltAsync } from '../core/auth';
import { crashReporting } from '../core/crashReporting';
import { useApp } from '../core/store';
import { bounded } from './bounded';
import { loadAppFonts, loadIconFonts } from './fonts';

/** The steps of the start-up, each a call into the store or the platform. */
export interface PrepareSteps {
  generateSalt: () => Promise<string>;
  dbLoad: () => Promise<void>;
  authLoad: (salt: string) => Promise<void>;
  updateLoad: () => Promise<void>;
  loadIconFonts: () => Promise<void>;
  loadAppFonts: () => Promise<void>;
}

/**
 * How long each step may take before the start-up is given up as failed. Generous: the
 * migrations of a large database on a slow phone take minutes, and a bound that cuts a
 * healthy start short is worse than none. The native splash covers every wait.
 */
export const PREPARE_BOUNDS_MS = {
  salt: 60_000,
  dbLoad: 15 * 60_000,
  authLoad: 120_000,
  updateLoad: 120_000,
  fonts: 60_000,
} as const;

export function appPrepareSteps(): PrepareSteps {
  return {
    generateSalt: generateSaltAsync,
    dbLoad: () => useApp.getState().dbLoad(),
    authLoad: (salt) => useApp.getState().authLoad(salt),
    updateLoad: () => useApp.getState().updateLoad(),
    loadIconFonts,
    loadAppFonts,
  };
}

/** The start-up sequence: strictly one step after the other; the first failure ends it. */
export async function prepare(
  steps: PrepareSteps = appPrepareSteps(),
  bounds: Readonly<Record<keyof typeof PREPARE_BOUNDS_MS, number>> = PREPARE_BOUNDS_MS,
): Promise<void> {
  const salt = await bounded('salt', bounds.salt, steps.generateSalt());
  crashReporting.breadcrumb('Salt generated');
  await bounded('dbLoad', bounds.dbLoad, steps.dbLoad());
  await bounded('authLoad', bounds.authLoad, steps.authLoad(salt));
  await bounded('updateLoad', bounds.updateLoad, steps.updateLoad());
  await bounded('icon fonts', bounds.fonts, steps.loadIconFonts());
  await bounded('fonts', bounds.fonts, steps.loadAppFonts());
  crashReporting.breadcrumb('Fonts/icons loaded');
}
