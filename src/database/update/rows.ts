import { Column, getTableColumns, is } from 'drizzle-orm';
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';

import type { FieldName, UpdateTableDescriptor } from './descriptors';

/** What a statement binds: the values SQLite takes. */
export type BindValue = string | number | boolean | null | Uint8Array;

/**
 * The largest value, in UTF-8 bytes, that the import writes. On the web a synchronous read
 * gets its whole answer back from the database worker through a buffer of 1 MiB, as JSON: a
 * row holding a value near that size can be stored but never read there again. A quarter of
 * it leaves room for the rest of the row, and is still over a hundred times the longest text
 * of the sample content (under 2 KB).
 */
export const VALUE_SIZE_LIMIT = 256 * 1024;

export interface DescriptorColumn {
  key: string;
  /** The column's SQL name. */
  name: string;
  column: SQLiteColumn;
  /** Part of the primary key or of a unique index: a row is told from the others by it. */
  identifying: boolean;
}

/** SQL names of the columns in the table's primary key or in one of its unique indexes. */
export function identifyingColumns(table: SQLiteTable): Set<string> {
  const { columns, primaryKeys, indexes, uniqueConstraints } = getTableConfig(table);
  const named = [
    ...columns.filter((column) => column.primary || column.isUnique),
    ...primaryKeys.flatMap((key) => key.columns),
    ...uniqueConstraints.flatMap((constraint) => constraint.columns),
    ...indexes
      .filter((index) => index.config.unique)
      .flatMap((index) => index.config.columns.filter((column) => is(column, Column))),
  ];
  return new Set(named.map((column) => column.name));
}

/** The descriptor's columns in its order, with their schema columns. */
export function descriptorColumns(descriptor: UpdateTableDescriptor): DescriptorColumn[] {
  const columns = getTableColumns(descriptor.table) as Record<string, SQLiteColumn>;
  const identifying = identifyingColumns(descriptor.table);
  return Object.keys(descriptor.tableFieldsMapping).map((key) => {
    const column = columns[key];
    if (!column) throw new Error(`${descriptor.tableName} has no column ${key}`);
    return { key, name: column.name, column, identifying: identifying.has(column.name) };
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

function columnReaders(
  descriptor: UpdateTableDescriptor,
  columns: readonly DescriptorColumn[],
): ColumnReader[] {
  return columns.map(({ key, column, identifying }) => {
    const source = descriptor.tableFieldsMapping[key];
    if (source === undefined) throw new Error(`${descriptor.tableName} has no source for ${key}`);
    const normalized = typeof source === 'object' && source !== null;
    return {
      key,
      field: fieldNameOf(normalized ? source.name : source, key),
      normalize: normalized ? source.normalizeValue : undefined,
      // A made-up key would take the place of another row sharing it.
      fallback: !column.notNull || identifying ? undefined : fallbackOf(column),
    };
  });
}

/**
 * Reads backend rows as the values of the descriptor's columns, with each column's source
 * resolved once for all rows. A never-null column that the row lacks takes its default
 * (else "" or 0), so that one bad row cannot fail the multi-row statement it shares with
 * good ones; a key column never does, and stays null.
 */
export function rowMapper(
  descriptor: UpdateTableDescriptor,
  columns: readonly DescriptorColumn[] = descriptorColumns(descriptor),
): RowMapper {
  return mapperOf(columnReaders(descriptor, columns));
}

function mapperOf(readers: readonly ColumnReader[]): RowMapper {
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

/** Why a backend row is not written. */
export type RowRefusal =
  /** Not a record (or, for a table read by position, not a list): `null`, `5`, `"x"`. */
  | { reason: 'not-a-row' }
  /** No value for a column of the primary key or a unique index. */
  | { reason: 'missing-key'; column: string }
  /** A value over `VALUE_SIZE_LIMIT`. */
  | { reason: 'too-large'; column: string; bytes: number };

export type RowReading = { values: BindValue[] } | { refused: RowRefusal };

export type RowReader = (row: unknown) => RowReading;

function utf8Bytes(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // Two bytes up to U+07FF, three beyond; a surrogate pair makes four between its halves.
    if (code >= 0x80) bytes += code >= 0x800 && (code < 0xd800 || code > 0xdfff) ? 2 : 1;
  }
  return bytes;
}

/** The value's size when it is over the limit, else 0. */
function excess(value: BindValue): number {
  if (value instanceof Uint8Array) {
    return value.byteLength > VALUE_SIZE_LIMIT ? value.byteLength : 0;
  }
  // A UTF-8 character takes at most three bytes per UTF-16 unit: short texts need no count.
  if (typeof value !== 'string' || value.length * 3 <= VALUE_SIZE_LIMIT) return 0;
  const bytes = utf8Bytes(value);
  return bytes > VALUE_SIZE_LIMIT ? bytes : 0;
}

/**
 * Reads backend rows as `rowMapper` does, refusing those that cannot be written as they
 * are: a row that is not one, one without a value for a key column (it would take another
 * row's place, or stand as a row the backend never sent), one with a value over the limit.
 */
export function rowReader(
  descriptor: UpdateTableDescriptor,
  columns: readonly DescriptorColumn[] = descriptorColumns(descriptor),
): RowReader {
  const readers = columnReaders(descriptor, columns);
  const map = mapperOf(readers);
  const byPosition = readers.some(({ field }) => typeof field === 'number');
  return (row) => {
    const shaped = typeof row === 'object' && row !== null && Array.isArray(row) === byPosition;
    if (!shaped) return { refused: { reason: 'not-a-row' } };
    const values = map(row);
    for (let i = 0; i < values.length; i += 1) {
      const value = values[i]!;
      if (value === null) {
        if (columns[i]!.identifying) {
          return { refused: { reason: 'missing-key', column: columns[i]!.key } };
        }
        continue;
      }
      const bytes = excess(value);
      if (bytes > 0) return { refused: { reason: 'too-large', column: columns[i]!.key, bytes } };
    }
    return { values };
  };
}
