// Reads of the mandatory equipment: both annexes' active entries in one list, searched word
// by word, and one entry's page. Search words are bound GLOB patterns.
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { eq, sql, type SQL } from 'drizzle-orm';

import { generateGlobSearchTerm } from '../../../core/services';
import { APP_TYPES } from '../../../navigation';
import { db, type Database, legacyAnexoA, legacyAnexoB, rawAllAsync } from '../../../database';

export type Annex = 'A' | 'B';

export interface EquipmentRow {
  id: number;
  equipamento: string | null;
  type: Annex;
}

export type Equipment = typeof legacyAnexoA.$inferSelect;

export const equipmentsKey = (words: readonly string[]) =>
  ['equipamentos', words.join('|')] as const;
export const equipmentKey = (annex: Annex, aneId: number) => ['equipamento', annex, aneId] as const;

/** A route without a type reads annex A. */
export const annexOf = (type: string | undefined): Annex => (type === 'B' ? 'B' : 'A');
export const itemTypeOf = (annex: Annex) =>
  annex === 'A' ? APP_TYPES.EquipmentA : APP_TYPES.EquipmentB;

/** The three example pictures of an entry, keys of the illustration table. */
export const examplePictureKeys = (annex: Annex, id: number) =>
  [1, 2, 3].map((n) => `anexo${annex.toLowerCase()}_${id}_exemplo_${n}`);

function annexSelect(
  table: typeof legacyAnexoA | typeof legacyAnexoB,
  annex: Annex,
  words: readonly string[],
): SQL {
  const matches = words.map(
    (word) =>
      sql` AND lower(${sql.identifier('equipamento')}) GLOB ${generateGlobSearchTerm(word)}`,
  );
  return sql`SELECT ${sql.identifier('id')}, ${sql.identifier('equipamento')}, ${annex} AS ${sql.identifier('type')}
    FROM ${table} WHERE ${sql.identifier('ativo')} = 1${sql.join(matches)}`;
}

/**
 * The active entries of both annexes whose name holds every word, then sorted on the device
 * with the locale's comparison (the order shown).
 */
export async function listEquipments(words: readonly string[]): Promise<EquipmentRow[]> {
  // Both whole tables without words: read through the asynchronous calls.
  const rows = await rawAllAsync<EquipmentRow>(
    sql`${annexSelect(legacyAnexoA, 'A', words)} UNION ${annexSelect(legacyAnexoB, 'B', words)}
      ORDER BY ${sql.identifier('equipamento')}`,
  );
  return [...rows].sort((a, b) => (a.equipamento ?? '').localeCompare(b.equipamento ?? ''));
}

/** One entry of its annex, active or not: a favourite or a visit may still point at it. */
export async function findEquipment(
  annex: Annex,
  aneId: number,
  database: Database = db,
): Promise<Equipment> {
  const table = annex === 'A' ? legacyAnexoA : legacyAnexoB;
  const row = await database.select().from(table).where(eq(table.id, aneId)).limit(1).get();
  if (!row) throw new Error('Equipamento não encontrado');
  return row;
}

export function useEquipments(words: readonly string[]) {
  return useQuery({
    queryKey: equipmentsKey(words),
    queryFn: () => listEquipments(words),
    placeholderData: [],
  });
}

export function useEquipment(annex: Annex, aneId: number) {
  return useSuspenseQuery({
    queryKey: equipmentKey(annex, aneId),
    queryFn: () => findEquipment(annex, aneId),
  });
}
