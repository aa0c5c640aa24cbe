// The search read: tag matching on the tags' folded column, the user's state values, the
// cards, and the hook over them. Every outside value is bound.
import { useQuery } from '@tanstack/react-query';
import { Column, eq, inArray, is, sql, type SQL } from 'drizzle-orm';

import { INFRINGEMENT_SEARCH_STALE_MS } from '../../../core/queryTimes';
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
import {
  cardNormalize,
  fallbackLookups,
  fallbackWords,
  searchPhrases,
  typedForms,
  type InfringementCard,
  type InfringementSearchRow,
} from '../rules';
import { catalogueOrder, hasStateRowsSql, searchFields } from './fields';

const UF = sql.placeholder('uf');
const SEARCH_INDEX = 'legacy_enquadramento_busca';

/**
 * The fields with every bare column written as an expression of it: the builder refuses a
 * column of a table it does not see joined, and a join written as SQL names none.
 */
function asExpressions<Fields extends Record<string, unknown>>(
  fields: Fields,
): Record<keyof Fields, SQL | SQL.Aliased> {
  const out: Record<string, SQL | SQL.Aliased> = {};
  for (const [name, field] of Object.entries(fields)) {
    out[name] = is(field, Column) ? sql`${field}` : (field as SQL | SQL.Aliased);
  }
  return out as Record<keyof Fields, SQL | SQL.Aliased>;
}

/**
 * The read without words and the reads of n phrases, built once per database handle and
 * run through the connection's asynchronous calls: on the web the whole catalogue takes
 * longer than a synchronous call may wait.
 */
function buildSearchReads(database: Database) {
  const active = eq(legacyEnquadramento.ativo, 'S');
  const catalogueFields = {
    ...searchFields(UF),
    tagCount: sql<number>`0`,
    phraseWords: sql<number>`0`,
  };
  const catalogue = database
    .select(catalogueFields)
    .from(legacyEnquadramento)
    .innerJoin(legacyArtigo, eq(legacyEnquadramento.artigoId, legacyArtigo.id))
    .where(active)
    .orderBy(...catalogueOrder);
  const byPhrases = new Map<string, AsyncPrepared>();
  const byLookups = new Map<number, AsyncPrepared>();
  // Which of some texts are tags: the folded column's index answers it without a table row.
  const knownTags = (count: number) =>
    database
      .selectDistinct({ descricao: legacyTag.descricaoBusca })
      .from(legacyTag)
      .where(
        inArray(
          legacyTag.descricaoBusca,
          Array.from({ length: count }, (_, i) => sql.placeholder(`t${i}`)),
        ),
      );
  // From the matched tags outwards: their folded column's index finds them, the link
  // table's tag index their infringements, counted there before any field is read, so a
  // broad tag's thousands of links cost one pass over the link rows. Each matched
  // infringement is tested once for state rows there, not once per replaceable field.
  const withPhrases = (count: number, multiWord: boolean) => {
    const enqId = legacyEnquadramentoHasTag.enquadramentoId;
    const matched = database
      .select({
        enqId,
        tagCount: sql<number>`count(${legacyTag.id})`.as('tag_count'),
        phraseWords: phraseWordsSql(multiWord).as('phrase_words'),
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
    const fields = {
      ...searchFields(UF, matched.stateRows),
      tagCount: matched.tagCount,
      phraseWords: matched.phraseWords,
    };
    return (
      database
        .select(asExpressions(fields))
        .from(matched)
        // Named, as the planner takes the key's lookup over any index: the rows' long texts
        // spill onto overflow pages that this index, holding every column read, never needs.
        .innerJoin(
          sql`${legacyEnquadramento} INDEXED BY ${sql.identifier(SEARCH_INDEX)}`,
          eq(legacyEnquadramento.id, matched.enqId),
        )
        .innerJoin(legacyArtigo, eq(legacyEnquadramento.artigoId, legacyArtigo.id))
        .where(active)
        .orderBy(...catalogueOrder)
    );
  };
  return {
    catalogue: prepareAsync(catalogue, database.$client),
    // Both reads select these fields in this order: the raw rows are named by them.
    positions: Object.fromEntries(
      Object.keys(catalogueFields).map((name, index) => [name, index]),
    ) as Positions,
    phrases(count: number, multiWord: boolean) {
      const key = `${count}${multiWord ? ' words' : ' word'}`;
      let read = byPhrases.get(key);
      if (!read) {
        read = prepareAsync(withPhrases(count, multiWord), database.$client);
        byPhrases.set(key, read);
      }
      return read;
    },
    lookups(count: number) {
      let read = byLookups.get(count);
      if (!read) {
        read = prepareAsync(knownTags(count), database.$client);
        byLookups.set(count, read);
      }
      return read;
    },
  };
}

/**
 * The most words of one matched tag: a phrase spelt whole outranks its parts. One word has
 * only one-word phrases; otherwise a tag without a blank (a broad one's thousands of links)
 * is counted without taking its text apart.
 */
function phraseWordsSql(multiWord: boolean): SQL<number> {
  if (!multiWord) return sql<number>`1`;
  const text = legacyTag.descricaoBusca;
  return sql<number>`max(CASE WHEN instr(${text}, ' ') = 0 THEN 1
    ELSE length(${text}) - length(replace(${text}, ' ', '')) + 1 END)`;
}

const searchReads = new WeakMap<Database, ReturnType<typeof buildSearchReads>>();

type Positions = Readonly<Record<keyof InfringementSearchRow, number>>;

/**
 * Names the cells of raw rows. The fields are plain text and numbers, so this gives what
 * the query builder's own row mapping gives, for a fraction of its cost on the whole
 * catalogue. One object literal per row: a broad word names thousands, and filling an
 * empty object key by key costs ten times as much.
 */
function namedRows(at: Positions, rows: unknown[][]): InfringementSearchRow[] {
  const named = new Array<InfringementSearchRow>(rows.length);
  for (let r = 0; r < rows.length; r += 1) {
    const c = rows[r]!;
    const row = {
      id: c[at.id],
      amparoLegal: c[at.amparoLegal],
      amparoLegalDetalhe: c[at.amparoLegalDetalhe],
      codigo: c[at.codigo],
      natureza: c[at.natureza],
      tipificacaoResumida: c[at.tipificacaoResumida],
      condutaReal: c[at.condutaReal],
      organizacaoCompetente: c[at.organizacaoCompetente],
      grupos: c[at.grupos],
      constatacaoInfracao: c[at.constatacaoInfracao],
      medidaAdministrativaDetalhe: c[at.medidaAdministrativaDetalhe],
      motivoNaoAplicavel: c[at.motivoNaoAplicavel],
      artigoId: c[at.artigoId],
      artigoNumero: c[at.artigoNumero],
      artigoTipificacaoLegal: c[at.artigoTipificacaoLegal],
      tagCount: c[at.tagCount],
      phraseWords: c[at.phraseWords],
    } satisfies Record<keyof InfringementSearchRow, unknown>;
    named[r] = row as InfringementSearchRow;
  }
  return named;
}

/**
 * The words as the tags write them (`typedForms`), then, only where a word could be read
 * otherwise, those that match no tag read as the tag they stand for (`fallbackWords`).
 */
async function wordsAsTagged(
  reads: ReturnType<typeof buildSearchReads>,
  words: readonly string[],
): Promise<string[]> {
  const typed = typedForms(words);
  const lookups = fallbackLookups(typed);
  if (lookups.length === 0) return typed;
  const values: Record<string, string> = {};
  for (let i = 0; i < lookups.length; i += 1) values[`t${i}`] = lookups[i]!;
  const known = await reads.lookups(lookups.length).values(values);
  return fallbackWords(typed, new Set(known.map(([descricao]) => String(descricao))));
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
    return namedRows(reads.positions, await reads.catalogue.values({ uf }));
  }
  const tagged = await wordsAsTagged(reads, words);
  const phrases = searchPhrases(tagged);
  const values: Record<string, string> = { uf };
  for (let i = 0; i < phrases.length; i += 1) values[`p${i}`] = phrases[i]!;
  const read = reads.phrases(phrases.length, tagged.length > 1);
  return namedRows(reads.positions, await read.values(values));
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

export interface InfringementCardsQuery {
  searchWords: readonly string[];
  cacheKey: string;
  aggregate?: boolean;
  userId: number | undefined;
  uf: string | undefined;
}

/**
 * The unfiltered cards of the words for the agent's state. The merge flag is not in the key:
 * one read per word list and cache name, fresh for an hour.
 */
export function useInfringementCards({
  searchWords,
  cacheKey,
  aggregate = false,
  userId,
  uf,
}: InfringementCardsQuery) {
  return useQuery({
    queryKey: infringementsKey(cacheKey, searchWords, userId, uf),
    // Without a state no override row matches: the national values stand.
    queryFn: () => readInfringementCards(db, searchWords, uf ?? '', aggregate),
    enabled: Boolean(userId),
    staleTime: INFRINGEMENT_SEARCH_STALE_MS,
  });
}
