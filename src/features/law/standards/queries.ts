// The normative acts' reads: the three searchable lists and one record per page.
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { eq } from 'drizzle-orm';

import { ZelkError } from '../../../core/errors';
import {
  allAsync,
  db,
  legacyDeliberacao,
  legacyPortaria,
  legacyResolucao,
  rawAllAsync,
  type Database,
} from '../../../database';
import { actQueryKey, buildActSearch } from './actSearchQueries';
import type { ActKind, ActListRow } from './rules/actSearch';

export type ResolutionRecord = typeof legacyResolucao.$inferSelect;
export type AtoRecord = typeof legacyPortaria.$inferSelect;

/**
 * The rows of one list for `terms`, at most 501; none when no term adds a condition. Read
 * through the asynchronous calls: sorting a whole table can outlast a synchronous call's
 * wait on the web.
 */
export async function readActList<K extends ActKind>(
  kind: K,
  terms: readonly string[],
  database: Database = db,
): Promise<ActListRow<K>[]> {
  const query = buildActSearch(kind, terms);
  return query ? rawAllAsync<ActListRow<K>>(query, database.$client) : [];
}

export function useActList<K extends ActKind>(kind: K, terms: readonly string[]) {
  const query = useQuery({
    queryKey: actQueryKey(kind, terms),
    queryFn: () => readActList(kind, terms),
  });
  return {
    rows: query.data ?? [],
    loading: query.isPending || query.isFetching,
  };
}

/** A page's record was not found: told at once, never retried. */
export class ContentNotFoundError extends ZelkError {}

export const RESOLUTION_NOT_FOUND = 'Resolução não encontrada';

export async function readResolution(
  resId: number,
  database: Database = db,
): Promise<ResolutionRecord> {
  const [row] = await allAsync(
    database.select().from(legacyResolucao).where(eq(legacyResolucao.id, resId)).limit(1),
    database.$client,
  );
  if (!row) throw new ContentNotFoundError(RESOLUTION_NOT_FOUND);
  return row;
}

/** Retries of the shared client, but none for a record that is not there. */
export const retryUnlessNotFound = (failures: number, error: unknown) =>
  !(error instanceof ContentNotFoundError) && failures < 3;

export function useResolution(resId: number) {
  return useSuspenseQuery({
    queryKey: ['resolucoes', resId],
    queryFn: () => readResolution(resId),
    retry: retryUnlessNotFound,
  });
}

export type AtoKind = 'portarias' | 'deliberacoes';

const ATO_TABLES = { portarias: legacyPortaria, deliberacoes: legacyDeliberacao } as const;

export async function readAto(
  kind: AtoKind,
  id: number,
  database: Database = db,
): Promise<AtoRecord | null> {
  const table = ATO_TABLES[kind];
  const [row] = await allAsync(
    database.select().from(table).where(eq(table.id, id)).limit(1),
    database.$client,
  );
  return row ?? null;
}

/**
 * The ordinance or deliberation page's record; the page draws at once and shows loading,
 * and a failed read its retry.
 */
export function useAto(kind: AtoKind, id: number | undefined) {
  const query = useQuery({
    queryKey: [kind, id],
    queryFn: () => readAto(kind, id!),
    enabled: id !== undefined,
  });
  return {
    record: query.data ?? null,
    loading: id !== undefined && (query.isPending || query.isFetching),
    failed: query.isError && !query.isFetching,
    retry: () => void query.refetch(),
  };
}
