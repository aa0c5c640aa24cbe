import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { crashReporting } from '../crashReporting';
import { readLegacyUserRow, type LegacyUser } from './legacyQueries';
import { isRefusedGrant } from './tokenStore';

/** The previous generation's database, in its Android package's databases folder. */
export const LEGACY_SOURCE = 'file:///data/data/oxv.vorlix/databases/vorlix.db';
const LEGACY_NAME = 'vorlix.db';

const copyFolder = () => `${FileSystem.documentDirectory ?? ''}SQLite/`;
const copyFile = () => copyFolder() + LEGACY_NAME;

/** expo-sqlite takes a folder path, not a file:// address. */
const folderPath = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

/** The password grant with the old credentials, stored: the access token, or null. */
export type LegacyGrant = (username: string, password: string) => Promise<string | null>;

type Outcome =
  /** Nothing more can come of the old database: it goes. */
  | { kind: 'final'; accessToken?: string }
  /**
   * Worth another try at the next start: the old database stays, and so does a copy that
   * read well (no second copy then).
   */
  | { kind: 'retry'; keepCopy: boolean };

// Looked up at each call, so tests that watch the service see every breadcrumb.
const crumb: typeof crashReporting.breadcrumb = (...args) => crashReporting.breadcrumb(...args);

function failed(message: string, error: unknown, data?: Record<string, unknown>): void {
  crumb(message, 'error', data);
  crashReporting.capture(error, data);
}

async function exists(uri: string): Promise<boolean> {
  return (await FileSystem.getInfoAsync(uri)).exists;
}

async function copySource(): Promise<boolean> {
  crumb('Auth: [ANDROID] native database found, starting migration');
  try {
    await FileSystem.makeDirectoryAsync(copyFolder(), { intermediates: true });
    await FileSystem.copyAsync({ from: LEGACY_SOURCE, to: copyFile() });
  } catch (error) {
    failed('Auth: [ANDROID] native database migration failed', error);
    // A half-written copy would be taken for a good one at the next start.
    await FileSystem.deleteAsync(copyFile(), { idempotent: true }).catch(() => undefined);
    return false;
  }
  crumb('Auth: [ANDROID] native database migration completed');
  return true;
}

async function readLegacyUser(): Promise<{ row: LegacyUser | null } | null> {
  const read = await readLegacyUserRow(LEGACY_NAME, folderPath(copyFolder()), () =>
    crumb('Auth: [ANDROID] opened migrated native database, checking for legacy user'),
  );
  if (read.ok) return { row: read.row };
  failed(
    read.stage === 'open'
      ? 'Auth: [ANDROID] failed to open migrated native database'
      : 'Auth: [ANDROID] error while fetching legacy user from native database',
    read.error,
  );
  return null;
}

async function exchange(row: LegacyUser, grant: LegacyGrant): Promise<Outcome> {
  const userId = String(row.usr_id);
  crumb('Auth: [ANDROID] migrating access token from Android native database', 'info', {
    userId,
  });
  try {
    const accessToken = await grant(userId, String(row.usr_apiKey));
    return accessToken ? { kind: 'final', accessToken } : { kind: 'retry', keepCopy: true };
  } catch (error) {
    failed(
      'Auth: [ANDROID] error during token exchange in Android native database migration',
      error,
      { userId },
    );
    return isRefusedGrant(error) ? { kind: 'final' } : { kind: 'retry', keepCopy: true };
  }
}

async function attempt(grant: LegacyGrant): Promise<Outcome> {
  const read = await readLegacyUser();
  // A copy that does not open or read is dropped and made afresh from the source next time.
  if (!read) return { kind: 'retry', keepCopy: false };
  const { row } = read;
  if (!row) {
    crumb('Auth: [ANDROID] no legacy user found in native database', 'warning');
    return { kind: 'final' };
  }
  crumb('Auth: [ANDROID] legacy user found in native database', 'info', {
    userId: String(row.usr_id),
  });
  if (row.usr_id == null || row.usr_id === '' || !row.usr_apiKey) return { kind: 'final' };
  return exchange(row, grant);
}

async function remove(uri: string): Promise<void> {
  await FileSystem.deleteAsync(uri, { idempotent: true });
}

/**
 * Signs in the agent of the previous generation's app with the credentials its database
 * kept. The old database is kept until the backend has answered for good (granted or
 * refused), so a first start without network tries again at the next one.
 * Answers the stored access token, or null. Android only.
 */
export async function migrateLegacyLogin(grant: LegacyGrant): Promise<string | null> {
  if (Platform.OS !== 'android' || !FileSystem.documentDirectory) return null;
  crumb('Auth: [ANDROID] checking for native database to migrate');
  try {
    if (!(await exists(LEGACY_SOURCE))) {
      crumb('Auth: [ANDROID] no native database found, skipping migration');
      return null;
    }
    if (!(await exists(copyFile())) && !(await copySource())) return null;
  } catch (error) {
    failed('Auth: [ANDROID] native database migration failed', error);
    return null;
  }

  const outcome = await attempt(grant);
  try {
    if (outcome.kind === 'final' || !outcome.keepCopy) await remove(copyFile());
    if (outcome.kind === 'final') await remove(LEGACY_SOURCE);
    crumb(
      outcome.kind === 'final'
        ? 'Auth: [ANDROID] legacy database deleted after migration attempt'
        : 'Auth: [ANDROID] legacy database kept for the next start',
    );
  } catch (error) {
    failed('Auth: [ANDROID] error deleting legacy database after migration attempt', error);
  }
  return outcome.kind === 'final' ? (outcome.accessToken ?? null) : null;
}
