import fs from 'node:fs';
import path from 'node:path';

import type { StandinDatabase } from './db';

/** The published content version and the oldest one the app may keep without a forced update. */
export interface ContentVersion {
  vDb: number;
  vminDb: number;
}

const read = (db: StandinDatabase, key: string): number => {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined;
  return Number(row?.value ?? 0);
};

export const VERSION_FILE = 'version.json';

function checkVersion(version: ContentVersion): ContentVersion {
  if (!Number.isInteger(version.vDb) || !Number.isInteger(version.vminDb)) {
    throw new Error('content versions are integers');
  }
  if (version.vminDb < 1 || version.vminDb > version.vDb) {
    throw new Error(`content versions out of order: vminDb ${version.vminDb}, vDb ${version.vDb}`);
  }
  return version;
}

/** `<contentDir>/version.json`, or null when there is none; read afresh each time. */
export function readVersionFile(contentDir: string): ContentVersion | null {
  let text: string;
  try {
    text = fs.readFileSync(path.join(contentDir, VERSION_FILE), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  const value = JSON.parse(text) as Partial<ContentVersion>;
  return checkVersion({ vDb: Number(value.vDb), vminDb: Number(value.vminDb) });
}

/**
 * The one place the stand-in keeps its content version: the content folder's version
 * file when there is one (the publish script raises it while the server runs), else the
 * version published into the stand-in's database.
 */
export function publishedVersion(db: StandinDatabase, contentDir?: string): ContentVersion {
  const fromFile = contentDir === undefined ? null : readVersionFile(contentDir);
  return fromFile ?? { vDb: read(db, 'content_version'), vminDb: read(db, 'content_min_version') };
}

/**
 * Raises vDb of the version file by one (vminDb kept) and returns the new version; without
 * a file it starts from `base`.
 */
export function publishNextVersion(
  contentDir: string,
  base: ContentVersion = { vDb: 1, vminDb: 1 },
): ContentVersion {
  const current = readVersionFile(contentDir) ?? base;
  const next = checkVersion({ vDb: current.vDb + 1, vminDb: current.vminDb });
  const file = path.join(contentDir, VERSION_FILE);
  // Written beside and renamed, so a request never reads half a file.
  const temporary = `${file}.${process.pid}.tmp`;
  fs.mkdirSync(contentDir, { recursive: true });
  fs.writeFileSync(temporary, `${JSON.stringify(next, null, 2)}\n`);
  fs.renameSync(temporary, file);
  return next;
}

export function publishVersion(db: StandinDatabase, version: ContentVersion): void {
  checkVersion(version);
  const write = db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  );
  db.transaction(() => {
    write.run('content_version', String(version.vDb));
    write.run('content_min_version', String(version.vminDb));
  })();
}
