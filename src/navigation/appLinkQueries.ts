// The local-database reads behind in-app links: one row each, no ordering, first row found.
// Every outside value is a bound parameter; LIKE patterns escape the text they embed. Read
// through the asynchronous calls: a LIKE over a large table can outlast a synchronous
// call's wait on the web.
import { and, eq, gte, inArray, lte, sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import {
  allAsync,
  db,
  type Database,
  legacyCrime,
  legacyCtbDetalhe,
  legacyDeliberacao,
  legacyGuiaExclusivo,
  legacyMbft1,
  legacyMbft1Detalhe,
  legacyPlaca,
  legacyPortaria,
  legacyResolucao,
} from '../database';

/** The traffic code's earliest resolutions stand apart: a bare number means 1998 onwards. */
export const RESOLUTION_MIN_PUBLICATION = 883620000000;

/** Content text taken literally inside a LIKE pattern. */
function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (char) => `\\${char}`);
}

interface FirstRowQuery<Row> {
  limit(count: number): Parameters<typeof allAsync<Row[]>>[0];
}

/** The first row a select finds, or undefined. */
async function firstRow<Row>(
  query: FirstRowQuery<Row>,
  database: Database,
): Promise<Row | undefined> {
  const [row] = await allAsync(query.limit(1), database.$client);
  return row;
}

function likeLiteral(column: SQLiteColumn, pattern: string): SQL {
  return sql`${column} LIKE ${pattern} ESCAPE '\\'`;
}

/**
 * The `artigo` values of an article's rows. Articles 1 to 9 are stored with their ordinal
 * sign: "Art. 1º" (or "Art. 1°").
 */
export const articleHeads = (article: string) => [
  `Art. ${article}`,
  `Art. ${article}º`,
  `Art. ${article}°`,
];

export async function findActiveArticleRow(article: string, database: Database = db) {
  return firstRow(
    database
      .select({
        id: legacyCtbDetalhe.id,
        ctbId: legacyCtbDetalhe.ctbId,
        secao: legacyCtbDetalhe.secao,
      })
      .from(legacyCtbDetalhe)
      .where(
        and(
          inArray(legacyCtbDetalhe.artigo, articleHeads(article)),
          eq(legacyCtbDetalhe.ativo, 'S'),
        ),
      ),
    database,
  );
}

/** The manual's chapter of infringement sheets, whose title begins "11.". */
export async function findSheetsChapter(database: Database = db) {
  return firstRow(
    database
      .select({ id: legacyMbft1.id })
      .from(legacyMbft1)
      .where(likeLiteral(legacyMbft1.titulo, '11.%')),
    database,
  );
}

export async function findManualSubtitle(prefix: string, database: Database = db) {
  return firstRow(
    database
      .select({
        id: legacyMbft1Detalhe.id,
        mbft1Id: legacyMbft1Detalhe.mbft1Id,
        subTitulo: legacyMbft1Detalhe.subTitulo,
      })
      .from(legacyMbft1Detalhe)
      .where(likeLiteral(legacyMbft1Detalhe.subTitulo, `${escapeLike(prefix)}%`)),
    database,
  );
}

/** `window` bounds the publication (ms, both ends included); none means 1998 onwards. */
export async function findResolution(
  numero: number,
  window: readonly [number, number] | null,
  database: Database = db,
) {
  const published = sql<number>`CAST(${legacyResolucao.publicacao} AS INTEGER)`;
  const when = window
    ? and(gte(published, window[0]), lte(published, window[1]))
    : gte(published, RESOLUTION_MIN_PUBLICATION);
  return firstRow(
    database
      .select({ id: legacyResolucao.id })
      .from(legacyResolucao)
      .where(and(eq(legacyResolucao.numero, numero), when)),
    database,
  );
}

export async function findResolutionByNumber(numero: number, database: Database = db) {
  return firstRow(
    database
      .select({ id: legacyResolucao.id })
      .from(legacyResolucao)
      .where(eq(legacyResolucao.numero, numero)),
    database,
  );
}

export async function findOrdinanceByNumber(numero: number, database: Database = db) {
  return firstRow(
    database
      .select({ id: legacyPortaria.id })
      .from(legacyPortaria)
      .where(eq(legacyPortaria.numero, numero)),
    database,
  );
}

export async function findDeliberationByNumber(numero: number, database: Database = db) {
  return firstRow(
    database
      .select({ id: legacyDeliberacao.id })
      .from(legacyDeliberacao)
      .where(eq(legacyDeliberacao.numero, numero)),
    database,
  );
}

export async function findGuideByTitle(titulo: string, database: Database = db) {
  return firstRow(
    database
      .select({ id: legacyGuiaExclusivo.id })
      .from(legacyGuiaExclusivo)
      .where(eq(legacyGuiaExclusivo.titulo, titulo)),
    database,
  );
}

/** The crime whose situations mention the key; its parent is the item that opens. */
export async function findCrimeBySituation(key: string, database: Database = db) {
  return firstRow(
    database
      .select({ parentId: legacyCrime.parentId })
      .from(legacyCrime)
      .where(likeLiteral(legacyCrime.situacoes, `%${escapeLike(key)}%`)),
    database,
  );
}

export async function findSign(codigo: string, database: Database = db) {
  return firstRow(
    database.select({ id: legacyPlaca.id }).from(legacyPlaca).where(eq(legacyPlaca.codigo, codigo)),
    database,
  );
}
