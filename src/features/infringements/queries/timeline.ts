// The lookups behind the related-norm rows: each reference resolves against the local law
// tables through the shared query client, cached for a day, a miss included.
import type { QueryClient } from '@tanstack/react-query';
import { and, between, eq, gte, inArray, sql } from 'drizzle-orm';

import { crashReporting } from '../../../core/crashReporting';
import { parallelizePromises } from '../../../core/services';
import { TIMELINE_LOOKUP_CACHE_MS } from '../../../core/queryTimes';
import { Calendar } from '../../../core/values';
import {
  db,
  legacyCtbDetalhe,
  legacyDeliberacao,
  legacyPortaria,
  legacyResolucao,
  type Database,
} from '../../../database';
import { articleHeads, getTrueResolutionStatus, parseArtigoStr } from '../../../navigation';
import { processFile, type ParsedStandardFile } from '../rules/standardFile';

/** One resolved related norm. */
export interface StandardRelatedItem {
  /** What a tap opens: the CTB chapter, 1 for Annex I, or the norm's row. */
  id: number;
  /** "A" article, "AX" Annex I, "R" resolution, "D" deliberation, "P" ordinance. */
  type: 'A' | 'AX' | 'R' | 'D' | 'P';
  leftTitle: string;
  status: string;
  /** Epoch milliseconds as decimal digits. */
  publicacao?: string;
  dtNumber: number;
  /** The article locator to mark ("165", "252,p"), or a state resolution's PDF path. */
  filename?: string;
  subId?: string;
  anexo: boolean;
  uf?: string;
}

/** Resolutions named without a year are those published from 1998 on (01/01/1998 00:00 −02:00). */
export const NO_YEAR_FROM_MS = 883_620_000_000;
const ANNEX_I_KEY = 342;
const IN_FORCE = 'Em vigor';

// Number columns compared as numbers: the content stores some as text.
const asNumber = (column: typeof legacyResolucao.publicacao) => sql`CAST(${column} AS INTEGER)`;

/** The article's first active row, its heads matched as the law links match them. */
export function readCtbArticle(numero: string, database: Database = db) {
  const d = legacyCtbDetalhe;
  const heads = articleHeads(numero).map((head) => head.toLowerCase());
  return (
    database
      .select({ id: d.id, ctbId: d.ctbId, artigo: d.artigo, secao: d.secao })
      .from(d)
      .where(and(inArray(sql`lower(${d.artigo})`, heads), eq(d.ativo, 'S')))
      .limit(1)
      .get() ?? null
  );
}

export function readResolutionByNumber(
  numero: number,
  window: readonly [number, number] | 'from-1998' | 'any',
  database: Database = db,
) {
  const r = legacyResolucao;
  const published =
    window === 'any'
      ? undefined
      : window === 'from-1998'
        ? gte(asNumber(r.publicacao), NO_YEAR_FROM_MS)
        : between(asNumber(r.publicacao), window[0], window[1]);
  return (
    database
      .select({
        id: r.id,
        publicacao: r.publicacao,
        numero: r.numero,
        status: r.status,
        dataInicio: r.dataInicio,
        dataFim: r.dataFim,
        statusInicio: r.statusInicio,
        statusFim: r.statusFim,
      })
      .from(r)
      .where(and(eq(r.numero, numero), published))
      .limit(1)
      .get() ?? null
  );
}

export function readNormByNumberAndYear(
  table: typeof legacyDeliberacao | typeof legacyPortaria,
  numero: number,
  ano: number,
  database: Database = db,
) {
  return (
    database
      .select({
        id: table.id,
        publicacao: table.publicacao,
        numero: table.numero,
        status: table.status,
      })
      .from(table)
      .where(and(eq(table.numero, numero), eq(table.ano, ano)))
      .limit(1)
      .get() ?? null
  );
}

function lookup<T>(
  queryClient: QueryClient,
  queryKey: readonly unknown[],
  read: () => T | null,
): Promise<T | null> {
  return queryClient.fetchQuery({
    queryKey,
    queryFn: async () => read(),
    staleTime: TIMELINE_LOOKUP_CACHE_MS,
    gcTime: TIMELINE_LOOKUP_CACHE_MS,
  });
}

/** Runs one lookup; a miss and a failure both give nothing, each with its report. */
async function resolveWith<T>(
  label: string,
  name: string,
  missed: string,
  find: () => Promise<T | null>,
  build: (row: T) => StandardRelatedItem,
): Promise<StandardRelatedItem | undefined> {
  try {
    const row = await find();
    if (row === null) {
      crashReporting.capture(new Error(`[${label}] ${missed} ${name}`));
      return undefined;
    }
    return build(row);
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    crashReporting.capture(new Error(`[${label}] erro fatal na busca ${name}: ${text}`));
    return undefined;
  }
}

/**
 * The line a tap marks: the article, and the parts the reference names after its number
 * read as the law links read them. Parts it cannot read leave the article alone.
 */
export function articleLocatorOf(parsed: ParsedStandardFile): string {
  if (parsed.partes.length === 0) return parsed.numero;
  try {
    const [, ...parts] = parseArtigoStr([parsed.numero, ...parsed.partes].join(','));
    return [parsed.numero, ...parts].join(',');
  } catch {
    return parsed.numero;
  }
}

export async function processArtigo(
  reference: string,
  queryClient: QueryClient,
  parsed: ParsedStandardFile,
): Promise<StandardRelatedItem | undefined> {
  if (parsed.numero === '') return undefined;
  return resolveWith(
    'Artigo',
    parsed.numero,
    'não encontrado',
    () =>
      lookup(queryClient, ['timeline-artigo', parsed.numero], () => readCtbArticle(parsed.numero)),
    (row) => ({
      id: row.ctbId,
      type: 'A',
      leftTitle: reference,
      status: IN_FORCE,
      dtNumber: parseInt(parsed.numero, 10),
      filename: articleLocatorOf(parsed),
      subId: row.secao,
      anexo: parsed.anexo,
      uf: parsed.uf,
    }),
  );
}

export function processAnexo(
  reference: string,
  parsed: ParsedStandardFile,
): StandardRelatedItem | undefined {
  if (parsed.numero !== 'i') return undefined;
  return {
    id: 1,
    type: 'AX',
    leftTitle: reference,
    status: IN_FORCE,
    dtNumber: ANNEX_I_KEY,
    anexo: parsed.anexo,
    uf: parsed.uf,
  };
}

export async function processResolucao(
  _reference: string,
  queryClient: QueryClient,
  parsed: ParsedStandardFile,
): Promise<StandardRelatedItem | undefined> {
  if (parsed.uf !== undefined) {
    return {
      id: 0,
      type: 'R',
      leftTitle: `Resolução ${parsed.uf.toUpperCase()} ${parsed.numero}`,
      status: IN_FORCE,
      dtNumber: parseInt(parsed.numero, 10),
      filename: `resolucoes/${parsed.filename}`,
      anexo: parsed.anexo,
      uf: parsed.uf,
    };
  }
  const numero = parseInt(parsed.numero, 10);
  const year = parsed.ano === undefined ? undefined : Calendar.entireYear(parsed.ano);
  const key =
    parsed.ano === undefined
      ? ['timeline-resolucao', numero, NO_YEAR_FROM_MS]
      : year
        ? ['timeline-resolucao', numero, year[0], year[1]]
        : ['timeline-resolucao', numero];
  const window = parsed.ano === undefined ? 'from-1998' : (year ?? 'any');
  return resolveWith(
    'Resolução',
    parsed.numero,
    'não encontrada',
    () => lookup(queryClient, key, () => readResolutionByNumber(numero, window)),
    (row) => ({
      id: row.id,
      type: 'R',
      leftTitle: `Resolução ${row.numero}`,
      status: getTrueResolutionStatus(row, Date.now()),
      publicacao: row.publicacao ?? undefined,
      dtNumber: row.publicacao ? parseInt(row.publicacao, 10) : 0,
      anexo: parsed.anexo,
      uf: parsed.uf,
    }),
  );
}

function numberAndYear(
  label: string,
  type: 'D' | 'P',
  table: typeof legacyDeliberacao | typeof legacyPortaria,
  keyName: string,
) {
  return async (
    _reference: string,
    queryClient: QueryClient,
    parsed: ParsedStandardFile,
  ): Promise<StandardRelatedItem | undefined> => {
    const numero = parseInt(parsed.numero, 10);
    const ano = parsed.ano === undefined ? NaN : parseInt(parsed.ano, 10);
    return resolveWith(
      label,
      `${parsed.numero}/${parsed.ano ?? ''}`,
      'não encontrado',
      () =>
        lookup(queryClient, [keyName, parsed.numero, parsed.ano], () =>
          Number.isNaN(numero) || Number.isNaN(ano)
            ? null
            : readNormByNumberAndYear(table, numero, ano),
        ),
      (row) => ({
        id: row.id,
        type,
        leftTitle: `${label} ${row.numero}`,
        status: row.status ?? '',
        publicacao: row.publicacao ?? undefined,
        // A norm without a publication instant sorts last in its group.
        dtNumber: row.publicacao ? parseInt(row.publicacao, 10) : 0,
        anexo: parsed.anexo,
        uf: parsed.uf,
      }),
    );
  };
}

export const processDeliberacao = numberAndYear(
  'Deliberação',
  'D',
  legacyDeliberacao,
  'timeline-deliberacao',
);
export const processPortaria = numberAndYear('Portaria', 'P', legacyPortaria, 'timeline-portaria');

type Resolver = (
  reference: string,
  queryClient: QueryClient,
  parsed: ParsedStandardFile,
) => Promise<StandardRelatedItem | undefined> | StandardRelatedItem | undefined;

const RESOLVERS: Readonly<Record<string, Resolver>> = Object.freeze({
  artigo: processArtigo,
  anexo: (reference: string, _client: QueryClient, parsed: ParsedStandardFile) =>
    processAnexo(reference, parsed),
  resolucao: processResolucao,
  deliberacao: processDeliberacao,
  portaria: processPortaria,
});

export interface RelatedNormGroups {
  federal: StandardRelatedItem[];
  state: StandardRelatedItem[];
}

/**
 * Resolves references five at a time, drops what did not resolve, orders the rest by key,
 * largest first (ties keep the list order), and splits state from federal norms.
 */
export async function readRelatedNorms(
  references: readonly string[],
  queryClient: QueryClient,
): Promise<RelatedNormGroups> {
  const jobs = references.map((reference) => async () => {
    const parsed = processFile(reference);
    const resolve = Object.hasOwn(RESOLVERS, parsed.type) ? RESOLVERS[parsed.type] : undefined;
    return resolve ? resolve(reference, queryClient, parsed) : undefined;
  });
  const items = (await parallelizePromises(jobs)).filter(
    (item): item is StandardRelatedItem => item !== undefined,
  );
  // Array sort is stable: equal keys keep the order of the references.
  items.sort((a, b) => b.dtNumber - a.dtNumber);
  return {
    federal: items.filter((item) => item.uf === undefined),
    state: items.filter((item) => item.uf !== undefined),
  };
}
