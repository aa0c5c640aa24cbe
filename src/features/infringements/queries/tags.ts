// Tag suggestions for the search bar. The word is matched literally inside LIKE, against the
// tags' folded column: the search bar hands over a folded word, and "bafo" must reach
// "bafômetro".
import { distance } from 'fastest-levenshtein';
import { and, eq, sql, type SQL } from 'drizzle-orm';
import { useCallback } from 'react';

import {
  db,
  foldText,
  legacyEnquadramento,
  legacyEnquadramentoHasTag,
  legacyTag,
  type Database,
} from '../../../database';
import {
  fallbackAllowed,
  lastWordOf,
  MAX_FALLBACK_DISTANCE,
  MIN_SUGGESTION_WORD,
  rankSuggestions,
  type TagCandidate,
} from '../rules';

/** A LIKE pattern that holds `text` literally. */
const likeContaining = (text: string) => `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

function activeTags(database: Database, condition?: SQL) {
  return database
    .selectDistinct({ id: legacyTag.id, descricao: legacyTag.descricao })
    .from(legacyTag)
    .innerJoin(legacyEnquadramentoHasTag, eq(legacyEnquadramentoHasTag.tagId, legacyTag.id))
    .innerJoin(
      legacyEnquadramento,
      eq(legacyEnquadramento.id, legacyEnquadramentoHasTag.enquadramentoId),
    )
    .where(and(eq(legacyEnquadramento.ativo, 'S'), condition));
}

/**
 * Tags of active infringements holding the word, accents and case aside; when none does,
 * those within two edits of it (only for words of three or more characters that are not all
 * digits).
 */
export async function searchTags(word: string, database: Database = db): Promise<TagCandidate[]> {
  const containing = activeTags(
    database,
    sql`${legacyTag.descricaoBusca} LIKE ${likeContaining(foldText(word))} ESCAPE '\\'`,
  )
    .limit(50)
    .all();
  if (containing.length > 0) return containing;
  if (!fallbackAllowed(word)) return [];
  return activeTags(database)
    .all()
    .filter((tag) => distance(tag.descricao, word) <= MAX_FALLBACK_DISTANCE);
}

/** Up to five tags completing or correcting the last word of the folded query. */
export async function suggestTags(
  query: string,
  database: Database = db,
): Promise<string[] | undefined> {
  const word = lastWordOf(query);
  if (word.length < MIN_SUGGESTION_WORD) return undefined;
  const candidates = await searchTags(word, database);
  if (candidates.length === 0) return undefined;
  return rankSuggestions(query, candidates);
}

/** The search bar's suggestion function; the same one on every call. */
export function useTagsSearcher(): (query: string) => Promise<string[] | undefined> {
  return useCallback((query: string) => suggestTags(query), []);
}
