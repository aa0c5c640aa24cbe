// Reads of the accident classes: the active roots, one class's active entries at every depth
// and one entry's page. Every outside value is bound.
import { useSuspenseQuery } from '@tanstack/react-query';
import { and, asc, eq, sql } from 'drizzle-orm';

import { db, type Database, legacySinistroTransito } from '../../../database';

export interface Sinistro {
  id: number;
  parentId: number | null;
  titulo: string | null;
  conteudo: string | null;
  ativo: boolean | null;
}

export type SinistroItem = Pick<Sinistro, 'id' | 'parentId' | 'titulo'>;

/** The entry whose direct children are text pages, and the two that head every list. */
export const TEXT_PAGES_PARENT_ID = 1;

export const accidentsKey = () => ['sinistros'] as const;
export const accidentItemsKey = (id: number) => ['sinistros', id] as const;
export const accidentKey = (sinId: number) => ['sinistro', sinId] as const;

const t = legacySinistroTransito;

export async function listAccidentRoots(database: Database = db): Promise<Sinistro[]> {
  const rows = await database
    .select()
    .from(t)
    .where(and(eq(t.ativo, true), sql`COALESCE(${t.parentId}, '') = ''`))
    .orderBy(asc(t.id));
  if (rows.length === 0) throw new Error('Nenhum sinistro encontrado no banco de dados.');
  return rows;
}

/**
 * Every active entry below `id`, flat. An inactive entry is never reached, so its subtree
 * stays out. UNION (not UNION ALL) drops a row met twice, so a loop in the parent links
 * ends instead of growing forever; on a forest it gives the same rows.
 */
export async function listAccidentItems(
  id: number,
  database: Database = db,
): Promise<SinistroItem[]> {
  const rows = await database.all<{
    id: number;
    parent_id: number | null;
    titulo: string | null;
  }>(sql`
    WITH RECURSIVE recursive_sinistros(id, parent_id, titulo, ativo) AS (
      SELECT id, parent_id, titulo, ativo FROM legacy_sinistro_transito
        WHERE ativo = 1 AND parent_id = ${id}
      UNION
      SELECT s.id, s.parent_id, s.titulo, s.ativo FROM legacy_sinistro_transito s
        JOIN recursive_sinistros r ON s.parent_id = r.id
        WHERE s.ativo = 1
    )
    SELECT id, parent_id, titulo FROM recursive_sinistros
    ORDER BY CASE WHEN id IN (2, 3) THEN 0 ELSE 1 END,
      CASE WHEN id IN (2, 3) THEN id ELSE 0 END,
      titulo`);
  if (rows.length === 0) throw new Error('Nenhum sinistro encontrado');
  return rows.map((row) => ({ id: row.id, parentId: row.parent_id, titulo: row.titulo }));
}

/** One entry, active or not: an old list may still point at it. */
export async function findAccident(sinId: number, database: Database = db): Promise<Sinistro> {
  const row = await database.select().from(t).where(eq(t.id, sinId)).limit(1).get();
  if (!row) throw new Error(`Sinistro com id ${sinId} não encontrado`);
  return row;
}

export function useAccidentRoots() {
  return useSuspenseQuery({ queryKey: accidentsKey(), queryFn: () => listAccidentRoots(db) });
}

export function useAccidentItems(id: number) {
  return useSuspenseQuery({ queryKey: accidentItemsKey(id), queryFn: () => listAccidentItems(id) });
}

export function useAccident(sinId: number) {
  return useSuspenseQuery({ queryKey: accidentKey(sinId), queryFn: () => findAccident(sinId) });
}
