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
  // Accounts and the login: codes, sessions and refresh tokens keep only SHA-256 hashes of
  // what the client holds. Times are epoch milliseconds.
  `CREATE TABLE account (
     id INTEGER PRIMARY KEY,
     email TEXT NOT NULL UNIQUE COLLATE NOCASE,
     password_salt TEXT NOT NULL,
     password_hash TEXT NOT NULL,
     short_name TEXT NOT NULL,
     name TEXT NOT NULL,
     uf_code TEXT NOT NULL,
     city TEXT NOT NULL,
     document TEXT NOT NULL DEFAULT '',
     phone TEXT NOT NULL DEFAULT '',
     email_confirmed INTEGER NOT NULL DEFAULT 0,
     occupation TEXT NOT NULL DEFAULT ''
   );
   CREATE TABLE auth_session (
     id TEXT PRIMARY KEY,
     account_id INTEGER NOT NULL REFERENCES account (id) ON DELETE CASCADE,
     client_id TEXT NOT NULL,
     scope TEXT NOT NULL,
     created_at INTEGER NOT NULL,
     revoked_at INTEGER
   );
   CREATE TABLE auth_code (
     code_hash TEXT PRIMARY KEY,
     account_id INTEGER NOT NULL REFERENCES account (id) ON DELETE CASCADE,
     client_id TEXT NOT NULL,
     redirect_uri TEXT NOT NULL,
     code_challenge TEXT NOT NULL,
     scope TEXT NOT NULL,
     expires_at INTEGER NOT NULL,
     used_at INTEGER,
     session_id TEXT REFERENCES auth_session (id) ON DELETE SET NULL
   );
   CREATE TABLE refresh_token (
     token_hash TEXT PRIMARY KEY,
     session_id TEXT NOT NULL REFERENCES auth_session (id) ON DELETE CASCADE,
     expires_at INTEGER NOT NULL,
     used_at INTEGER
   );
   CREATE INDEX refresh_token_session ON refresh_token (session_id);
   INSERT INTO meta (key, value) VALUES ('content_version', '1'), ('content_min_version', '1');`,
  // Server notices: account_id NULL addresses every agent. Each is delivered once per agent.
  `CREATE TABLE notice (
     id INTEGER PRIMARY KEY,
     account_id INTEGER REFERENCES account (id) ON DELETE CASCADE,
     date_created INTEGER NOT NULL,
     content TEXT NOT NULL,
     button TEXT,
     closeable INTEGER NOT NULL DEFAULT 1,
     finish_app_on_close INTEGER NOT NULL DEFAULT 0,
     date_expires INTEGER
   );
   CREATE TABLE notice_delivery (
     notice_id INTEGER NOT NULL REFERENCES notice (id) ON DELETE CASCADE,
     account_id INTEGER NOT NULL REFERENCES account (id) ON DELETE CASCADE,
     delivered_at INTEGER NOT NULL,
     PRIMARY KEY (notice_id, account_id)
   );`,
  // Notices attached to one content item, shown by its detail screens at once.
  `CREATE TABLE item_alert (
     item_type TEXT NOT NULL,
     item_id INTEGER NOT NULL,
     background_color TEXT,
     short_text TEXT,
     text_button TEXT,
     text TEXT,
     PRIMARY KEY (item_type, item_id)
   );`,
  // Agents' annotations: one row per annotated item (its id is the app's external_id), its
  // notes by the app's note key. Times come from the stand-in's clock; `written_by` is the
  // sign-in session that wrote the item last, so its writer is not sent it back.
  `CREATE TABLE annotation_item (
     id INTEGER PRIMARY KEY,
     account_id INTEGER NOT NULL REFERENCES account (id) ON DELETE CASCADE,
     item_type TEXT NOT NULL,
     item_id INTEGER NOT NULL,
     deleted INTEGER NOT NULL DEFAULT 0,
     written_at INTEGER NOT NULL,
     written_by TEXT,
     UNIQUE (account_id, item_type, item_id)
   );
   CREATE INDEX annotation_item_written ON annotation_item (account_id, written_at);
   CREATE TABLE annotation_note (
     item_id INTEGER NOT NULL REFERENCES annotation_item (id) ON DELETE CASCADE,
     note_key TEXT NOT NULL,
     position INTEGER NOT NULL,
     title TEXT NOT NULL,
     text TEXT NOT NULL,
     modified_at INTEGER NOT NULL,
     PRIMARY KEY (item_id, note_key)
   );`,
  // Account upkeep: e-mail validation links keep only the SHA-256 of their token, and the
  // messages the stand-in "sends" wait in an outbox that tests and the console read.
  `CREATE TABLE email_validation (
     token_hash TEXT PRIMARY KEY,
     account_id INTEGER NOT NULL REFERENCES account (id) ON DELETE CASCADE,
     email TEXT NOT NULL COLLATE NOCASE,
     created_at INTEGER NOT NULL,
     expires_at INTEGER NOT NULL,
     used_at INTEGER
   );
   CREATE INDEX email_validation_account ON email_validation (account_id, created_at);
   CREATE TABLE outbox (
     id INTEGER PRIMARY KEY,
     account_id INTEGER REFERENCES account (id) ON DELETE CASCADE,
     to_address TEXT NOT NULL,
     subject TEXT NOT NULL,
     body TEXT NOT NULL,
     created_at INTEGER NOT NULL
   );`,
  // Favourite folders: the row id is the folder's backend id, global across agents; the
  // local id and creation time recognise a folder sent again after a lost answer.
  `CREATE TABLE fav_folder (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     account_id INTEGER NOT NULL REFERENCES account(id) ON DELETE CASCADE,
     local_id INTEGER,
     date_created INTEGER NOT NULL,
     name TEXT NOT NULL,
     icon TEXT NOT NULL,
     ordering INTEGER NOT NULL,
     order_items_by TEXT NOT NULL,
     deleted INTEGER NOT NULL DEFAULT 0,
     updated_at INTEGER NOT NULL
   );
   CREATE INDEX fav_folder_account ON fav_folder (account_id, local_id, date_created);
   CREATE TABLE fav_item (
     folder_id INTEGER NOT NULL REFERENCES fav_folder(id) ON DELETE CASCADE,
     item_type TEXT NOT NULL,
     item_id INTEGER NOT NULL,
     date_created INTEGER NOT NULL,
     PRIMARY KEY (folder_id, item_type, item_id)
   );`,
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
