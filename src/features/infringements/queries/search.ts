// The search read: tag matching on the tags' folded column, the user's state values, the
// cards, and the hook that filters them on the device. Every outside value is bound.
import { useQuery } from '@tanstack/react-query';
import { eq, inArray, sql } from 'drizzle-orm';
import { useCallback, useMemo } from 'react';

import { INFRINGEMENT_SEARCH_STALE_MS } from '../../../app/queryClient';
import {
  db,
  legacyArtigo,
  legacyEnquadramento,
  legacyEnquadramentoHasTag,
  legacyTag,
  prepareAsync,
  type AsyncPrepared,
  type Database,
} from '../../../database';
import { useFilter, type InfringementFilter } from '../store';
import {
  cardNormalize,
  effectiveFilter,
  filterCards,
  filterCount,
  searchHash,
  searchPhrases,
  type InfringementCard,
  type InfringementSearchRow,
  type SectionedItem,
} from '../rules';
import { catalogueOrder, hasStateRowsSql, searchFields, useUserState } from './fields';

const UF = sql.placeholder('uf');

/**
 * The read without words and the reads of n phrases, built once per database handle and
 * run through the connection's asynchronous calls: on the web the whole catalogue takes
 * longer than a synchronous call may wait.
 */
function buildSearchReads(database: Database) {
  const active = eq(legacyEnquadramento.ativo, 'S');
  const catalogueFields = { ...searchFields(UF), tagCount: sql<number>`0` };
  const catalogue = database
    .select(catalogueFields)
    .from(legacyEnquadramento)
    .innerJoin(legacyArtigo, eq(legacyEnquadramento.artigoId, legacyArtigo.id))
    .where(active)
    .orderBy(...catalogueOrder);
  const byPhrases = new Map<number, AsyncPrepared>();
  // From the matched tags outwards: their folded column's index finds them, the link
  // table's tag index their infringements, counted there before any field is read, so a
  // broad tag's thousands of links cost one pass over the link rows. Each matched
  // infringement is tested once for state rows there, not once per replaceable field.
  const withPhrases = (count: number) => {
    const enqId = legacyEnquadramentoHasTag.enquadramentoId;
    const matched = database
      .select({
        enqId,
        tagCount: sql<number>`count(${legacyTag.id})`.as('tag_count'),
        stateRows: hasStateRowsSql(enqId, UF).as('state_rows'),
      })
      .from(legacyTag)
      .innerJoin(legacyEnquadramentoHasTag, eq(legacyEnquadramentoHasTag.tagId, legacyTag.id))
      .where(
        inArray(
          legacyTag.descricaoBusca,
          Array.from({ length: count }, (_, i) => sql.placeholder(`p${i}`)),
        ),
      )
      .groupBy(legacyEnquadramentoHasTag.enquadramentoId)
      .as('matched');
    return database
      .select({ ...searchFields(UF, matched.stateRows), tagCount: matched.tagCount })
      .from(matched)
      .innerJoin(legacyEnquadramento, eq(legacyEnquadramento.id, matched.enqId))
      .innerJoin(legacyArtigo, eq(legacyEnquadramento.artigoId, legacyArtigo.id))
      .where(active)
      .orderBy(...catalogueOrder);
  };
  return {
    catalogue: prepareAsync(catalogue, database.$client),
    // Both reads select these fields in this order: the raw rows are named by them.
    columns: Object.keys(catalogueFields) as (keyof InfringementSearchRow)[],
    phrases(count: number) {
      let read = byPhrases.get(count);
      if (!read) {
        read = prepareAsync(withPhrases(count), database.$client);
        byPhrases.set(count, read);
      }
      return read;
    },
  };
}

const searchReads = new WeakMap<Database, ReturnType<typeof buildSearchReads>>();

/**
 * Names the cells of raw rows. The fields are plain text and numbers, so this gives what
 * the query builder's own row mapping gives, for a fraction of its cost on the whole
 * catalogue.
 */
function namedRows(columns: readonly (keyof InfringementSearchRow)[], rows: unknown[][]) {
  const named = new Array<InfringementSearchRow>(rows.length);
  for (let r = 0; r < rows.length; r += 1) {
    const cells = rows[r]!;
    const row: Record<string, unknown> = {};
    for (let c = 0; c < columns.length; c += 1) row[columns[c]!] = cells[c];
    named[r] = row as unknown as InfringementSearchRow;
  }
  return named;
}

/**
 * The search rows for folded words: without words every active infringement; with words
 * those whose tags spell a word, or a run of consecutive words, as a whole description.
 * The statements are prepared once: building them costs more than running them.
 */
export async function readInfringementRows(
  database: Database,
  words: readonly string[],
  uf: string,
): Promise<InfringementSearchRow[]> {
  let reads = searchReads.get(database);
  if (!reads) {
    reads = buildSearchReads(database);
    searchReads.set(database, reads);
  }
  if (words.length === 0) {
    return namedRows(reads.columns, await reads.catalogue.values({ uf }));
  }
  const phrases = searchPhrases(words);
  const values: Record<string, string> = { uf };
  for (let i = 0; i < phrases.length; i += 1) values[`p${i}`] = phrases[i]!;
  return namedRows(reads.columns, await reads.phrases(phrases.length).values(values));
}

/** The cards of a word list: merged by article only when words are given. */
export async function readInfringementCards(
  database: Database,
  words: readonly string[],
  uf: string,
  aggregate: boolean,
): Promise<InfringementCard[]> {
  const rows = await readInfringementRows(database, words, uf);
  return cardNormalize(rows, aggregate && words.length > 0);
}

export const infringementsKey = (
  cacheKey: string,
  words: readonly string[],
  userId: number | undefined,
  uf: string | undefined,
) => [`enquadramentos-${cacheKey}`, words.join('|'), userId, uf] as const;

const NO_CARDS: InfringementCard[] = [];

export interface InfringementsQuery {
  searchWords: readonly string[];
  cacheKey: string;
  aggregate?: boolean;
  previewFilter?: Partial<InfringementFilter>;
}

export interface InfringementsResult {
  list: InfringementCard[];
  sectionedList: SectionedItem[];
  loading: boolean;
  /** The read failed and there are no cards to show: not the same as no results. */
  failed: boolean;
  retry: () => void;
  filterCount: number;
  searchHash: string;
}

/**
 * The result cards of the words, filtered on the device. Neither the filter nor the merge
 * flag is in the key: one read per word list and cache name, fresh for an hour.
 */
export function useQueryInfringements({
  searchWords,
  cacheKey,
  aggregate = false,
  previewFilter,
}: InfringementsQuery): InfringementsResult {
  const { userId, uf } = useUserState();
  const stored = useFilter();
  const query = useQuery({
    queryKey: infringementsKey(cacheKey, searchWords, userId, uf),
    // Without a state no override row matches: the national values stand.
    queryFn: () => readInfringementCards(db, searchWords, uf ?? '', aggregate),
    enabled: Boolean(userId),
    staleTime: INFRINGEMENT_SEARCH_STALE_MS,
  });
  const cards = query.data ?? NO_CARDS;
  const filter = effectiveFilter(stored, previewFilter);
  const hash = searchHash(searchWords, filter);
  const filtered = useMemo(
    () => filterCards(cards, filter, searchWords.length > 0),
    // The hash names the words and every set value of the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cards, hash],
  );
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    ...filtered,
    loading: query.isFetching,
    failed: query.isError && query.data === undefined,
    retry,
    filterCount: filterCount(filter),
    searchHash: hash,
  };
}
