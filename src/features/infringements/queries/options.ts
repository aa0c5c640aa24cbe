// The filter sheet's option lists, fresh for a day.
import { useQuery } from '@tanstack/react-query';
import { eq, sql } from 'drizzle-orm';

import { FILTER_OPTIONS_CACHE_MS } from '../../../core/queryTimes';
import {
  db,
  legacyEnquadramento,
  legacyMedidaAdministrativa,
  allAsync,
  type Database,
} from '../../../database';

export interface FilterOption {
  id: string;
  value: string;
}

/**
 * Every group name of the active infringements, once each, in locale order: a scan of the
 * whole catalogue, read through the asynchronous calls.
 */
export async function readGroupOptions(database: Database = db): Promise<string[]> {
  const rows = await allAsync(
    database
      .selectDistinct({ grupos: legacyEnquadramento.grupos })
      .from(legacyEnquadramento)
      .where(eq(legacyEnquadramento.ativo, 'S')),
    database.$client,
  );
  const names = new Set<string>();
  for (const { grupos } of rows) {
    for (const piece of (grupos ?? '').split(';')) {
      const name = piece.trim();
      if (name) names.add(name);
    }
  }
  return [...names].sort((a, b) => a.localeCompare(b));
}

/** The active measures by title, then "Inexistente" and "Não aplicável". */
export function readMeasureOptions(database: Database = db): FilterOption[] {
  const rows = database
    .select({
      id: sql<number>`min(${legacyMedidaAdministrativa.id})`,
      titulo: legacyMedidaAdministrativa.titulo,
    })
    .from(legacyMedidaAdministrativa)
    .where(eq(legacyMedidaAdministrativa.ativo, 'S'))
    .groupBy(legacyMedidaAdministrativa.titulo)
    .all();
  return [
    ...rows
      .map((row) => ({ id: String(row.id), value: row.titulo }))
      .sort((a, b) => a.value.localeCompare(b.value)),
    { id: '-1', value: 'Inexistente' },
    { id: '-2', value: 'Não aplicável' },
  ];
}

// Kept in the cache as long as they are fresh: the client's default cache time is that day.
const NO_GROUPS: string[] = [];
const NO_MEASURES: FilterOption[] = [];

export function useGroupOptions(): string[] {
  return (
    useQuery({
      queryKey: ['enq-grupos'],
      queryFn: () => readGroupOptions(),
      staleTime: FILTER_OPTIONS_CACHE_MS,
    }).data ?? NO_GROUPS
  );
}

/** Empty until read and after a failed read, so the group then offers only "Todas". */
export function useMeasureOptions(): FilterOption[] {
  return (
    useQuery({
      queryKey: ['enq-medidas'],
      queryFn: () => readMeasureOptions(),
      staleTime: FILTER_OPTIONS_CACHE_MS,
    }).data ?? NO_MEASURES
  );
}
