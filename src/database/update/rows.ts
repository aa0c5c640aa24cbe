import { getTableColumns } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import type { FieldName, UpdateTableDescriptor } from './descriptors';

/** What a statement binds: the values SQLite takes. */
export type BindValue = string | number | boolean | null | Uint8Array;

export interface DescriptorColumn {
  key: string;
  /** The column's SQL name. */
  name: string;
  column: SQLiteColumn;
}

/** The descriptor's columns in its order, with their schema columns. */
export function descriptorColumns(descriptor: UpdateTableDescriptor): DescriptorColumn[] {
  const columns = getTableColumns(descriptor.table) as Record<string, SQLiteColumn>;
  return Object.keys(descriptor.tableFieldsMapping).map((key) => {
    const column = columns[key];
    if (!column) throw new Error(`${descriptor.tableName} has no column ${key}`);
    return { key, name: column.name, column };
  });
}

/** The "x-tables" header of the versions check: "<urlPath>:<version>" in list order. */
export function tablesHeader(
  tables: readonly UpdateTableDescriptor[],
  versions: Readonly<Record<string, number>>,
): string {
  return tables.map(({ key, urlPath }) => `${urlPath}:${versions[key] ?? 0}`).join(',');
}

/** The field (or position) a column's source names; the same for every row. */
function fieldNameOf(name: FieldName, key: string): string | number {
  const field = typeof name === 'function' ? name(key) : name;
  if (typeof field !== 'string' && typeof field !== 'number') {
    throw new Error(`Campo ${key} está inválido. Só é aceito string, number ou function.`);
  }
  return field;
}

const hasOwn = Object.prototype.hasOwnProperty;

function fieldOf(row: unknown, field: string | number): unknown {
  if (row === null || typeof row !== 'object') return undefined;
  if (Array.isArray(row)) return typeof field === 'number' ? row[field] : undefined;
  return hasOwn.call(row, field) ? (row as Record<string, unknown>)[String(field)] : undefined;
}

function bindable(value: unknown): BindValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (value instanceof Uint8Array) return value;
  // A nested list or record cannot be bound; its JSON text keeps the content readable.
  return JSON.stringify(value);
}

/** What a never-null column gets when its row lacks the value. */
function fallbackOf(column: SQLiteColumn): BindValue {
  if (column.hasDefault && column.default !== undefined) {
    const value = column.default;
    if (typeof value === 'boolean') return value ? 1 : 0;
    if (typeof value === 'string' || typeof value === 'number') return value;
  }
  return column.dataType === 'string' ? '' : 0;
}

/** A lone integer key is SQLite's row id: a null there gets a fresh id, not a failure. */
const isRowId = (column: SQLiteColumn) => column.primary && column.columnType === 'SQLiteInteger';

export interface RowValues {
  /** One value per column, in the descriptor's column order. */
  values: BindValue[];
  /** Keys of never-null columns that the row lacked and that took their fallback. */
  filled: string[];
}

interface ColumnReader {
  key: string;
  field: string | number;
  normalize: ((value: unknown) => unknown) | undefined;
  /** What the column takes when the row lacks a value; undefined keeps the null. */
  fallback: BindValue | undefined;
}

/** Pushes the key of every column that took its fallback, when given a list. */
export type RowMapper = (row: unknown, filled?: string[]) => BindValue[];

/**
 * Reads backend rows as the values of the descriptor's columns, with each column's source
 * resolved once for all rows. A never-null column that the row lacks takes its default
 * (else "" or 0), so that one bad row cannot fail the multi-row statement it shares with
 * good ones.
 */
export function rowMapper(
  descriptor: UpdateTableDescriptor,
  columns: readonly DescriptorColumn[] = descriptorColumns(descriptor),
): RowMapper {
  const readers: ColumnReader[] = columns.map(({ key, column }) => {
    const source = descriptor.tableFieldsMapping[key];
    if (source === undefined) throw new Error(`${descriptor.tableName} has no source for ${key}`);
    const normalized = typeof source === 'object' && source !== null;
    return {
      key,
      field: fieldNameOf(normalized ? source.name : source, key),
      normalize: normalized ? source.normalizeValue : undefined,
      fallback: !column.notNull || isRowId(column) ? undefined : fallbackOf(column),
    };
  });
  return (row, filled) => {
    const values: BindValue[] = new Array(readers.length);
    for (let i = 0; i < readers.length; i += 1) {
      const { key, field, normalize, fallback } = readers[i]!;
      const read = fieldOf(row, field);
      const value = bindable(normalize ? normalize(read) : read);
      if (value === null && fallback !== undefined) {
        filled?.push(key);
        values[i] = fallback;
      } else {
        values[i] = value;
      }
    }
    return values;
  };
}

/** One backend row as the values of the descriptor's columns (see `rowMapper`). */
export function rowValues(
  descriptor: UpdateTableDescriptor,
  row: unknown,
  columns: readonly DescriptorColumn[] = descriptorColumns(descriptor),
): RowValues {
  const filled: string[] = [];
  const values = rowMapper(descriptor, columns)(row, filled);
  return { values, filled };
}
