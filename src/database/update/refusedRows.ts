import { crashReporting } from '../../core/crashReporting';
import { UpdateError } from './errors';
import type { RefusedRow } from './importTable';

/** Rows named one by one in a report; a file of bad rows must not make a huge one. */
const REPORTED_ROWS = 20;

const describeRow = (row: RefusedRow) =>
  [
    `#${row.index} ${row.reason}`,
    'column' in row ? row.column : '',
    'bytes' in row ? `(${row.bytes} bytes)` : '',
  ]
    .filter(Boolean)
    .join(' ');

/** Rows of a table file left out of its import; the rest of the file was imported. */
export class RefusedRowsError extends UpdateError {
  /** How many rows were refused. */
  readonly count: number;
  /** The first of them. */
  readonly rows: readonly RefusedRow[];

  constructor(
    readonly table: string,
    rows: readonly RefusedRow[],
  ) {
    const shown = rows.slice(0, REPORTED_ROWS);
    const more = rows.length > shown.length ? `, and ${rows.length - shown.length} more` : '';
    super(`${rows.length} row(s) of ${table} refused: ${shown.map(describeRow).join(', ')}${more}`);
    this.count = rows.length;
    this.rows = shown;
  }
}

/** Reports the rows of a table file that its import left out, with the table. */
export function reportRefusedRows(table: string, rows: readonly RefusedRow[]): void {
  if (rows.length === 0) return;
  const report = new RefusedRowsError(table, rows);
  crashReporting.capture(report, { table, refused: report.count, rows: report.rows });
}
