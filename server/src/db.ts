import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type StandinDatabase = Database.Database;

export const DATABASE_FILE = 'standin.db';

/**
 * Schema steps in order; step N brings the file to user_version N. Append, never edit:
 * a data dir created by an older stand-in is brought forward by the steps it lacks.
 */
export const MIGRATIONS: readonly string[] = [
  `CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
   INSERT INTO meta (key, value) VALUES ('created_at', strftime('%Y-%m-%dT%H:%M:%fZ', 'now'));`,
];

/** Opens `<dataDir>/standin.db` (or an in-memory one) and applies pending migrations. */
export function openDatabase(dataDir: string | null): StandinDatabase {
  let db: StandinDatabase;
  if (dataDir === null) {
    db = new Database(':memory:');
  } else {
    fs.mkdirSync(dataDir, { recursive: true });
    db = new Database(path.join(dataDir, DATABASE_FILE));
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  try {
    migrate(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

export function migrate(db: StandinDatabase, migrations: readonly string[] = MIGRATIONS): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > migrations.length) {
    throw new Error(
      `standin.db is at schema version ${current}, newer than this stand-in (${migrations.length})`,
    );
  }
  migrations.slice(current).forEach((sql, index) => {
    db.transaction(() => {
      db.exec(sql);
      db.pragma(`user_version = ${current + index + 1}`);
    })();
  });
}
