// Reads of the licence observation codes: courses (numeric codes) and restrictions (codes of
// letters) share one table and are told apart by SQLite's numeric reading of the code.
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { asc, eq, sql } from 'drizzle-orm';

import { db, type Database, legacyObservacoesCnh } from '../../../database';

export type CnhKind = 'curso' | 'restricao';

export type CnhObservation = typeof legacyObservacoesCnh.$inferSelect;

export type CnhListRow = Pick<CnhObservation, 'id' | 'codigo' | 'textoImpresso'>;

/** Any type but "curso" reads as a restriction. */
export const kindOf = (type: string | undefined): CnhKind =>
  type === 'curso' ? 'curso' : 'restricao';

export const cnhListKey = (type: string | undefined) => ['cnh_restr_curs', type] as const;
export const cnhItemKey = (rcId: number) => ['cnh_rc', rcId] as const;

const t = legacyObservacoesCnh;

/**
 * The rows of one kind in id order. The leading number of the code (0 when there is none)
 * decides: above 0 a course, exactly 0 a restriction; NULL and negative codes are neither.
 */
export async function listCnhObservations(
  kind: CnhKind,
  database: Database = db,
): Promise<CnhListRow[]> {
  const numeric = sql`CAST(${t.codigo} AS UNSIGNED)`;
  return database
    .select({ id: t.id, codigo: t.codigo, textoImpresso: t.textoImpresso })
    .from(t)
    .where(kind === 'curso' ? sql`${numeric} > 0` : sql`${numeric} = 0`)
    .orderBy(asc(t.id));
}

export async function findCnhObservation(
  rcId: number,
  database: Database = db,
): Promise<CnhObservation> {
  const row = await database.select().from(t).where(eq(t.id, rcId)).limit(1).get();
  if (!row) throw new Error('Restrição ou curso não encontrado');
  return row;
}

export function useCnhObservations(type: string | undefined) {
  return useQuery({
    queryKey: cnhListKey(type),
    queryFn: () => listCnhObservations(kindOf(type)),
    enabled: !!type,
    placeholderData: [],
  });
}

export function useCnhObservation(rcId: number) {
  return useSuspenseQuery({ queryKey: cnhItemKey(rcId), queryFn: () => findCnhObservation(rcId) });
}
