// drizzle's expo driver reads synchronously. On the web a synchronous call spins the page's
// thread until the database worker answers and gives up after a short while ("Sync
// operation timeout"), so a read over a large table fails whenever the worker needs longer.
// `allAsync` runs a built select through the connection's asynchronous calls instead: no
// time limit, and the page stays free while the worker reads.
import { Column, is, SQL } from 'drizzle-orm';
import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import { expoDb } from './connection';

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
