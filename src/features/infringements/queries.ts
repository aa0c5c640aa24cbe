// The infringement room's reads of the local database and their cached hooks. Every value
// from outside is a bound parameter; tag matching compares the tags' folded column.
import { useQuery } from '@tanstack/react-query';
import { distance } from 'fastest-levenshtein';
import { and, asc, eq, inArray, sql, type Placeholder, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';
import { useCallback, useMemo } from 'react';

import { FILTER_OPTIONS_CACHE_MS, INFRINGEMENT_SEARCH_STALE_MS } from '../../app/queryClient';
import { useApp } from '../../app/store';
import {
  db,
  legacyArtigo,
  legacyEnquadramento,
  legacyEnquadramentoEstado,
  legacyEnquadramentoHasTag,
  legacyMedidaAdministrativa,
  legacyTag,
  type Database,
} from '../../database';
import { useFilter, type InfringementFilter } from './filter';
import {
  cardNormalize,
  effectiveFilter,
  fallbackAllowed,
  filterCards,
  filterCount,
  lastWordOf,
  MAX_FALLBACK_DISTANCE,
  MIN_SUGGESTION_WORD,
  rankSuggestions,
  searchHash,
  searchPhrases,
  type InfringementCard,
  type InfringementSearchRow,
  type SectionedItem,
  type TagCandidate,
} from './rules';

/** The fields a state may replace, in their fixed order. */
export const enqStateFields = [
  'amparoLegal',
  'amparoLegalDetalhe',
  'condutaReal',
  'tipificacaoResumida',
  'tipificacaoResumidaAberta',
  'penalidade',
  'infrator',
  'organizacaoCompetente',
  'constatacaoInfracao',
  'natureza',
  'pontuacao',
  'valor',
  'combinadoCom',
  'medidaAdministrativa',
  'combinadoComDetalhe',
] as const;

const STATE_FIELDS: ReadonlySet<string> = new Set(enqStateFields);

/**
 * A column of `legacy_enquadramento` as the user's state shows it: the state's value where
 * a row for this infringement, state and field holds one, else the national value. Of
 * repeated rows the newest (highest id) wins.
 */
export function enqFieldSql(
  column: SQLiteColumn,
  uf: string | Placeholder,
): SQLiteColumn | SQL<string | null> {
  if (!STATE_FIELDS.has(column.name)) return column;
  return sql<
    string | null
  >`COALESCE((SELECT ${sql.identifier('valor')} FROM ${legacyEnquadramentoEstado}
    WHERE ${sql.identifier('enq_id')} = ${legacyEnquadramento.id} AND ${sql.identifier('uf')} = ${uf}
    AND ${sql.identifier('campo')} = ${column.name}
    ORDER BY ${sql.identifier('id')} DESC LIMIT 1), ${column})`;
}

function searchFields(uf: string | Placeholder) {
  const e = legacyEnquadramento;
  return {
    id: e.id,
    amparoLegal: enqFieldSql(e.amparoLegal, uf),
    amparoLegalDetalhe: enqFieldSql(e.amparoLegalDetalhe, uf),
    codigo: enqFieldSql(e.codigo, uf),
    natureza: enqFieldSql(e.natureza, uf),
    tipificacaoResumida: enqFieldSql(e.tipificacaoResumida, uf),
    condutaReal: enqFieldSql(e.condutaReal, uf),
    organizacaoCompetente: enqFieldSql(e.organizacaoCompetente, uf),
    grupos: enqFieldSql(e.grupos, uf),
    constatacaoInfracao: enqFieldSql(e.constatacaoInfracao, uf),
    medidaAdministrativaDetalhe: enqFieldSql(e.medidaAdministrativaDetalhe, uf),
    motivoNaoAplicavel: enqFieldSql(e.motivoNaoAplicavel, uf),
    artigoId: legacyArtigo.id,
    artigoNumero: legacyArtigo.numero,
    artigoTipificacaoLegal: legacyArtigo.tipificacaoLegal,
  };
}

const catalogueOrder = [
  asc(legacyArtigo.numero),
  asc(legacyEnquadramento.artigoId),
  asc(legacyEnquadramento.codigo),
];

const UF = sql.placeholder('uf');

/** The read without words and the reads of n phrases, built once per database handle. */
function buildSearchReads(database: Database) {
  const active = eq(legacyEnquadramento.ativo, 'S');
  const catalogue = database
    .select({ ...searchFields(UF), tagCount: sql<number>`0` })
    .from(legacyEnquadramento)
    .innerJoin(legacyArtigo, eq(legacyEnquadramento.artigoId, legacyArtigo.id))
    .where(active)
    .orderBy(...catalogueOrder)
    .prepare();
  const byPhrases = new Map<number, typeof catalogue>();
  // From the matched tags outwards: their folded column's index finds them, the link
  // table's tag index their infringements.
  const withPhrases = (count: number) =>
    database
      .select({ ...searchFields(UF), tagCount: sql<number>`count(${legacyTag.id})` })
      .from(legacyTag)
      .innerJoin(legacyEnquadramentoHasTag, eq(legacyEnquadramentoHasTag.tagId, legacyTag.id))
      .innerJoin(
        legacyEnquadramento,
        eq(legacyEnquadramento.id, legacyEnquadramentoHasTag.enquadramentoId),
      )
      .innerJoin(legacyArtigo, eq(legacyEnquadramento.artigoId, legacyArtigo.id))
      .where(
        and(
          active,
          inArray(
            legacyTag.descricaoBusca,
            Array.from({ length: count }, (_, i) => sql.placeholder(`p${i}`)),
          ),
        ),
      )
      .groupBy(legacyEnquadramento.id)
      .orderBy(...catalogueOrder)
      .prepare();
  return {
    catalogue,
    phrases(count: number) {
      let read = byPhrases.get(count);
      if (!read) {
        read = withPhrases(count) as unknown as typeof catalogue;
        byPhrases.set(count, read);
      }
      return read;
    },
  };
}

const searchReads = new WeakMap<Database, ReturnType<typeof buildSearchReads>>();

/**
 * The search rows for folded words: without words every active infringement; with words
 * those whose tags spell a word, or a run of consecutive words, as a whole description.
 * The statements are prepared once: building them costs more than running them.
 */
export function readInfringementRows(
  database: Database,
  words: readonly string[],
  uf: string,
): InfringementSearchRow[] {
  let reads = searchReads.get(database);
  if (!reads) {
    reads = buildSearchReads(database);
    searchReads.set(database, reads);
  }
  if (words.length === 0) return reads.catalogue.all({ uf }) as InfringementSearchRow[];
  const phrases = searchPhrases(words);
  const values = Object.fromEntries(phrases.map((phrase, i) => [`p${i}`, phrase]));
  return reads.phrases(phrases.length).all({ uf, ...values }) as InfringementSearchRow[];
}

/** The cards of a word list: merged by article only when words are given. */
export function readInfringementCards(
  database: Database,
  words: readonly string[],
  uf: string,
  aggregate: boolean,
): InfringementCard[] {
  return cardNormalize(readInfringementRows(database, words, uf), aggregate && words.length > 0);
}

export const infringementsKey = (
  cacheKey: string,
  words: readonly string[],
  userId: number | undefined,
  uf: string | undefined,
) => [`enquadramentos-${cacheKey}`, words.join('|'), userId, uf] as const;

const NO_CARDS: InfringementCard[] = [];

/** The user's id and state code, both needed by every read of infringement fields. */
export function useUserState(): { userId?: number; uf?: string } {
  const user = useApp((state) => state.user);
  return { userId: user?.id, uf: user?.uf?.code };
}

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
    queryFn: () => readInfringementCards(db, searchWords, uf!, aggregate),
    enabled: Boolean(userId) && Boolean(uf),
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
  return {
    ...filtered,
    loading: query.isFetching,
    filterCount: filterCount(filter),
    searchHash: hash,
  };
}

/** One row of the list of an article's infringements. */
export interface MultipleEnqRow {
  id: number;
  amparoLegalDetalhe: string | null;
  codigo: string | null;
  tipificacaoResumida: string | null;
  natureza: string | null;
  condutaReal: string | null;
  artigo: { id: number | null; letraDaLei: string | null };
  tagCount: number;
}

/** The active infringements among `enqIds`, highest route count first. */
export function listMultipleEnqs(
  enqIds: readonly number[],
  tagCounts: readonly number[],
  uf: string,
  database: Database = db,
): MultipleEnqRow[] {
  const e = legacyEnquadramento;
  const rows = database
    .select({
      id: e.id,
      amparoLegalDetalhe: enqFieldSql(e.amparoLegalDetalhe, uf),
      codigo: enqFieldSql(e.codigo, uf),
      tipificacaoResumida: enqFieldSql(e.tipificacaoResumida, uf),
      natureza: enqFieldSql(e.natureza, uf),
      condutaReal: enqFieldSql(e.condutaReal, uf),
      artigoId: legacyArtigo.id,
      letraDaLei: legacyArtigo.letraDaLei,
    })
    .from(e)
    .innerJoin(legacyArtigo, eq(e.artigoId, legacyArtigo.id))
    .where(and(eq(e.ativo, 'S'), inArray(e.id, [...enqIds])))
    .orderBy(...catalogueOrder)
    .all();
  return rows
    .map(({ artigoId, letraDaLei, ...row }) => ({
      ...(row as Omit<MultipleEnqRow, 'artigo' | 'tagCount'>),
      artigo: { id: artigoId, letraDaLei },
      tagCount: tagCounts[enqIds.indexOf(row.id)] || 0,
    }))
    .sort((a, b) => b.tagCount - a.tagCount);
}

export const multipleEnqsKey = (
  enqIds: readonly number[],
  tagCounts: readonly number[],
  uf: string | undefined,
) => ['multi-enquadramentos', enqIds, tagCounts, uf] as const;

const NO_ROWS: MultipleEnqRow[] = [];

export function useMultipleEnqs(enqIds: readonly number[], tagCounts: readonly number[]) {
  const { uf } = useUserState();
  const query = useQuery({
    queryKey: multipleEnqsKey(enqIds, tagCounts, uf),
    queryFn: () => listMultipleEnqs(enqIds, tagCounts, uf!),
    enabled: Boolean(uf),
  });
  return { rows: query.data ?? NO_ROWS, loading: query.isFetching };
}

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
 * Tags of active infringements holding the word; when none does, those within two edits
 * of it (only for words of three or more characters that are not all digits).
 */
export async function searchTags(word: string, database: Database = db): Promise<TagCandidate[]> {
  const containing = activeTags(
    database,
    sql`${legacyTag.descricao} LIKE ${likeContaining(word)} ESCAPE '\\'`,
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

export interface FilterOption {
  id: string;
  value: string;
}

/** Every group name of the active infringements, once each, in locale order. */
export function readGroupOptions(database: Database = db): string[] {
  const rows = database
    .selectDistinct({ grupos: legacyEnquadramento.grupos })
    .from(legacyEnquadramento)
    .where(eq(legacyEnquadramento.ativo, 'S'))
    .all();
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
