// The dictionary's reads: the term list, a term's rows and its related terms.
import { useQuery } from '@tanstack/react-query';
import { and, asc, eq, or, sql, type SQL } from 'drizzle-orm';
import { useMemo } from 'react';

import { generateGlobSearchTerm } from '../../../core/services';
import { removeDiacritics } from '../../../core/text';
import { allAsync, db, legacyDicionario, type Database } from '../../../database';
import {
  groupRelatedTerms,
  groupTerms,
  mergeDistinctStrings,
  type DictionaryTermGroup,
  type RelatedTermGroup,
} from './rules/terms';

export type DictionaryRow = typeof legacyDicionario.$inferSelect;

const d = legacyDicionario;

/** lower(termo) GLOB the bound pattern: a word's "*", "?" and "[" keep their meaning. */
const termMatches = (pattern: string): SQL => sql`lower(${d.termo}) GLOB ${pattern}`;

/** The text of a content term as its whole-term pattern: lower case, accents folded. */
const wholeTermPattern = (termo: string) =>
  generateGlobSearchTerm(removeDiacritics(termo.toLowerCase()), false);

/**
 * Active rows whose term holds every word, in the database's term order. Without words
 * that is the whole table: read through the asynchronous calls.
 */
export function readDictionaryRows(words: readonly string[], database: Database = db) {
  const query = database
    .select({ id: d.id, termo: d.termo })
    .from(d)
    .where(
      and(
        eq(d.ativo, true),
        ...words.map((word) =>
          termMatches(generateGlobSearchTerm(word, true, { wildcards: true })),
        ),
      ),
    )
    .orderBy(asc(d.termo));
  return allAsync(query, database.$client);
}

export async function readDictionaryGroups(
  words: readonly string[],
  database: Database = db,
): Promise<DictionaryTermGroup[]> {
  return groupTerms(await readDictionaryRows(words, database));
}

export function useDictionaryGroups(words: readonly string[]) {
  const query = useQuery({
    queryKey: ['legacy_dicionario_grouped', words.join('|')],
    queryFn: () => readDictionaryGroups(words),
  });
  return { groups: query.data ?? [], loading: query.isPending || query.isFetching };
}

/**
 * Every row of the term of `dicId`, active or not, by id; none without that row. A GLOB over
 * the whole table: read through the asynchronous calls.
 */
export async function readTermRows(
  dicId: number,
  database: Database = db,
): Promise<DictionaryRow[]> {
  const [row] = await allAsync(
    database.select({ termo: d.termo }).from(d).where(eq(d.id, dicId)).limit(1),
    database.$client,
  );
  if (!row) return [];
  return allAsync(
    database
      .select()
      .from(d)
      .where(termMatches(wholeTermPattern(row.termo)))
      .orderBy(asc(d.id)),
    database.$client,
  );
}

export interface TermPage {
  rows: DictionaryRow[];
  representative: DictionaryRow | undefined;
  illustrations: string | null;
  norms: string | null;
  related: string | null;
}

/** The term page's rows with its three merged lists, computed once per result. */
export function termPageOf(rows: DictionaryRow[]): TermPage {
  return {
    rows,
    representative: rows[0],
    illustrations: mergeDistinctStrings(rows.map((row) => row.ilustracoes)),
    norms: mergeDistinctStrings(rows.map((row) => row.normasRelacionadas)),
    related: mergeDistinctStrings(rows.map((row) => row.termosRelacionados)),
  };
}

export function useTermPage(dicId: number | undefined) {
  const query = useQuery({
    queryKey: ['dicionario_by_id', dicId],
    queryFn: () => readTermRows(dicId!),
    enabled: dicId !== undefined,
  });
  const rows = query.data;
  const page = useMemo(() => termPageOf(rows ?? []), [rows]);
  return {
    page,
    loading: dicId !== undefined && (query.isPending || query.isFetching),
    failed: query.isError && !query.isFetching,
    retry: () => void query.refetch(),
  };
}

/** Active rows of any of the related terms (each a whole term), grouped and sorted. */
export async function readRelatedTerms(
  related: string,
  database: Database = db,
): Promise<RelatedTermGroup[]> {
  const pieces = related.split(/,\s*/).filter((piece) => piece !== '');
  if (pieces.length === 0) return [];
  const rows = await allAsync(
    database
      .select({ id: d.id, termo: d.termo, definicao: d.definicao })
      .from(d)
      .where(
        and(eq(d.ativo, true), or(...pieces.map((piece) => termMatches(wholeTermPattern(piece))))),
      )
      .orderBy(asc(d.id)),
    database.$client,
  );
  return groupRelatedTerms(rows);
}

/** The related terms' groups, and whether their read failed (with its retry). */
export function useRelatedTerms(related: string | null) {
  const query = useQuery({
    queryKey: ['dicionario_termos_relacionados', related],
    queryFn: () => readRelatedTerms(related!),
    enabled: related !== null,
  });
  return {
    groups: query.data ?? [],
    failed: query.isError && !query.isFetching,
    retry: () => void query.refetch(),
  };
}
