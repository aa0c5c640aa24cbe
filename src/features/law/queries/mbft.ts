// The enforcement manual's reads and the resolution look-ups its links make, values bound.
import { and, asc, eq, gte, lte, sql } from 'drizzle-orm';

import {
  db,
  type Database,
  legacyArtigo,
  legacyEnquadramento,
  legacyMbft1,
  legacyMbft1Detalhe,
  legacyResolucao,
  allAsync,
} from '../../../database';
import { Calendar } from '../../../core/values';
import { isSheetsChapter } from '../rules/entries';
import type { LawLetterContentData, SectionKey } from '../rules/loadLawContent';

export interface Mbft1Chapter {
  id: number;
  titulo: string | null;
}

export interface Mbft1Detail {
  id: number;
  ordem: number | null;
  anexo: string | null;
  conteudo: string | null;
  subTitulo: string;
  mbft1: Mbft1Chapter;
}

export interface SheetInfringement {
  id: number;
  codigo: string;
  amparoLegalDetalhe: string;
  natureza: string;
  artigoId: number;
}

/** The manual's legal references: shown last, under one title whatever is stored. */
export const MBFT_REFERENCES_ID = 1;

export async function listAllMBFT1(database: Database = db): Promise<Mbft1Chapter[]> {
  const rows = await allAsync(
    database
      .select({ id: legacyMbft1.id, titulo: legacyMbft1.titulo })
      .from(legacyMbft1)
      .leftJoin(legacyMbft1Detalhe, eq(legacyMbft1.id, legacyMbft1Detalhe.mbft1Id))
      .groupBy(legacyMbft1.id, legacyMbft1.titulo)
      .orderBy(
        sql`CASE WHEN ${legacyMbft1.id} = ${MBFT_REFERENCES_ID} THEN 1 ELSE 0 END`,
        asc(legacyMbft1.id),
      ),
    database.$client,
  );
  return rows.map((row) =>
    row.id === MBFT_REFERENCES_ID ? { ...row, titulo: 'Referências legais' } : row,
  );
}

export function listAllMBFT1Detalhe(
  id: number,
  subId?: SectionKey,
  database: Database = db,
): Promise<Mbft1Detail[]> {
  return allAsync(
    database
      .select({
        id: legacyMbft1Detalhe.id,
        ordem: legacyMbft1Detalhe.ordem,
        anexo: legacyMbft1Detalhe.anexo,
        conteudo: legacyMbft1Detalhe.conteudo,
        subTitulo: legacyMbft1Detalhe.subTitulo,
        mbft1: { id: legacyMbft1.id, titulo: legacyMbft1.titulo },
      })
      .from(legacyMbft1Detalhe)
      .innerJoin(legacyMbft1, eq(legacyMbft1.id, legacyMbft1Detalhe.mbft1Id))
      .where(
        and(
          eq(legacyMbft1Detalhe.mbft1Id, id),
          subId === undefined ? undefined : eq(legacyMbft1Detalhe.subTitulo, String(subId)),
        ),
      )
      .orderBy(asc(legacyMbft1Detalhe.ordem)),
    database.$client,
  );
}

/** Every active infringement, by article number as a number, then article id and code. */
export function listSheetInfringements(database: Database = db): Promise<SheetInfringement[]> {
  return allAsync(
    database
      .select({
        id: legacyEnquadramento.id,
        codigo: legacyEnquadramento.codigo,
        amparoLegalDetalhe: legacyEnquadramento.amparoLegalDetalhe,
        natureza: legacyEnquadramento.natureza,
        artigoId: legacyEnquadramento.artigoId,
      })
      .from(legacyEnquadramento)
      .innerJoin(legacyArtigo, eq(legacyEnquadramento.artigoId, legacyArtigo.id))
      .where(eq(legacyEnquadramento.ativo, 'S'))
      .orderBy(
        asc(legacyArtigo.numero),
        asc(legacyEnquadramento.artigoId),
        asc(legacyEnquadramento.codigo),
      ),
    database.$client,
  );
}

/** The first resolution of that number published in that year (Brasília), if any. */
export async function findResolutionOfYear(
  numero: number,
  year: number | string,
  database: Database = db,
): Promise<number | undefined> {
  const window = Calendar.entireYear(year);
  if (!window) return undefined;
  const published = sql<number>`CAST(${legacyResolucao.publicacao} AS INTEGER)`;
  const [row] = await allAsync(
    database
      .select({ id: legacyResolucao.id })
      .from(legacyResolucao)
      .where(
        and(
          eq(legacyResolucao.numero, numero),
          gte(published, window[0]),
          lte(published, window[1]),
        ),
      )
      .limit(1),
    database.$client,
  );
  return row?.id;
}

export interface Mbft1ContentData extends LawLetterContentData<Mbft1Chapter, Mbft1Detail> {
  /** A sheets chapter's infringements, carried with the rows so a cached level keeps them. */
  infringements?: SheetInfringement[];
}

/** The manual's levels: the generic ones, plus the sheet list of a sheets chapter. */
export async function loadMbft1Content(
  id?: number,
  subId?: SectionKey,
): Promise<Mbft1ContentData | null> {
  if (id === undefined) {
    return { mainList: await listAllMBFT1(), header: null, screenState: 'list' };
  }
  const detailsList = await listAllMBFT1Detalhe(id, subId);
  const first = detailsList[0];
  if (first === undefined) return null;
  const sheets = isSheetsChapter(first.mbft1.titulo) ? await listSheetInfringements() : [];
  return {
    header: first.mbft1,
    detailsList,
    screenState: first.subTitulo && subId === undefined ? 'list' : 'detail',
    ...(sheets.length > 0 ? { infringements: sheets } : {}),
  };
}
