// The related-infringement rows that item pages list, with the user's state values.
import { useQuery } from '@tanstack/react-query';
import { and, asc, eq, inArray, or } from 'drizzle-orm';

import { db, legacyEnquadramento, type Database } from '../../../database';
import { enqFieldSql } from './fields';

/** What one related-infringement card shows. */
export interface RelatedInfringementRow {
  id: number;
  codigo: string;
  amparoLegalDetalhe: string | null;
  tipificacaoResumida: string | null;
  natureza: string | null;
  condutaReal?: string | null;
}

/**
 * The active infringements of the given ids or stored codes (exact), ordered by id, with
 * the state's values where `uf` has them.
 */
export function readRelatedInfringementRows(
  where: { ids?: number[]; codes?: string[] },
  uf: string | undefined,
  database: Database = db,
): RelatedInfringementRow[] {
  const e = legacyEnquadramento;
  const ids = where.ids ?? [];
  const codes = where.codes ?? [];
  if (ids.length === 0 && codes.length === 0) return [];
  const state = uf ?? '';
  const matches = [
    ids.length > 0 ? inArray(e.id, ids) : undefined,
    codes.length > 0 ? inArray(e.codigo, codes) : undefined,
  ].filter((condition) => condition !== undefined);
  return database
    .select({
      id: e.id,
      codigo: e.codigo,
      amparoLegalDetalhe: enqFieldSql(e.amparoLegalDetalhe, state),
      tipificacaoResumida: enqFieldSql(e.tipificacaoResumida, state),
      natureza: enqFieldSql(e.natureza, state),
      condutaReal: enqFieldSql(e.condutaReal, state),
    })
    .from(e)
    .where(and(eq(e.ativo, 'S'), or(...matches)))
    .orderBy(asc(e.id))
    .all() as RelatedInfringementRow[];
}

export const relatedEnqsKey = (
  entries: readonly (string | number)[],
  isEnqsIds: boolean,
  uf: string | undefined,
) => ['related-enqs', entries, isEnqsIds, uf] as const;

const NO_ROWS: RelatedInfringementRow[] = [];

/** The rows of the entries, read only when there are entries and a logged user. */
export function useRelatedEnqs(
  entries: readonly (string | number)[],
  isEnqsIds: boolean,
  enabled: boolean,
  { userId, uf }: { userId?: number; uf?: string },
) {
  const active = enabled && entries.length > 0 && userId !== undefined;
  const query = useQuery({
    queryKey: relatedEnqsKey(entries, isEnqsIds, uf),
    queryFn: () =>
      readRelatedInfringementRows(
        isEnqsIds ? { ids: entries.map(Number) } : { codes: entries.map(String) },
        uf,
      ),
    enabled: active,
    placeholderData: NO_ROWS,
  });
  return {
    rows: query.data ?? NO_ROWS,
    // A disabled read (no user) never runs: it shows as not found, not as loading.
    loading: active && (query.isPlaceholderData || query.isFetching),
    failed: query.isError,
  };
}
