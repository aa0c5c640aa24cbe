/**
 * expo-sqlite for Jest: the part of its API the app uses, over better-sqlite3, so that
 * queries, migrations and imports run against a real SQLite.
 *
 * Each test file loads this module afresh and gets its own folder of database files,
 * so files opened by name never leak between test files.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type BindValue = string | number | null | boolean | Uint8Array;
type Row = Record<string, unknown>;

export interface SQLiteOpenOptions {
  enableChangeListener?: boolean;
  useNewConnection?: boolean;
}

export interface SQLiteRunResult {
  lastInsertRowId: number;
  changes: number;
}

// Under the run's scratch folder (test/sqliteFolders.js), which the run removes at its end.
export const defaultDatabaseDirectory = fs.mkdtempSync(
  path.join(process.env.VORLIX_SQLITE_ROOT ?? os.tmpdir(), 'vorlix-sqlite-'),
);

function databasePathOf(name: string, directory = defaultDatabaseDirectory): string {
  if (name === ':memory:') return name;
  fs.mkdirSync(directory, { recursive: true });
  return path.join(directory, name);
}

function toBindValue(value: BindValue | undefined): unknown {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Uint8Array && !Buffer.isBuffer(value)) return Buffer.from(value);
  return value;
}

/** expo-sqlite takes positional lists, variadic values, or records keyed "$x", ":x" or "@x". */
function normalizeParams(params: unknown[]): unknown[] {
  if (params.length === 0) return [];
  const first = params[0];
  if (params.length === 1 && Array.isArray(first)) return first.map(toBindValue);
  if (
    params.length === 1 &&
    first !== null &&
    typeof first === 'object' &&
    !(first instanceof Uint8Array)
  ) {
    const named: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(first as Record<string, BindValue>)) {
      named[key.replace(/^[$:@]/, '')] = toBindValue(value);
    }
    return [named];
  }
  return (params as BindValue[]).map(toBindValue);
}

function fromColumnValue(value: unknown): unknown {
  return Buffer.isBuffer(value) ? new Uint8Array(value) : value;
}

function normalizeRow<T>(row: unknown): T {
  // The driver's raw rows are fresh arrays: blobs are swapped in place, as copying every
  // cell of a large read would cost more than the device's driver spends on it.
  if (Array.isArray(row)) {
    for (let i = 0; i < row.length; i += 1) {
      const value: unknown = row[i];
      if (typeof value === 'object' && value !== null) row[i] = fromColumnValue(value);
    }
    return row as T;
  }
  const out: Row = {};
  for (const [key, value] of Object.entries(row as Row)) out[key] = fromColumnValue(value);
  return out as T;
}

/** The result of one execution: rows are read eagerly, then handed out like expo's cursor. */
class ExecuteResult<T> implements SQLiteRunResult {
  private index = 0;

  constructor(
    private readonly rows: T[],
    readonly lastInsertRowId: number,
    readonly changes: number,
  ) {}

  getFirstSync(): T | null {
    return this.rows[0] ?? null;
  }

  getAllSync(): T[] {
    const rest = this.rows.slice(this.index);
    this.index = this.rows.length;
    return rest;
  }

  resetSync(): void {
    this.index = 0;
  }

  async getFirstAsync(): Promise<T | null> {
    return this.getFirstSync();
  }

  async getAllAsync(): Promise<T[]> {
    return this.getAllSync();
  }

  async resetAsync(): Promise<void> {
    this.resetSync();
  }

  *[Symbol.iterator](): IterableIterator<T> {
    while (this.index < this.rows.length) yield this.rows[this.index++] as T;
  }

  async *[Symbol.asyncIterator](): AsyncIterableIterator<T> {
    yield* this[Symbol.iterator]();
  }
}

export class SQLiteStatement {
  private finalized = false;

  constructor(private readonly statement: Database.Statement) {}

  private run<T>(params: unknown[], raw: boolean): ExecuteResult<T> {
    if (this.finalized) throw new Error('Error: statement already finalized');
    const bound = normalizeParams(params);
    if (this.statement.reader) {
      const rows = this.statement.raw(raw).all(...bound);
      return new ExecuteResult(
        rows.map((row) => normalizeRow<T>(row)),
        0,
        0,
      );
    }
    const info = this.statement.run(...bound);
    return new ExecuteResult<T>([], Number(info.lastInsertRowid), info.changes);
  }

  executeSync<T>(...params: unknown[]): ExecuteResult<T> {
    return this.run<T>(params, false);
  }

  executeForRawResultSync<T>(...params: unknown[]): ExecuteResult<T> {
    return this.run<T>(params, true);
  }

  async executeAsync<T>(...params: unknown[]): Promise<ExecuteResult<T>> {
    return this.run<T>(params, false);
  }

  async executeForRawResultAsync<T>(...params: unknown[]): Promise<ExecuteResult<T>> {
    return this.run<T>(params, true);
  }

  getColumnNamesSync(): string[] {
    return this.statement.reader ? this.statement.columns().map((column) => column.name) : [];
  }

  async getColumnNamesAsync(): Promise<string[]> {
    return this.getColumnNamesSync();
  }

  finalizeSync(): void {
    this.finalized = true;
  }

  async finalizeAsync(): Promise<void> {
    this.finalizeSync();
  }
}

export class SQLiteDatabase {
  readonly connection: Database.Database;

  constructor(
    readonly databasePath: string,
    readonly options: SQLiteOpenOptions = {},
  ) {
    this.connection = new Database(databasePath);
    // better-sqlite3 turns foreign keys on by default; SQLite, as expo-sqlite builds it, does not.
    this.connection.pragma('foreign_keys = OFF');
  }

  execSync(source: string): void {
    this.connection.exec(source);
  }

  async execAsync(source: string): Promise<void> {
    this.execSync(source);
  }

  prepareSync(source: string): SQLiteStatement {
    return new SQLiteStatement(this.connection.prepare(source));
  }

  async prepareAsync(source: string): Promise<SQLiteStatement> {
    return this.prepareSync(source);
  }

  runSync(source: string, ...params: unknown[]): SQLiteRunResult {
    const { lastInsertRowId, changes } = this.prepareSync(source).executeSync(...params);
    return { lastInsertRowId, changes };
  }

  async runAsync(source: string, ...params: unknown[]): Promise<SQLiteRunResult> {
    return this.runSync(source, ...params);
  }

  getFirstSync<T>(source: string, ...params: unknown[]): T | null {
    return this.prepareSync(source)
      .executeSync<T>(...params)
      .getFirstSync();
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    return this.getFirstSync<T>(source, ...params);
  }

  getAllSync<T>(source: string, ...params: unknown[]): T[] {
    return this.prepareSync(source)
      .executeSync<T>(...params)
      .getAllSync();
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return this.getAllSync<T>(source, ...params);
  }

  *getEachSync<T>(source: string, ...params: unknown[]): IterableIterator<T> {
    yield* this.prepareSync(source).executeSync<T>(...params);
  }

  isInTransactionSync(): boolean {
    return this.connection.inTransaction;
  }

  async isInTransactionAsync(): Promise<boolean> {
    return this.isInTransactionSync();
  }

  withTransactionSync(task: () => void): void {
    this.execSync('BEGIN');
    try {
      task();
      this.execSync('COMMIT');
    } catch (error) {
      this.execSync('ROLLBACK');
      throw error;
    }
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    await this.execAsync('BEGIN');
    try {
      await task();
      await this.execAsync('COMMIT');
    } catch (error) {
      await this.execAsync('ROLLBACK');
      throw error;
    }
  }

  async withExclusiveTransactionAsync(task: (txn: SQLiteDatabase) => Promise<void>): Promise<void> {
    await this.withTransactionAsync(() => task(this));
  }

  closeSync(): void {
    this.connection.close();
  }

  async closeAsync(): Promise<void> {
    this.closeSync();
  }
}

export function openDatabaseSync(
  databaseName: string,
  options?: SQLiteOpenOptions,
  directory?: string,
): SQLiteDatabase {
  return new SQLiteDatabase(databasePathOf(databaseName, directory), options);
}

export async function openDatabaseAsync(
  databaseName: string,
  options?: SQLiteOpenOptions,
  directory?: string,
): Promise<SQLiteDatabase> {
  return openDatabaseSync(databaseName, options, directory);
}

export function deleteDatabaseSync(databaseName: string, directory?: string): void {
  const file = databasePathOf(databaseName, directory);
  if (!fs.existsSync(file)) throw new Error(`Database '${file}' not found`);
  for (const suffix of ['', '-wal', '-shm', '-journal']) fs.rmSync(file + suffix, { force: true });
}

export async function deleteDatabaseAsync(databaseName: string, directory?: string): Promise<void> {
  deleteDatabaseSync(databaseName, directory);
}
