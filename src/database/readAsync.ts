// drizzle's expo driver reads synchronously. On the web a synchronous call spins the page's
// thread until the database worker answers and gives up after a short while ("Sync
// operation timeout"), so a read over a large table fails whenever the worker needs longer.
// `allAsync` runs a built select through the connection's asynchronous calls instead: no
// time limit, and the page stays free while the worker reads.
import { Column, fillPlaceholders, is, SQL } from 'drizzle-orm';
import { SQLiteSyncDialect } from 'drizzle-orm/sqlite-core';
import type { SQLiteBindValue, SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { expoDb } from './connection';

const dialect = new SQLiteSyncDialect();

interface BuiltSelect<Result> {
  toSQL(): { sql: string; params: unknown[] };
  readonly _: { readonly selectedFields: unknown; readonly result: Result };
}

interface Cell {
  path: string[];
  decode: (value: unknown) => unknown;
}

type Decoder = { mapFromDriverValue(value: unknown): unknown };
// A raw expression keeps its decoder (identity unless `.mapWith` set one) out of the types.
const decoderOf = (expression: SQL) => (expression as unknown as { decoder: Decoder }).decoder;

/** The selection's cells in the order the query lists them, nested objects depth first. */
function cellsOf(fields: Record<string, unknown>, path: string[] = []): Cell[] {
  return Object.entries(fields).flatMap(([name, field]): Cell[] => {
    const at = [...path, name];
    const decoder: Decoder | undefined = is(field, Column)
      ? field
      : is(field, SQL)
        ? decoderOf(field)
        : is(field, SQL.Aliased)
          ? decoderOf(field.sql)
          : undefined;
    if (!decoder) return cellsOf(field as Record<string, unknown>, at);
    return [{ path: at, decode: (value) => decoder.mapFromDriverValue(value) }];
  });
}

/**
 * The rows of a built select, shaped as the builder shapes them. A left-joined table's
 * nested member is not set to null when its row is missing: select such members flat.
 */
export async function allAsync<Result>(
  query: BuiltSelect<Result>,
  connection: SQLiteDatabase = expoDb,
): Promise<Result> {
  const { sql, params } = query.toSQL();
  const cells = cellsOf(query._.selectedFields as Record<string, unknown>);
  const statement = await connection.prepareAsync(sql);
  try {
    const result = await statement.executeForRawResultAsync(params as SQLiteBindValue[]);
    const rows = await result.getAllAsync();
    return rows.map((row) => {
      const shaped: Record<string, unknown> = {};
      cells.forEach(({ path, decode }, index) => {
        let node = shaped;
        for (const key of path.slice(0, -1)) node = (node[key] ??= {}) as Record<string, unknown>;
        const value = row[index];
        node[path[path.length - 1]!] = value === null || value === undefined ? null : decode(value);
      });
      return shaped;
    }) as Result;
  } finally {
    await statement.finalizeAsync();
  }
}

/**
 * The rows of a raw query, as `db.all(query)` gives them (objects keyed by column name),
 * read through the asynchronous calls.
 */
export function rawAllAsync<Row>(query: SQL, connection: SQLiteDatabase = expoDb): Promise<Row[]> {
  const { sql, params } = dialect.sqlToQuery(query);
  return connection.getAllAsync<Row>(sql, params as SQLiteBindValue[]);
}

/** A built query's text, prepared once and run through the asynchronous calls. */
export interface AsyncPrepared {
  /** The raw rows (cells in the select's order) for these placeholder values. */
  values(placeholders: Record<string, unknown>): Promise<unknown[][]>;
}

/**
 * Prepares on first use and keeps the statement, as drizzle's `.prepare()` does. One
 * statement has one cursor, so runs queue: a second run rebinding it between the first's
 * execution and its reading would hand the first the second's rows.
 */
export function prepareAsync(
  query: { toSQL(): { sql: string; params: unknown[] } },
  connection: SQLiteDatabase,
): AsyncPrepared {
  const { sql, params } = query.toSQL();
  let statement: Promise<SQLiteStatement> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  return {
    values(placeholders) {
      const run = queue.then(async () => {
        statement ??= connection.prepareAsync(sql).catch((error: unknown) => {
          statement = undefined;
          throw error;
        });
        const bound = fillPlaceholders(params, placeholders) as SQLiteBindValue[];
        const result = await (await statement).executeForRawResultAsync<unknown[]>(bound);
        return result.getAllAsync();
      });
      queue = run.catch(() => undefined);
      return run;
    },
  };
}
