// The search of the three normative-act lists: which texts are accepted, how they become
// terms, and the one query that filters and ranks a table by them. Every typed value is a
// bound parameter; the SQL text holds only fixed column names.
import { sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import { generateGlobSearchTerm } from '../../../../app/services/globSearch';
import { Calendar } from '../../../../app/values';
import { legacyDeliberacao, legacyPortaria, legacyResolucao } from '../../../../database';

export type ActKind = 'resolucoes' | 'portarias' | 'deliberacoes';

/** A list shows this many rows; one more is read to tell that the cap was passed. */
export const ACT_LIST_CAP = 500;
export const ACT_QUERY_LIMIT = ACT_LIST_CAP + 1;

export const TOO_SHORT_MESSAGE = 'A pesquisa deve conter no mínimo 2 caracteres';

export interface ResolutionListRow {
  id: number;
  numero: number | null;
  publicacao: string | null;
  assunto: string | null;
  dataInicio: string | null;
  dataFim: string | null;
  status: string | null;
  statusInicio: string | null;
  statusFim: string | null;
}

export interface AtoListRow {
  id: number;
  numero: number | null;
  publicacao: string | null;
  assunto: string | null;
  status: string | null;
  ano: number | null;
}

export type ActListRow<K extends ActKind> = K extends 'resolucoes' ? ResolutionListRow : AtoListRow;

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

/** A single character is accepted only when it is a digit; any other length is. */
export function isAcceptedSearchText(text: string): boolean {
  return text.length !== 1 || /^\d$/.test(text);
}

/** The terms of an accepted text: none for an empty text, else its blank-separated pieces. */
export function searchTermsOf(text: string): string[] {
  const trimmed = text.trim();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}

export function actQueryKey(kind: ActKind, terms: readonly string[]) {
  return [ACT_TABLES[kind].keyName, terms.join('|')] as const;
}

const NUMBER_YEAR = /^(\d+)\/(\d+)$/;
const LEADING_NUMBER = /^[+-]?\d+/;

/** The number and year parts of a term written N/Y, as typed. */
export function numberYearOf(term: string): { numero: string; year: string } | null {
  const match = NUMBER_YEAR.exec(term);
  return match ? { numero: match[1]!, year: match[2]! } : null;
}

/** The whole number a term begins with («12abc» reads 12), or null. */
export function leadingWholeNumber(term: string): number | null {
  const match = LEADING_NUMBER.exec(term);
  return match ? parseInt(match[0], 10) : null;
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
    alternatives.push(sql`lower(${table.assunto}) GLOB ${generateGlobSearchTerm(subject)}`);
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

/** What the row titles highlight: the number words and the year word of the first term. */
export function numberHighlightsOf(terms: readonly string[]): {
  numberWords: string[];
  yearWord: string | null;
} {
  const first = terms[0];
  if (first === undefined) return { numberWords: [], yearWord: null };
  const numberYear = numberYearOf(first);
  if (numberYear) {
    return { numberWords: [numberYear.numero], yearWord: Calendar.normalizeYear(numberYear.year) };
  }
  return { numberWords: [first], yearWord: Calendar.normalizeYear(first) };
}

/** The subject highlights: every term longer than two characters, as typed. */
export const subjectWordsOf = (terms: readonly string[]) => terms.filter((term) => term.length > 2);
