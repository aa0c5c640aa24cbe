// The one query of the three normative-act lists: it filters a table by the terms and ranks
// the rows by the first of them. Every typed value is a bound parameter; the SQL text holds
// only fixed column names.
import { sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import { generateGlobSearchTerm } from '../../../core/services';
import { Calendar } from '../../../core/values';
import { legacyDeliberacao, legacyPortaria, legacyResolucao } from '../../../database';
import { ACT_QUERY_LIMIT, leadingWholeNumber, numberYearOf, type ActKind } from './rules/actSearch';

interface ActTable {
  keyName: string;
  from: typeof legacyResolucao | typeof legacyPortaria | typeof legacyDeliberacao;
  columns: SQLiteColumn[];
  numero: SQLiteColumn;
  assunto: SQLiteColumn;
  /** Ordinances and deliberations only. */
  ano?: SQLiteColumn;
}

const r = legacyResolucao;
const atoTable = (table: typeof legacyPortaria | typeof legacyDeliberacao, keyName: string) => ({
  keyName,
  from: table,
  columns: [table.id, table.numero, table.publicacao, table.assunto, table.status, table.ano],
  numero: table.numero,
  assunto: table.assunto,
  ano: table.ano,
});

const ACT_TABLES: Readonly<Record<ActKind, ActTable>> = {
  resolucoes: {
    keyName: 'resolucoes-list',
    from: r,
    columns: [
      r.id,
      r.numero,
      r.publicacao,
      r.assunto,
      r.dataInicio,
      r.dataFim,
      r.status,
      r.statusInicio,
      r.statusFim,
    ],
    numero: r.numero,
    assunto: r.assunto,
  },
  portarias: atoTable(legacyPortaria, 'portarias-list'),
  deliberacoes: atoTable(legacyDeliberacao, 'deliberacoes-list'),
};

const publication = sql`CAST(${r.publicacao} AS NUMBER)`;

export function actQueryKey(kind: ActKind, terms: readonly string[]) {
  return [ACT_TABLES[kind].keyName, terms.join('|')] as const;
}

function yearCondition(table: ActTable, value: string | number): SQL | null {
  if (table.ano) {
    const year = Calendar.normalizeYear(value);
    return year === null ? null : sql`${table.ano} = ${Number(year)}`;
  }
  const window = Calendar.entireYear(value);
  return window === null ? null : sql`${publication} BETWEEN ${window[0]} AND ${window[1]}`;
}

/** The subject text of N/Y: resolutions keep Y's last two characters as typed. */
function shortForm(table: ActTable, numero: string, year: string, term: string): string {
  if (!table.ano) return `${numero}/${year.slice(-2)}`;
  const normalized = Calendar.normalizeYear(year);
  return normalized === null ? term : `${numero}/${normalized.slice(-2)}`;
}

function termCondition(table: ActTable, term: string): SQL | null {
  const alternatives: SQL[] = [];
  let subject = term;
  const numberYear = numberYearOf(term);
  if (numberYear) {
    const numero = sql`${table.numero} = ${parseInt(numberYear.numero, 10)}`;
    const year = yearCondition(table, numberYear.year);
    alternatives.push(year ? sql`(${numero} AND ${year})` : numero);
    subject = shortForm(table, numberYear.numero, numberYear.year, term);
  } else {
    const n = leadingWholeNumber(term);
    if (n !== null) {
      const year = yearCondition(table, n);
      if (year) alternatives.push(year);
      alternatives.push(sql`CAST(${table.numero} AS TEXT) LIKE ${`%${String(Math.abs(n))}%`}`);
    }
  }
  if (subject.length > 2) {
    alternatives.push(
      sql`lower(${table.assunto}) GLOB ${generateGlobSearchTerm(subject, true, { wildcards: true })}`,
    );
  }
  if (alternatives.length === 0) return null;
  return sql`(${sql.join(alternatives, sql` OR `)})`;
}

const rankKey = (condition: SQL) => sql`CASE WHEN ${condition} THEN 0 ELSE 1 END`;

function fallbackOrder(table: ActTable, withTerms: boolean): SQL[] {
  if (table.ano) return [sql`${table.ano} DESC`, sql`${table.numero} DESC`];
  return withTerms
    ? [sql`${table.numero} DESC`]
    : [sql`${publication} DESC`, sql`${table.numero} DESC`];
}

/**
 * The rank keys of the first term as typed. A plain term is compared with the integer
 * column as bound text, so SQLite's numeric affinity makes «020» equal 20 and «12abc» equal
 * no row.
 */
function rankKeys(table: ActTable, first: string): SQL[] {
  const numberYear = numberYearOf(first);
  if (numberYear) {
    const keys = [rankKey(sql`${table.numero} = ${parseInt(numberYear.numero, 10)}`)];
    if (table.ano) {
      const year = Calendar.normalizeYear(numberYear.year);
      keys.push(rankKey(sql`${table.ano} = ${year === null ? null : Number(year)}`));
    } else {
      const year = yearCondition(table, numberYear.year);
      if (year) keys.push(rankKey(year));
    }
    return keys;
  }
  const keys = [rankKey(sql`${table.numero} = ${first}`)];
  if (table.ano) keys.push(rankKey(sql`${table.ano} = ${first}`));
  return keys;
}

/**
 * The list's query for `terms`, capped at 501 rows; null when there are terms and none of
 * them adds a condition (nothing is then to be read).
 */
export function buildActSearch(kind: ActKind, terms: readonly string[]): SQL | null {
  const table = ACT_TABLES[kind];
  const select = sql`SELECT ${sql.join(
    table.columns.map((column) => sql`${column}`),
    sql`, `,
  )} FROM ${table.from}`;
  if (terms.length === 0) {
    return sql`${select} ORDER BY ${sql.join(fallbackOrder(table, false), sql`, `)} LIMIT ${ACT_QUERY_LIMIT}`;
  }
  const conditions = terms
    .map((term) => termCondition(table, term))
    .filter((condition): condition is SQL => condition !== null);
  if (conditions.length === 0) return null;
  const order = [...rankKeys(table, terms[0]!), ...fallbackOrder(table, true)];
  return sql`${select} WHERE ${sql.join(conditions, sql` AND `)} ORDER BY ${sql.join(order, sql`, `)} LIMIT ${ACT_QUERY_LIMIT}`;
}
