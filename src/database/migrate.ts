import type { SQLiteDatabase } from 'expo-sqlite';

import migrations from '../../drizzle/migrations';
import { expoDb, openDatabase } from './db';
import { foldText } from '../core/text';

export interface JournalEntry {
  idx: number;
  when: number;
  tag: string;
  breakpoints: boolean;
}

/** A journal and the migration texts keyed "m0000", "m0001", ... as drizzle/ lays them out. */
export interface MigrationSet {
  journal: { entries: JournalEntry[] };
  migrations: Record<string, string>;
}

/** A migration that could not be applied; `cause` is the engine's error. */
export class MigrationError extends Error {
  constructor(
    readonly tag: string,
    cause: unknown,
  ) {
    super(`Migration ${tag} failed: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'MigrationError';
  }
}

const BREAKPOINT = '--> statement-breakpoint';
// drizzle's own record: a file migrated by drizzle-kit's runner reads the same here.
const RECORD_TABLE = '__drizzle_migrations';

interface Migration {
  tag: string;
  statements: string[];
  createdAt: number;
}

/** Every entry with its text, before anything runs: a gap fails the run untouched. */
function readMigrations({ journal, migrations: texts }: MigrationSet): Migration[] {
  return journal.entries.map((entry) => {
    const text = texts[`m${entry.idx.toString().padStart(4, '0')}`];
    if (!text) throw new Error(`Missing migration: ${entry.tag}`);
    // Split at every marker, whatever the entry's breakpoint flag says.
    return { tag: entry.tag, statements: text.split(BREAKPOINT), createdAt: entry.when };
  });
}

/**
 * Applies the pending migrations of `set` in journal order, keeping drizzle's record of
 * applied migrations (journal time, empty hash) in the file itself.
 *
 * This is drizzle's expo-sqlite migrator made asynchronous. On the web a synchronous call
 * gives up after a fixed spin of the main thread (about 85 ms in Chromium), which a
 * migration's writes to the browser's file system can outlast; the failed ROLLBACK that
 * followed then hid the real error. As there, the whole batch runs in one transaction: a
 * failure leaves the file as it was, and the foreign-key pragmas of migrations 2 and 7 are
 * no-ops inside it, so enforcement stays off.
 */
export async function runMigrations(
  connection: SQLiteDatabase = expoDb,
  set: MigrationSet = migrations,
): Promise<void> {
  const pending = readMigrations(set);
  await connection.execAsync(
    `CREATE TABLE IF NOT EXISTS "${RECORD_TABLE}" (id SERIAL PRIMARY KEY, hash text NOT NULL, created_at numeric)`,
  );
  const last = await connection.getFirstAsync<{ created_at: number | string | null }>(
    `SELECT created_at FROM "${RECORD_TABLE}" ORDER BY created_at DESC LIMIT 1`,
  );
  const lastApplied = last ? Number(last.created_at) : undefined;
  const toApply = pending.filter((m) => lastApplied === undefined || lastApplied < m.createdAt);
  if (toApply.length === 0) return;

  await connection.execAsync('BEGIN');
  try {
    for (const migration of toApply) {
      for (const statement of migration.statements) {
        try {
          await connection.runAsync(statement);
        } catch (error) {
          throw new MigrationError(migration.tag, error);
        }
      }
      await connection.runAsync(
        `INSERT INTO "${RECORD_TABLE}" ("hash", "created_at") VALUES (?, ?)`,
        ['', migration.createdAt],
      );
    }
    await connection.execAsync('COMMIT');
  } catch (error) {
    // The run's own error is what the caller needs, even if the rollback fails too.
    await connection.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/**
 * Gives the tags stored before the folded column existed their folded description. The
 * import fills it for every tag it writes, so after the first start this finds nothing.
 */
export async function fillFoldedTags(connection: SQLiteDatabase = expoDb): Promise<number> {
  const rows = await connection.getAllAsync<{ id: number; descricao: string | null }>(
    'SELECT id, descricao FROM legacy_tag WHERE descricao_busca IS NULL',
  );
  if (rows.length === 0) return 0;
  const update = await connection.prepareAsync(
    'UPDATE legacy_tag SET descricao_busca = ? WHERE id = ?',
  );
  await connection.execAsync('BEGIN');
  try {
    for (const row of rows) await update.executeAsync([foldText(row.descricao), row.id]);
    await connection.execAsync('COMMIT');
  } catch (error) {
    await connection.execAsync('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    await update.finalizeAsync();
  }
  return rows.length;
}

/** Brings zelk.db up to the latest migration, once the connection is open. */
export async function migrateDatabase(): Promise<void> {
  await openDatabase();
  await runMigrations();
  await fillFoldedTags();
}
