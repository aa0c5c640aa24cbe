// Helpers for the database tests: scratch files, partial migration runs, table shapes.
// Not imported by the app.
import { drizzle } from 'drizzle-orm/expo-sqlite';
import { openDatabaseSync, type SQLiteDatabase } from 'expo-sqlite';

import migrations from '../drizzle/migrations';
import { runMigrations, type MigrationSet } from '../src/database/migrate';
import * as schema from '../src/database/schema';

export interface ScratchDatabase {
  connection: SQLiteDatabase;
  db: ReturnType<typeof drizzle<typeof schema>>;
  /** Runs the migrations 0..last (all of them when omitted). */
  migrateTo(last?: number): Promise<void>;
}

/** The journal cut after migration `last`, as an older build shipped it. */
export function migrationsUpTo(last: number): MigrationSet {
  return {
    journal: { ...migrations.journal, entries: migrations.journal.entries.slice(0, last + 1) },
    migrations: migrations.migrations,
  };
}

export function openScratchDatabase(): ScratchDatabase {
  const connection = openDatabaseSync(':memory:');
  const db = drizzle(connection, { schema });
  return {
    connection,
    db,
    migrateTo: (last = migrations.journal.entries.length - 1) =>
      runMigrations(connection, migrationsUpTo(last)),
  };
}

/** The app's tables, without SQLite's own and the runner's record. */
export function tableNames(connection: SQLiteDatabase): string[] {
  return connection
    .getAllSync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> '__drizzle_migrations' ORDER BY name",
    )
    .map((row) => row.name);
}

export interface TableColumn {
  name: string;
  type: string;
  notnull: number;
  dflt_value: string | null;
  pk: number;
}

export function columnsOf(connection: SQLiteDatabase, table: string): TableColumn[] {
  return connection.getAllSync<TableColumn>(`SELECT * FROM pragma_table_info(?)`, [table]);
}

/** Primary-key columns in key order. */
export function primaryKeyOf(connection: SQLiteDatabase, table: string): string[] {
  return columnsOf(connection, table)
    .filter((column) => column.pk > 0)
    .sort((a, b) => a.pk - b.pk)
    .map((column) => column.name);
}

export function appliedMigrationCount(connection: SQLiteDatabase): number {
  return (
    connection.getFirstSync<{ n: number }>('SELECT count(*) AS n FROM __drizzle_migrations')?.n ?? 0
  );
}
