// The one read of the previous generation's database: its signed-in user.
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

export interface LegacyUser {
  usr_id?: number | string | null;
  usr_apiKey?: string | null;
}

/** The first user row, or where it failed: opening the file or reading it. */
export type LegacyRead =
  { ok: true; row: LegacyUser | null } | { ok: false; stage: 'open' | 'read'; error: unknown };

/** Opens `name` in `folder` (a path, not a file:// address) on a connection of its own. */
export async function readLegacyUserRow(
  name: string,
  folder: string,
  onOpened: () => void,
): Promise<LegacyRead> {
  let database: SQLiteDatabase;
  try {
    database = await openDatabaseAsync(name, { useNewConnection: true }, folder);
  } catch (error) {
    return { ok: false, stage: 'open', error };
  }
  onOpened();
  try {
    const statement = await database.prepareAsync('SELECT * from Usuario');
    try {
      const result = await statement.executeAsync<LegacyUser>();
      return { ok: true, row: await result.getFirstAsync() };
    } finally {
      await statement.finalizeAsync();
    }
  } catch (error) {
    return { ok: false, stage: 'read', error };
  } finally {
    await database.closeAsync().catch(() => undefined);
  }
}
