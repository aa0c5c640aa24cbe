import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MIGRATIONS, migrate, openDatabase } from '../src/db';

let dataDir: string;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-db-'));
});
afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

const version = (db: ReturnType<typeof openDatabase>) =>
  db.pragma('user_version', { simple: true });

it('creates the schema once and keeps the data across reopenings', () => {
  const first = openDatabase(path.join(dataDir, 'nova'));
  expect(version(first)).toBe(MIGRATIONS.length);
  first.prepare("INSERT INTO meta (key, value) VALUES ('k', 'v')").run();
  first.close();

  const again = openDatabase(path.join(dataDir, 'nova'));
  expect(again.prepare("SELECT value FROM meta WHERE key = 'k'").get()).toEqual({ value: 'v' });
  again.close();
});

it('applies only the steps a file lacks, each with its version', () => {
  const db = openDatabase(null);
  const steps = [...MIGRATIONS, 'CREATE TABLE extra (id INTEGER PRIMARY KEY)'];
  migrate(db, steps);
  expect(version(db)).toBe(steps.length);
  expect(() => migrate(db, steps)).not.toThrow();
  db.close();
});

it('rolls a failing step back and refuses a file newer than the code', () => {
  const db = openDatabase(null);
  expect(() => migrate(db, [...MIGRATIONS, 'CREATE TABLE a (x); CREATE TABLE meta (y)'])).toThrow();
  expect(version(db)).toBe(MIGRATIONS.length);
  expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'a'").get()).toBeUndefined();
  expect(() => migrate(db, [])).toThrow(/newer/);
  db.close();
});
