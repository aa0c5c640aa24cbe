// Reads of the exclusive guides: the list (searched word by word, capped) and one guide.
import { useQuery } from '@tanstack/react-query';
import { and, asc, eq, or, sql, type SQL } from 'drizzle-orm';

import { generateGlobSearchTerm } from '../../../core/services';
import { db, type Database, legacyGuiaExclusivo } from '../../../database';

export type Guide = typeof legacyGuiaExclusivo.$inferSelect;

/** Guides listed at most; one more row is read only to learn that more match. */
export const GUIDES_LIST_CAP = 500;

export const guidesListKey = (words: readonly string[]) => ['guias-list', words.join('|')] as const;
export const guideKey = (guiId: number | undefined) => ['guias', guiId] as const;

const t = legacyGuiaExclusivo;

/** Words of two characters or more; shorter ones are ignored. */
export const searchableWords = (words: readonly string[]) => words.filter((w) => w.length >= 2);

/**
 * Without words, the active guides; with words, every guide (active or not) that holds each
 * word in its title or description. Ordered by id, at most one row over the cap.
 */
export async function listGuides(
  words: readonly string[],
  database: Database = db,
): Promise<Guide[]> {
  const usable = searchableWords(words);
  if (words.length > 0 && usable.length === 0) return [];
  const where: SQL | undefined =
    usable.length === 0
      ? eq(t.ativo, true)
      : and(
          ...usable.map((word) => {
            const pattern = generateGlobSearchTerm(word);
            return or(
              sql`lower(${t.titulo}) GLOB ${pattern}`,
              sql`lower(${t.descricao}) GLOB ${pattern}`,
            );
          }),
        );
  return database
    .select()
    .from(t)
    .where(where)
    .orderBy(asc(t.id))
    .limit(GUIDES_LIST_CAP + 1);
}

/** One guide, active or not: a search finds inactive guides and their pages open. */
export async function findGuide(guiId: number, database: Database = db): Promise<Guide | null> {
  return (await database.select().from(t).where(eq(t.id, guiId)).limit(1).get()) ?? null;
}

export function useGuides(words: readonly string[]) {
  return useQuery({ queryKey: guidesListKey(words), queryFn: () => listGuides(words) });
}

export function useGuide(guiId: number | undefined) {
  return useQuery({
    queryKey: guideKey(guiId),
    queryFn: () => findGuide(guiId!),
    enabled: guiId !== undefined,
  });
}
