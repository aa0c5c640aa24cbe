// The local-database reads behind in-app links: one row each, no ordering, first row found.
// Every outside value is a bound parameter; LIKE patterns escape the text they embed.
import { and, eq, gte, lte, sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn } from 'drizzle-orm/sqlite-core';

import {
  db,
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

function likeLiteral(column: SQLiteColumn, pattern: string): SQL {
  return sql`${column} LIKE ${pattern} ESCAPE '\\'`;
}

export async function findActiveArticleRow(article: string) {
  return db
    .select({
      id: legacyCtbDetalhe.id,
      ctbId: legacyCtbDetalhe.ctbId,
      secao: legacyCtbDetalhe.secao,
    })
    .from(legacyCtbDetalhe)
    .where(and(eq(legacyCtbDetalhe.artigo, `Art. ${article}`), eq(legacyCtbDetalhe.ativo, 'S')))
    .limit(1)
    .get();
}

/** The manual's chapter of infringement sheets, whose title begins "11.". */
export async function findSheetsChapter() {
  return db
    .select({ id: legacyMbft1.id })
    .from(legacyMbft1)
    .where(likeLiteral(legacyMbft1.titulo, '11.%'))
    .limit(1)
    .get();
}

export async function findManualSubtitle(prefix: string) {
  return db
    .select({
      id: legacyMbft1Detalhe.id,
      mbft1Id: legacyMbft1Detalhe.mbft1Id,
      subTitulo: legacyMbft1Detalhe.subTitulo,
    })
    .from(legacyMbft1Detalhe)
    .where(likeLiteral(legacyMbft1Detalhe.subTitulo, `${escapeLike(prefix)}%`))
    .limit(1)
    .get();
}

/** `window` bounds the publication (ms, both ends included); none means 1998 onwards. */
export async function findResolution(numero: number, window: readonly [number, number] | null) {
  const published = sql<number>`CAST(${legacyResolucao.publicacao} AS INTEGER)`;
  const when = window
    ? and(gte(published, window[0]), lte(published, window[1]))
    : gte(published, RESOLUTION_MIN_PUBLICATION);
  return db
    .select({ id: legacyResolucao.id })
    .from(legacyResolucao)
    .where(and(eq(legacyResolucao.numero, numero), when))
    .limit(1)
    .get();
}

export async function findResolutionByNumber(numero: number) {
  return db
    .select({ id: legacyResolucao.id })
    .from(legacyResolucao)
    .where(eq(legacyResolucao.numero, numero))
    .limit(1)
    .get();
}

export async function findOrdinanceByNumber(numero: number) {
  return db
    .select({ id: legacyPortaria.id })
    .from(legacyPortaria)
    .where(eq(legacyPortaria.numero, numero))
    .limit(1)
    .get();
}

export async function findDeliberationByNumber(numero: number) {
  return db
    .select({ id: legacyDeliberacao.id })
    .from(legacyDeliberacao)
    .where(eq(legacyDeliberacao.numero, numero))
    .limit(1)
    .get();
}

export async function findGuideByTitle(titulo: string) {
  return db
    .select({ id: legacyGuiaExclusivo.id })
    .from(legacyGuiaExclusivo)
    .where(eq(legacyGuiaExclusivo.titulo, titulo))
    .limit(1)
    .get();
}

/** The crime whose situations mention the key; its parent is the item that opens. */
export async function findCrimeBySituation(key: string) {
  return db
    .select({ parentId: legacyCrime.parentId })
    .from(legacyCrime)
    .where(likeLiteral(legacyCrime.situacoes, `%${escapeLike(key)}%`))
    .limit(1)
    .get();
}

export async function findSign(codigo: string) {
  return db
    .select({ id: legacyPlaca.id })
    .from(legacyPlaca)
    .where(eq(legacyPlaca.codigo, codigo))
    .limit(1)
    .get();
}
