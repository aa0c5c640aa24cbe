// How each downloaded table is laid out in the backend's files, read off the app's own
// download descriptors so the sample files and the importer cannot drift apart.
import { updateTables, type ColumnSource } from '../../src/database/update/descriptors';

export type Cell = string | number | null;
export type Row = Record<string, Cell>;

export interface TableLayout {
  urlPath: string;
  /** SQL name of the local table. */
  tableName: string;
  /** The field prefix most columns follow ("" for array rows). */
  prefix: string;
  /** Schema member names, in column order. */
  columns: readonly string[];
  /** Column → backend field name. */
  fields: Readonly<Record<string, string>>;
  /** Rows sent as arrays, read by position in `columns` order. */
  arrayRow: boolean;
}

function sourceName(source: ColumnSource, column: string): string | number {
  const name = typeof source === 'object' ? source.name : source;
  return typeof name === 'function' ? name(column) : name;
}

/** The prefix that most fields put before their column's name. */
function commonPrefix(fields: Record<string, string>): string {
  const counts = new Map<string, number>();
  for (const [column, field] of Object.entries(fields)) {
    if (field.length > column.length && field.endsWith(column)) {
      const prefix = field.slice(0, -column.length);
      counts.set(prefix, (counts.get(prefix) ?? 0) + 1);
    }
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
}

export const TABLE_LAYOUTS: readonly TableLayout[] = updateTables.map((descriptor) => {
  // A column read from a field another column already reads (the tags' folded description)
  // is the device's own: the backend sends the field once.
  const seen = new Set<string | number>();
  const columns = Object.keys(descriptor.tableFieldsMapping).filter((column) => {
    const name = sourceName(descriptor.tableFieldsMapping[column]!, column);
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
  const names = columns.map((column) => sourceName(descriptor.tableFieldsMapping[column]!, column));
  const arrayRow = names.every((name) => typeof name === 'number');
  const fields = arrayRow
    ? {}
    : Object.fromEntries(columns.map((column, i) => [column, String(names[i])]));
  return {
    urlPath: descriptor.urlPath,
    tableName: descriptor.tableName,
    prefix: commonPrefix(fields),
    columns,
    fields,
    arrayRow,
  };
});

/** The backend field that carries a column. */
export function fieldName(layout: TableLayout, column: string): string {
  const field = layout.fields[column];
  if (field === undefined) throw new Error(`${layout.urlPath}: no field for ${column}`);
  return field;
}
