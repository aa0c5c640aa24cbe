// The details sheet's reads: the record with the user's state values, its measures and the
// rows other tables attach to it. Every outside value is bound.
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { and, asc, eq, inArray, isNull, sql } from 'drizzle-orm';

import { ZelkError } from '../../../core/errors';
import {
  INFRINGEMENT_DETAILS_STALE_MS,
  INFRINGEMENT_POLICE_DOCUMENTS_CACHE_MS,
  MEASURES_STALE_MS,
} from '../../../core/queryTimes';
import {
  db,
  legacyCrime,
  legacyEnqTabelaComplementar,
  legacyEnquadramento,
  legacyGuiaExclusivo,
  legacyItt,
  legacyMedidaAdministrativa,
  legacySinopse,
  legacyVideosRelacionados,
  type Database,
} from '../../../database';
import { itemRefCondition, showPoliceItt } from '../../../navigation';
import { codeNormalize } from '../rules/codeNormalize';
import { crimeKeysMatch, measureIds } from '../rules/details';
import { enqFieldSql } from './fields';

export class InfringementNotFoundError extends ZelkError {
  constructor() {
    super('Infração não encontrada.');
  }
}

const RECORD_COLUMNS = [
  'codigo',
  'amparoLegal',
  'amparoLegalDetalhe',
  'condutaReal',
  'tipificacaoResumida',
  'tipificacaoResumidaAberta',
  'penalidade',
  'crime',
  'infrator',
  'organizacaoCompetente',
  'constatacaoInfracao',
  'quandoAutuar',
  'quandoNaoAutuar',
  'procedimentos',
  'observacoes',
  'regulamentacao',
  'natureza',
  'pontuacao',
  'valor',
  'combinadoCom',
  'medidaAdministrativa',
  'crimeDetalhe',
  'combinadoComDetalhe',
  'ativo',
  'ilustracoes',
  'docRelacionados',
  'grupos',
  'medidaAdministrativaDetalhe',
  'motivoNaoAplicavel',
  'crimesRelacionados',
  'crimesPossiveis',
] as const;

export type InfringementRecord = { id: number } & Record<(typeof RECORD_COLUMNS)[number], string>;

function recordFields(uf: string) {
  const e = legacyEnquadramento;
  const fields: Record<string, unknown> = { id: e.id };
  for (const name of RECORD_COLUMNS) {
    fields[name] = name === 'ativo' ? e.ativo : enqFieldSql(e[name], uf);
  }
  return fields as Record<string, typeof e.id>;
}

/**
 * The record by id, or by code when one is given: the code's answer stands, a miss included.
 * Fails with `InfringementNotFoundError` when neither finds a row.
 */
export function readInfringementRecord(
  enqId: number | undefined,
  enqCodigo: string | undefined,
  uf: string,
  database: Database = db,
): InfringementRecord {
  const code = enqCodigo ? codeNormalize(enqCodigo) : '';
  const read = (where: ReturnType<typeof eq>) =>
    database.select(recordFields(uf)).from(legacyEnquadramento).where(where).limit(1).get() as
      InfringementRecord | undefined;
  let row: InfringementRecord | undefined;
  if (enqId) row = read(eq(legacyEnquadramento.id, enqId));
  if (code) row = read(eq(legacyEnquadramento.codigo, code));
  if (!row) throw new InfringementNotFoundError();
  return { ...row, ativo: row.ativo ?? '' };
}

// A bad link is no database fault: a missing row is not read again.
export const retryUnlessMissing = (failures: number, error: unknown) =>
  !(error instanceof InfringementNotFoundError) && failures < 3;

export function useInfringementRecord(
  enqId: number | undefined,
  enqCodigo: string | undefined,
  uf: string | undefined,
) {
  const code = enqCodigo ? codeNormalize(enqCodigo) : undefined;
  return useSuspenseQuery({
    queryKey: ['enquadramento', enqId, code, uf],
    queryFn: () => readInfringementRecord(enqId, code, uf ?? ''),
    staleTime: INFRINGEMENT_DETAILS_STALE_MS,
    retry: retryUnlessMissing,
  }).data;
}

export interface MeasureRecord {
  id: number;
  ref: string;
  titulo: string;
  textoResumido: string;
  ativo: string | null;
  link: string;
}

export function readMeasures(detail: string, database: Database = db): MeasureRecord[] {
  const ids = measureIds(detail);
  if (ids.length === 0) return [];
  const m = legacyMedidaAdministrativa;
  const rows = database
    .select({
      id: m.id,
      ref: m.ref,
      titulo: m.titulo,
      textoResumido: m.textoResumido,
      ativo: m.ativo,
    })
    .from(m)
    .where(inArray(m.id, ids))
    .all();
  return rows.map((row) => ({ ...row, ativo: row.ativo ?? null, link: `mbf${row.ref}` }));
}

export function useMeasures(enq: InfringementRecord) {
  return useSuspenseQuery({
    queryKey: ['medida-administrativa', enq.id],
    queryFn: () => readMeasures(enq.medidaAdministrativaDetalhe),
    staleTime: MEASURES_STALE_MS,
  }).data;
}

export interface PoliceDocument {
  id: number;
  description: string | null;
  type: string | null;
}

/** One document per kind naming the infringement, of the user's state. */
export function readPoliceDocuments(
  kind: 'itt' | 'sinopse',
  enqId: number,
  uf: string,
  database: Database = db,
): PoliceDocument[] {
  const table = kind === 'itt' ? legacyItt : legacySinopse;
  const active = kind === 'sinopse' ? eq(legacySinopse.ativo, true) : undefined;
  return (
    database
      // With min(), SQLite takes the group's other columns from the row of the lowest id.
      .select({
        id: sql<number>`min(${table.id})`,
        description: table.description,
        type: table.type,
      })
      .from(table)
      .where(
        and(
          itemRefCondition(table.itemId, 'enquadramento', enqId),
          sql`upper(${table.uf}) = upper(${uf})`,
          active,
        ),
      )
      .groupBy(table.type)
      .orderBy(sql`min(${table.id})`)
      .all()
  );
}

export function usePoliceDocuments(
  kind: 'itt' | 'sinopse',
  enqId: number,
  user: Parameters<typeof showPoliceItt>[0],
) {
  const uf = user?.uf?.code;
  const query = useQuery({
    queryKey: [kind, enqId, uf],
    queryFn: () => readPoliceDocuments(kind, enqId, uf ?? ''),
    enabled: Boolean(enqId) && showPoliceItt(user),
    staleTime: INFRINGEMENT_POLICE_DOCUMENTS_CACHE_MS,
    gcTime: INFRINGEMENT_POLICE_DOCUMENTS_CACHE_MS,
  });
  return query.data ?? NO_DOCUMENTS;
}
const NO_DOCUMENTS: PoliceDocument[] = [];

export interface RelatedVideo {
  id: string;
  title: string;
}

export function readEnqVideos(enqId: number, database: Database = db): RelatedVideo[] {
  const v = legacyVideosRelacionados;
  return database
    .select({ id: v.id, title: v.title })
    .from(v)
    .where(itemRefCondition(v.itemId, 'enquadramento', enqId))
    .orderBy(asc(v.id))
    .all();
}

export function useEnqVideos(enqId: number) {
  return useQuery({
    queryKey: ['enq-videos', enqId],
    queryFn: () => readEnqVideos(enqId),
    enabled: Boolean(enqId),
  });
}

export interface ExclusiveGuide {
  id: number;
  titulo: string;
  descricao: string;
}

export function readEnqGuides(enqId: number, database: Database = db): ExclusiveGuide[] {
  const g = legacyGuiaExclusivo;
  return database
    .select({ id: g.id, titulo: g.titulo, descricao: g.descricao })
    .from(g)
    .where(and(itemRefCondition(g.itemId, 'enquadramento', enqId), eq(g.ativo, true)))
    .orderBy(asc(g.id))
    .all();
}

export function useEnqGuides(enqId: number) {
  return useQuery({
    queryKey: ['enq-guias', enqId],
    queryFn: () => readEnqGuides(enqId),
    enabled: Boolean(enqId),
  });
}

export interface ComplementaryTable {
  id: number;
  titulo: string;
  arquivo: string;
}

export function readComplementaryTables(
  enqId: number,
  database: Database = db,
): ComplementaryTable[] {
  const t = legacyEnqTabelaComplementar;
  return database
    .select({ id: t.id, titulo: t.titulo, arquivo: t.arquivo })
    .from(t)
    .where(and(itemRefCondition(t.itemId, 'enquadramento', enqId), eq(t.ativo, true)))
    .orderBy(asc(t.id))
    .all();
}

export function useComplementaryTables(enqId: number) {
  return useQuery({
    queryKey: ['enq-tab-complementar', enqId],
    queryFn: () => readComplementaryTables(enqId),
    enabled: Boolean(enqId),
  });
}

export interface CrimeRow {
  id: number;
  amparoLegal: string;
  previsaoLegal: string;
}

export interface EnqCrimes {
  related: CrimeRow[];
  possible: CrimeRow[];
}

export const NO_CRIME_LISTS = 'Enquadramento sem informações de crimes relacionados ou possíveis';

export function readEnqCrimes(
  enq: Pick<InfringementRecord, 'crimesRelacionados' | 'crimesPossiveis'>,
  database: Database = db,
): EnqCrimes {
  if (enq.crimesRelacionados == null || enq.crimesPossiveis == null) {
    throw new ZelkError(NO_CRIME_LISTS);
  }
  const c = legacyCrime;
  const crimes = database
    .select({ id: c.id, amparoLegal: c.amparoLegal, previsaoLegal: c.previsaoLegal })
    .from(c)
    .where(and(isNull(c.parentId), eq(c.ativo, true)))
    .orderBy(asc(c.amparoLegal))
    .all();
  const of = (list: string) => crimes.filter((crime) => crimeKeysMatch(list, crime.amparoLegal));
  return { related: of(enq.crimesRelacionados), possible: of(enq.crimesPossiveis) };
}

export function useEnqCrimes(enq: InfringementRecord) {
  return useQuery({
    queryKey: ['enqua-crimes', enq.codigo],
    queryFn: () => readEnqCrimes(enq),
  });
}
