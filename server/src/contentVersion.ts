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

/** The one place the stand-in keeps its content version. */
export function publishedVersion(db: StandinDatabase): ContentVersion {
  return { vDb: read(db, 'content_version'), vminDb: read(db, 'content_min_version') };
}

export function publishVersion(db: StandinDatabase, version: ContentVersion): void {
  if (!Number.isInteger(version.vDb) || !Number.isInteger(version.vminDb)) {
    throw new Error('content versions are integers');
  }
  if (version.vminDb < 1 || version.vminDb > version.vDb) {
    throw new Error(`content versions out of order: vminDb ${version.vminDb}, vDb ${version.vDb}`);
  }
  const write = db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  );
  db.transaction(() => {
    write.run('content_version', String(version.vDb));
    write.run('content_min_version', String(version.vminDb));
  })();
}
