// Reads of the traffic signs: one family's grid and one sign's page.
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { asc, eq, like } from 'drizzle-orm';

import { allAsync, db, type Database, legacyPlaca } from '../../../database';
import type { SignFamily } from './signFamily';

export type Placa = typeof legacyPlaca.$inferSelect;

export const signsKey = (prefix: SignFamily['prefix']) => ['placas', prefix] as const;
export const signKeyOf = (signId: number) => ['placa', signId] as const;

/**
 * Every sign whose code starts with the family's letter; LIKE ignores ASCII case. A scan of
 * the whole table, read through the asynchronous calls.
 */
export async function listSigns(
  prefix: SignFamily['prefix'],
  database: Database = db,
): Promise<Placa[]> {
  return allAsync(
    database
      .select()
      .from(legacyPlaca)
      .where(like(legacyPlaca.codigo, `${prefix}%`))
      .orderBy(asc(legacyPlaca.id)),
    database.$client,
  );
}

export async function findSign(signId: number, database: Database = db): Promise<Placa> {
  const row = await database
    .select()
    .from(legacyPlaca)
    .where(eq(legacyPlaca.id, signId))
    .limit(1)
    .get();
  if (!row) throw new Error('Placa não encontrada');
  return row;
}

export function useSigns(prefix: SignFamily['prefix']) {
  return useQuery({
    queryKey: signsKey(prefix),
    queryFn: () => listSigns(prefix),
    placeholderData: [],
  });
}

export function useSign(signId: number) {
  return useSuspenseQuery({ queryKey: signKeyOf(signId), queryFn: () => findSign(signId) });
}
