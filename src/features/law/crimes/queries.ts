// The crimes' reads: the list, the tag suggestions, a crime's page and the infringements
// the law links to it.
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { and, asc, eq, isNull, sql } from 'drizzle-orm';
import { useCallback } from 'react';

import { useApp } from '../../../core/store';
import { allAsync, db, legacyCrime, legacyEnquadramento, type Database } from '../../../database';
import { enqFieldSql } from '../../infringements';
import { ContentNotFoundError, retryUnlessNotFound } from '../standards/queries';
import { filterCrimes, lastWordOf, rankCrimeTags, type CrimeListRow } from './rules/crimes';

const c = legacyCrime;

/** Every active crime: a whole table, so read through the asynchronous calls. */
export function readCrimes(database: Database = db): Promise<CrimeListRow[]> {
  return allAsync(
    database
      .select({
        id: c.id,
        amparoLegal: c.amparoLegal,
        previsaoLegal: c.previsaoLegal,
        tags: c.tags,
      })
      .from(c)
      .where(and(isNull(c.parentId), eq(c.ativo, true)))
      .orderBy(asc(c.amparoLegal), asc(c.ordem)),
    database.$client,
  );
}

export function useCrimes(terms: readonly string[]) {
  const query = useQuery({
    queryKey: ['legacy_crime', terms],
    queryFn: async () => filterCrimes(await readCrimes(), terms),
  });
  return { crimes: query.data ?? [], loading: query.isPending || query.isFetching };
}

/** The suggestions for the search bar: read anew at each call. */
export async function getTags(searchText: string, database: Database = db) {
  // A word too short for suggestions needs no read.
  if (lastWordOf(searchText).length < 2) return null;
  const rows = await allAsync(
    database
      .select({ tags: c.tags })
      .from(c)
      .where(and(isNull(c.parentId), eq(c.ativo, true))),
    database.$client,
  );
  return rankCrimeTags(
    searchText,
    rows.map((row) => row.tags),
  );
}

export interface CrimeRecord {
  id: number;
  ordem: number;
  previsaoLegal: string;
  amparoLegal: string;
  pena: string | null;
  definicoes: string | null;
  acoesAgente: string | null;
}

export interface CrimeDetailsData {
  crime?: CrimeRecord;
  items: { id: number; ordem: number; situacoes: string | null; infracoes: string | null }[];
}

export const CRIME_NOT_FOUND = 'Crime não encontrado';

export async function readCrimeDetails(
  criId: number,
  database: Database = db,
): Promise<CrimeDetailsData> {
  const [crime] = await allAsync(
    database
      .select({
        id: c.id,
        ordem: c.ordem,
        previsaoLegal: c.previsaoLegal,
        amparoLegal: c.amparoLegal,
        pena: c.pena,
        definicoes: c.definicoes,
        acoesAgente: c.acoesAgente,
      })
      .from(c)
      .where(and(eq(c.id, criId), eq(c.ativo, true)))
      .limit(1),
    database.$client,
  );
  const items = await allAsync(
    database
      .select({ id: c.id, ordem: c.ordem, situacoes: c.situacoes, infracoes: c.infracoes })
      .from(c)
      .where(and(eq(c.parentId, criId), eq(c.ativo, true)))
      .orderBy(asc(c.ordem)),
    database.$client,
  );
  return { crime, items };
}

/** The page waits for its crime; a withdrawn one is told at once, without retries. */
export function useCrimeDetails(criId: number) {
  return useSuspenseQuery({
    queryKey: ['crime', criId],
    queryFn: async () => {
      const data = await readCrimeDetails(criId);
      if (!data.crime) throw new ContentNotFoundError(CRIME_NOT_FOUND);
      return data as Required<CrimeDetailsData>;
    },
    retry: retryUnlessNotFound,
  });
}

export interface CompatibleInfringement {
  id: number;
  codigo: string;
  amparoLegalDetalhe: string | null;
  tipificacaoResumida: string | null;
  natureza: string | null;
}

/** Content text taken literally inside a LIKE pattern. */
const escapeLike = (text: string) => text.replace(/[\\%_]/g, (char) => `\\${char}`);

/**
 * Active infringements whose related crimes hold the article as one whole entry. A LIKE over
 * every infringement: read through the asynchronous calls.
 */
export async function readCrimeInfringements(
  article: string,
  uf: string,
  database: Database = db,
): Promise<CompatibleInfringement[]> {
  const e = legacyEnquadramento;
  return allAsync(
    database
      .select({
        id: e.id,
        codigo: e.codigo,
        amparoLegalDetalhe: enqFieldSql(e.amparoLegalDetalhe, uf),
        tipificacaoResumida: enqFieldSql(e.tipificacaoResumida, uf),
        natureza: enqFieldSql(e.natureza, uf),
      })
      .from(e)
      .where(
        and(
          eq(e.ativo, 'S'),
          sql`(',' || ${e.crimesRelacionados} || ',') LIKE ${`%,${escapeLike(article)},%`} ESCAPE '\\'`,
        ),
      )
      .orderBy(asc(e.id)),
    database.$client,
  ) as Promise<CompatibleInfringement[]>;
}

/**
 * The compatible infringements, whether their read failed (with its retry), and whether it
 * is being read again after a failure, when the section the agent opened must stay.
 */
export function useCrimeInfringements(article: string) {
  const uf = useApp((state) => state.garanteedUser?.uf?.code ?? '');
  const query = useQuery({
    queryKey: ['crime-enq-related', article, uf],
    queryFn: () => readCrimeInfringements(article, uf),
    // Without a state ('') no override row matches: the national values stand.
    enabled: article !== '',
  });
  return {
    rows: query.data ?? [],
    failed: query.isError,
    // Reading again after a failure: without rows the query is back to pending meanwhile.
    retrying:
      query.isFetching && (query.isError || (query.isPending && query.errorUpdateCount > 0)),
    retry: () => void query.refetch(),
  };
}

export function useCrimeTags() {
  return useCallback((text: string) => getTags(text), []);
}
