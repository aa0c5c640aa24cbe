// The infringements of one article that the search merged into one card.
import { useQuery } from '@tanstack/react-query';
import { and, eq, inArray } from 'drizzle-orm';

import { db, legacyArtigo, legacyEnquadramento, type Database } from '../../../database';
import { catalogueOrder, enqFieldSql } from './fields';

/** One row of the list of an article's infringements. */
export interface MultipleEnqRow {
  id: number;
  amparoLegalDetalhe: string | null;
  codigo: string | null;
  tipificacaoResumida: string | null;
  natureza: string | null;
  condutaReal: string | null;
  artigo: { id: number | null; letraDaLei: string | null };
  /**
   * Not read from the database: `readMultipleEnqs` fills it from the caller's counts.
   */
  tagCount: number;
}

/** The active infringements among `enqIds`, highest route count first. */
export function readMultipleEnqs(
  enqIds: readonly number[],
  tagCounts: readonly number[],
  uf: string,
  database: Database = db,
): MultipleEnqRow[] {
  const e = legacyEnquadramento;
  // The inner join leaves out an infringement whose article row does not exist.
  const rows = database
    .select({
      id: e.id,
      amparoLegalDetalhe: enqFieldSql(e.amparoLegalDetalhe, uf),
      codigo: enqFieldSql(e.codigo, uf),
      tipificacaoResumida: enqFieldSql(e.tipificacaoResumida, uf),
      natureza: enqFieldSql(e.natureza, uf),
      condutaReal: enqFieldSql(e.condutaReal, uf),
      artigoId: legacyArtigo.id,
      letraDaLei: legacyArtigo.letraDaLei,
    })
    .from(e)
    .innerJoin(legacyArtigo, eq(e.artigoId, legacyArtigo.id))
    .where(and(eq(e.ativo, 'S'), inArray(e.id, [...enqIds])))
    .orderBy(...catalogueOrder)
    .all();
  // `tagCounts` runs parallel to `enqIds`, so both must keep the same order: with ids [7, 9] and
  // counts [2, 5], row 9 gets 5 and comes before row 7. An id without a count gets 0, and a
  // repeated id takes the count at its first position. The sort is stable, so equal counts stay in
  // catalogue order.
  return rows
    .map(({ artigoId, letraDaLei, ...row }) => ({
      ...(row as Omit<MultipleEnqRow, 'artigo' | 'tagCount'>),
      artigo: { id: artigoId, letraDaLei },
      tagCount: tagCounts[enqIds.indexOf(row.id)] || 0,
    }))
    .sort((a, b) => b.tagCount - a.tagCount);
}

/**
 * Both arrays are compared by content and order, so new arrays with equal values reach the same
 * cache entry, while reordered ids are read again.
 */
export const multipleEnqsKey = (
  enqIds: readonly number[],
  tagCounts: readonly number[],
  uf: string | undefined,
) => ['multi-enquadramentos', enqIds, tagCounts, uf] as const;

/**
 * One shared array keeps `rows` the same reference across renders without data; it must not be
 * mutated.
 */
const NO_ROWS: MultipleEnqRow[] = [];

export function useMultipleEnqs(
  enqIds: readonly number[],
  tagCounts: readonly number[],
  uf: string | undefined,
) {
  const query = useQuery({
    queryKey: multipleEnqsKey(enqIds, tagCounts, uf),
    // Without a state no override row matches: the national values stand.
    queryFn: () => readMultipleEnqs(enqIds, tagCounts, uf ?? ''),
  });
  // `isFetching` is also true during a background refetch, so `loading` can be true while `rows`
  // still holds cached data.
  return { rows: query.data ?? NO_ROWS, loading: query.isFetching };
}
