// A write of many rows that must land whole. On the web a synchronous call gives up after a
// short spin, and a synchronous transaction cut there can keep what it had written; an
// asynchronous transaction spread over many calls lets any other write of the app join it in
// between. So the values go first, through bound statements, into temporary tables of the
// connection, and then one statement applies them all: a trigger on one more temporary table
// runs the statements for the single row inserted there. SQLite undoes a failed statement
// whole, its triggers' work included, and nothing else can run inside one call.
import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import { expoDb } from './connection';

interface StagedTable {
  /** Column declarations ("seq INTEGER"); the first word of each is the column's name. */
  columns: readonly string[];
  /** One value per column; booleans as 1 or 0. */
  rows: readonly (readonly SQLiteBindValue[])[];
}

/** Statements bind about this many values each. */
const STAGE_PARAMETERS = 300;

let runs = 0;

async function stage(connection: SQLiteDatabase, name: string, table: StagedTable) {
  const names = table.columns.map((column) => column.split(' ')[0]).join(', ');
  await connection.execAsync(`CREATE TEMP TABLE ${name} (${table.columns.join(', ')})`);
  const perStatement = Math.max(1, Math.floor(STAGE_PARAMETERS / table.columns.length));
  const group = `(${table.columns.map(() => '?').join(', ')})`;
  for (let start = 0; start < table.rows.length; start += perStatement) {
    const rows = table.rows.slice(start, start + perStatement);
    await connection.runAsync(
      `INSERT INTO temp.${name} (${names}) VALUES ${rows.map(() => group).join(', ')}`,
      rows.flat(),
    );
  }
}

interface ApplyWholeOptions {
  connection?: SQLiteDatabase;
  /** Asked once the rows are staged: false leaves the database as it is. */
  stillWanted?: () => boolean;
}

/**
 * Stages `tables` and runs `statements` over them (given each table's name for this run)
 * as one statement: all of their changes or none. The statements name every table
 * unqualified, as trigger bodies must, and use no WITH clause. False when `stillWanted`
 * said no; a failure rejects with the database's error and changes nothing.
 */
export async function applyWhole<Key extends string>(
  tables: Record<Key, StagedTable>,
  statements: (names: Record<Key, string>) => readonly string[],
  { connection = expoDb, stillWanted }: ApplyWholeOptions = {},
): Promise<boolean> {
  runs += 1;
  const prefix = `staged_${runs}`;
  const keys = Object.keys(tables) as Key[];
  const names = Object.fromEntries(keys.map((key) => [key, `${prefix}_${key}`])) as Record<
    Key,
    string
  >;
  const trigger = `${prefix}_go`;
  const created: string[] = [];
  try {
    for (const key of keys) {
      created.push(names[key]);
      await stage(connection, names[key], tables[key]);
    }
    if (stillWanted && !stillWanted()) return false;
    created.push(trigger);
    await connection.execAsync(
      `CREATE TEMP TABLE ${trigger} (go INTEGER); ` +
        `CREATE TEMP TRIGGER ${trigger}_apply AFTER INSERT ON ${trigger} BEGIN ` +
        `${statements(names).join('; ')}; END`,
    );
    await connection.runAsync(`INSERT INTO temp.${trigger} (go) VALUES (1)`);
    return true;
  } finally {
    // Dropping a table drops its trigger.
    await connection
      .execAsync(created.map((name) => `DROP TABLE IF EXISTS temp.${name};`).join(' '))
      .catch(() => undefined);
  }
}
