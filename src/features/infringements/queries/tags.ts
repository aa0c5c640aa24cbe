// Tag suggestions for the search bar. The word is matched literally inside LIKE, against the
// tags' folded column: the search bar hands over a folded word, and "bafo" must reach
// "bafômetro". Both reads run through the asynchronous calls: on the web a synchronous call
// gives up long before a full catalogue's tags are read.
import { distance } from 'fastest-levenshtein';
import { and, eq, exists, or, sql, type SQL } from 'drizzle-orm';
import { useCallback } from 'react';

import { foldText } from '../../../core/text';
import {
  db,
  legacyEnquadramento,
  legacyEnquadramentoHasTag,
  legacyTag,
  prepareAsync,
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

const MAX_CONTAINING = 50;
/** How long the edit distances may run before the interface gets its turn. */
const DISTANCE_SLICE_MS = 8;

const likeEscaped = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`);
const like = (column: SQL | typeof legacyTag.descricao, name: string) =>
  sql`${column} LIKE ${sql.placeholder(name)} ESCAPE '\\'`;

/**
 * Whether a tag is linked to an active infringement, asked per tag: the link table's tag
 * index stops at the first active link, where a join walks every link of a broad tag and
 * then drops the repeats.
 */
function hasActiveLink(database: Database) {
  const links = legacyEnquadramentoHasTag;
  return exists(
    database
      .select({ one: sql`1` })
      .from(links)
      .innerJoin(legacyEnquadramento, eq(legacyEnquadramento.id, links.enquadramentoId))
      .where(and(eq(links.tagId, legacyTag.id), eq(legacyEnquadramento.ativo, 'S'))),
  );
}

const tagsWhere = (database: Database, condition: SQL | undefined) =>
  database
    .select({ id: legacyTag.id, descricao: legacyTag.descricao })
    .from(legacyTag)
    .where(condition);

/** The pieces the fallback's word is cut into: any text within reach holds one whole. */
const FALLBACK_PIECES = MAX_FALLBACK_DISTANCE + 1;

function buildTagReads(database: Database) {
  const containing = tagsWhere(
    database,
    and(like(sql`${legacyTag.descricaoBusca}`, 'pattern'), hasActiveLink(database)),
  ).limit(MAX_CONTAINING);
  // Only tags that could be within reach reach the page: two edits change the length by two
  // at most and leave one of three pieces of the word whole. SQLite counts characters and
  // fastest-levenshtein UTF-16 units, so the bounds are taken where both agree: characters
  // never outnumber units, and a text's UTF-8 bytes never number fewer than its units.
  const near = tagsWhere(
    database,
    and(
      sql`length(${legacyTag.descricao}) <= ${sql.placeholder('longest')}`,
      sql`length(CAST(${legacyTag.descricao} AS BLOB)) >= ${sql.placeholder('shortest')}`,
      or(
        ...Array.from({ length: FALLBACK_PIECES }, (_, i) =>
          like(sql`${legacyTag.descricao}`, `piece${i}`),
        ),
      ),
    ),
  );
  // The links are asked only for the few tags within reach: asked for every candidate, on
  // the web's file system, they cost many times the distances.
  const active = database
    .select({ id: legacyTag.id })
    .from(legacyTag)
    .where(
      and(
        sql`${legacyTag.id} IN (SELECT value FROM json_each(${sql.placeholder('ids')}))`,
        hasActiveLink(database),
      ),
    );
  return {
    containing: prepareAsync(containing, database.$client),
    near: prepareAsync(near, database.$client),
    active: prepareAsync(active, database.$client),
  };
}

const tagReads = new WeakMap<Database, ReturnType<typeof buildTagReads>>();

function readsOf(database: Database) {
  let reads = tagReads.get(database);
  if (!reads) {
    reads = buildTagReads(database);
    tagReads.set(database, reads);
  }
  return reads;
}

/** The word cut into `FALLBACK_PIECES` runs of characters, each as a LIKE pattern. */
function piecePatterns(word: string): Record<string, string> {
  const characters = Array.from(word);
  const patterns: Record<string, string> = {};
  for (let i = 0; i < FALLBACK_PIECES; i += 1) {
    const from = Math.floor((i * characters.length) / FALLBACK_PIECES);
    const to = Math.floor(((i + 1) * characters.length) / FALLBACK_PIECES);
    patterns[`piece${i}`] = `%${likeEscaped(characters.slice(from, to).join(''))}%`;
  }
  return patterns;
}

const interfaceTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The tags within reach of the word, in slices short enough to keep the interface drawing. */
async function withinReach(rows: readonly unknown[][], word: string): Promise<TagCandidate[]> {
  const kept: TagCandidate[] = [];
  let sliceStarted = Date.now();
  for (let i = 0; i < rows.length; i += 1) {
    if (i % 256 === 255 && Date.now() - sliceStarted >= DISTANCE_SLICE_MS) {
      await interfaceTurn();
      sliceStarted = Date.now();
    }
    const [id, descricao] = rows[i] as [number, string];
    if (distance(descricao, word) <= MAX_FALLBACK_DISTANCE) kept.push({ id, descricao });
  }
  return kept;
}

/**
 * Tags of active infringements holding the word, accents and case aside; when none does,
 * those within two edits of it (only for words of three or more characters that are not all
 * digits).
 */
export async function readTagCandidates(
  word: string,
  database: Database = db,
): Promise<TagCandidate[]> {
  const reads = readsOf(database);
  const containing = await reads.containing.values({
    pattern: `%${likeEscaped(foldText(word))}%`,
  });
  if (containing.length > 0) {
    return containing.map(([id, descricao]) => ({ id, descricao }) as TagCandidate);
  }
  if (!fallbackAllowed(word)) return [];
  const near = await reads.near.values({
    longest: word.length + MAX_FALLBACK_DISTANCE,
    shortest: word.length - MAX_FALLBACK_DISTANCE,
    ...piecePatterns(word),
  });
  const reached = await withinReach(near, word);
  if (reached.length === 0) return [];
  const active = await reads.active.values({ ids: JSON.stringify(reached.map((tag) => tag.id)) });
  const activeIds = new Set(active.map(([id]) => id));
  return reached.filter((tag) => activeIds.has(tag.id));
}

/** Up to five tags completing or correcting the last word of the folded query. */
export async function readTagSuggestions(
  query: string,
  database: Database = db,
): Promise<string[] | undefined> {
  const word = lastWordOf(query);
  if (word.length < MIN_SUGGESTION_WORD) return undefined;
  const candidates = await readTagCandidates(word, database);
  if (candidates.length === 0) return undefined;
  return rankSuggestions(query, candidates);
}

/** The search bar's suggestion function; the same one on every call. */
export function useTagsSearcher(): (query: string) => Promise<string[] | undefined> {
  return useCallback((query: string) => readTagSuggestions(query), []);
}
