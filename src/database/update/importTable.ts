import type { UpdateTableDescriptor } from './descriptors';
import {
  descriptorColumns,
  rowReader,
  type BindValue,
  type DescriptorColumn,
  type RowReader,
  type RowRefusal,
} from './rows';

/**
 * The import of one table file into its table, over any connection with expo-sqlite's
 * asynchronous methods: the app passes its own, the benchmark one over better-sqlite3.
 */

/** A table file as the backend sends it. */
export interface TableFile {
  /** 200 (or "200") lets the device take the table. */
  ret?: unknown;
  /** "truncate" empties the table first. */
  msg?: unknown;
  dados?: unknown;
}

/** Buffered rows: one value per column, in the descriptor's column order. */
export type ChunkRows = BindValue[][];

export interface ImportStatement {
  executeAsync(params: BindValue[]): Promise<unknown>;
  finalizeAsync(): Promise<void>;
}

export interface ImportConnection {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: BindValue[]): Promise<unknown>;
  prepareAsync(source: string): Promise<ImportStatement>;
}

/** Statements bind a little over this many parameters. */
export const CHUNK_PARAMETERS = 300;

export interface ChunkPlan {
  columns: DescriptorColumn[];
  /** SQL names joined by ", ". */
  columnList: string;
  /** One "?" per column joined by ", ". */
  placeholders: string;
  /** A buffer is written once it holds more rows than this. */
  limit: number;
  /** A backend row as the columns' values, or why it is refused. */
  read: RowReader;
}

export function chunkPlan(descriptor: UpdateTableDescriptor): ChunkPlan {
  const columns = descriptorColumns(descriptor);
  return {
    columns,
    columnList: columns.map((column) => column.name).join(', '),
    placeholders: columns.map(() => '?').join(', '),
    limit: Math.max(1, Math.floor(CHUNK_PARAMETERS / columns.length)),
    read: rowReader(descriptor, columns),
  };
}

/** Table and column names come only from the descriptors; every value is bound. */
export function chunkStatement(
  tableName: string,
  columnList: string,
  placeholders: string,
  rowCount: number,
): string {
  const group = `(${placeholders})`;
  return `INSERT OR REPLACE INTO ${tableName} (${columnList}) VALUES ${Array(rowCount).fill(group).join(', ')}`;
}

function flatten(rows: ChunkRows): BindValue[] {
  const params: BindValue[] = [];
  for (const row of rows) for (const value of row) params.push(value);
  return params;
}

/**
 * Writes the chunks of one import. Every chunk but the last has the same size, so its
 * statement is prepared once and run for each chunk: one call to the database per chunk
 * (on the web a prepare and a finalize are round trips to the database worker too).
 */
export class ChunkWriter {
  private prepared: { source: string; statement: Promise<ImportStatement> } | null = null;

  constructor(private readonly connection: ImportConnection) {}

  async write(
    tableName: string,
    columnList: string,
    placeholders: string,
    rows: ChunkRows,
  ): Promise<void> {
    if (rows.length === 0) return;
    const source = chunkStatement(tableName, columnList, placeholders, rows.length);
    if (!this.prepared) {
      this.prepared = { source, statement: this.connection.prepareAsync(source) };
    }
    if (this.prepared.source !== source) {
      await this.connection.runAsync(source, flatten(rows));
      return;
    }
    await (await this.prepared.statement).executeAsync(flatten(rows));
  }

  /** Lets go of the prepared statement; the writer can be used again afterwards. */
  async close(): Promise<void> {
    const prepared = this.prepared;
    this.prepared = null;
    if (prepared) await (await prepared.statement).finalizeAsync();
  }
}

/** One chunk in a statement of its own. */
export async function writeChunk(
  connection: ImportConnection,
  tableName: string,
  columnList: string,
  placeholders: string,
  rows: ChunkRows,
): Promise<void> {
  if (rows.length === 0) return;
  await connection.runAsync(
    chunkStatement(tableName, columnList, placeholders, rows.length),
    flatten(rows),
  );
}

export interface ImportSteps {
  /** Writes the buffered rows (through the import's writer) and returns a new, empty buffer. */
  executeChunk: (
    rows: ChunkRows,
    descriptor: UpdateTableDescriptor,
    columnList: string,
    placeholders: string,
    writer: ChunkWriter,
  ) => Promise<ChunkRows>;
  /** Share of the table done, from 0.6 (file proved) to 1. */
  onProgress?: (fraction: number) => void;
}

/** A row of the file left out of the import, by its place in the file's list. */
export type RefusedRow = RowRefusal & { index: number };

export interface ImportOutcome {
  /** Rows that could not be written as they are, in file order; the others were. */
  refused: RefusedRow[];
}

/** A table file's text, parsed: a JSON object, or the file is not a table file. */
export function parseTableFile(text: string): TableFile {
  const data: unknown = JSON.parse(text);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('The update file is not a table file');
  }
  return data as TableFile;
}

/**
 * The file's rows: none when it has no `dados`. A `dados` that is not a list makes the file
 * unreadable, not empty: read as no rows, a "truncate" would empty the table.
 */
export function tableRows(data: TableFile): readonly unknown[] {
  if (data.dados === undefined) return [];
  if (!Array.isArray(data.dados)) throw new Error("The table file's rows are not a list");
  return data.dados;
}

/** Where a table's rows gather before they replace the live ones. */
export function stagingTable(tableName: string): string {
  return `${tableName}_import`;
}

/**
 * Writes the file's rows in multi-row statements into a temporary copy of the table, then
 * applies the "truncate" delete and the rows in one transaction of a single call. Nothing
 * else can run inside that call, so another screen's write during a long import is neither
 * joined to it nor rolled back with it, and a failure or a stop half-way leaves the table's
 * old rows. The async methods keep each statement clear of the web's limit on synchronous
 * calls. Rows that cannot be written as they are stay out (see `rowReader`) and are returned.
 */
export async function importTableData(
  connection: ImportConnection,
  data: TableFile,
  descriptor: UpdateTableDescriptor,
  steps: ImportSteps,
): Promise<ImportOutcome> {
  const rows = tableRows(data);
  const truncate = data.msg === 'truncate';
  const refused: RefusedRow[] = [];
  if (!truncate && rows.length === 0) return { refused };
  const plan = rows.length > 0 ? chunkPlan(descriptor) : null;
  const { tableName } = descriptor;
  const staging = stagingTable(tableName);

  const writer = new ChunkWriter(connection);
  try {
    const apply: string[] = [];
    if (truncate) apply.push(`DELETE FROM main.${tableName};`);
    if (plan) {
      // The staging rows are written once and read once: memory serves them best. Setting
      // the value the connection already has changes nothing; where it cannot be changed
      // (inside a transaction) the file serves as before.
      await connection.execAsync('PRAGMA temp_store = MEMORY').catch(() => undefined);
      await connection.execAsync(
        `DROP TABLE IF EXISTS temp.${staging}; ` +
          `CREATE TEMP TABLE ${staging} AS SELECT ${plan.columnList} FROM main.${tableName} WHERE 0;`,
      );
      const { columnList, placeholders } = plan;
      let buffer: ChunkRows = [];
      for (let i = 0; i < rows.length; i += 1) {
        const reading = plan.read(rows[i]);
        if ('refused' in reading) {
          refused.push({ ...reading.refused, index: i });
          continue;
        }
        buffer.push(reading.values);
        if (buffer.length > plan.limit) {
          buffer = await steps.executeChunk(buffer, descriptor, columnList, placeholders, writer);
          if (i % 20 === 0) steps.onProgress?.(0.6 + (i / rows.length) * 0.4);
        }
      }
      if (buffer.length > 0) {
        await steps.executeChunk(buffer, descriptor, columnList, placeholders, writer);
      }
      // A statement still open on the staging table would hold it against the drop.
      await writer.close();
      // Insertion order, so a row repeated in the file ends as its last copy.
      apply.push(
        `INSERT OR REPLACE INTO main.${tableName} (${plan.columnList}) ` +
          `SELECT ${plan.columnList} FROM temp.${staging} ORDER BY rowid;`,
      );
    }
    try {
      // A savepoint rather than BEGIN: on failure it undoes only this import's work.
      await connection.execAsync(
        `SAVEPOINT table_import; ${apply.join(' ')} RELEASE table_import;`,
      );
    } catch (error) {
      // The import's own error is what the caller needs, even if the rollback fails too.
      await connection
        .execAsync('ROLLBACK TO table_import; RELEASE table_import;')
        .catch(() => undefined);
      throw error;
    }
    return { refused };
  } finally {
    if (plan) {
      await writer.close().catch(() => undefined);
      await connection.execAsync(`DROP TABLE IF EXISTS temp.${staging}`).catch(() => undefined);
    }
  }
}
