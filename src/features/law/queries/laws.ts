// The chapter and detail reads of the traffic code and the agreements, each value bound.
import { and, asc, eq } from 'drizzle-orm';

import {
  db,
  type Database,
  legacyCtb,
  legacyCtbAnexo,
  legacyCtbDetalhe,
  legacyCtv,
  legacyCtvDetalhe,
  legacyRbut,
  legacyRbutDetalhe,
  allAsync,
} from '../../../database';
import type { SectionKey } from '../rules/loadLawContent';

/** Chapter rows as the traffic code and the agreements store them. */
export interface LawChapter {
  id: number;
  capitulo: string | null;
  titulo: string | null;
  artigos: string | null;
}

export interface LawDetail {
  id: number;
  conteudo: string | null;
  ordem: number | null;
  secao: string;
  subTitulo: string | null;
}

export type CtbDetail = LawDetail & { artigo: string | null; ctb: LawChapter };
export type CtvDetail = LawDetail & { ctv: LawChapter };
export type RbutDetail = LawDetail & { rbut: LawChapter };

export const ANNEX_I_ID = 0;
export const LEGAL_REFERENCES_ID = -1;

const sectionText = (subId?: SectionKey) => (subId === undefined ? undefined : String(subId));

export async function listAllCTB(database: Database = db): Promise<LawChapter[]> {
  const rows = await allAsync(
    database
      .select({
        id: legacyCtb.id,
        capitulo: legacyCtb.capitulo,
        titulo: legacyCtb.titulo,
        artigos: legacyCtb.artigos,
      })
      .from(legacyCtb)
      .leftJoin(legacyCtbDetalhe, eq(legacyCtb.id, legacyCtbDetalhe.ctbId))
      .where(eq(legacyCtbDetalhe.ativo, 'S'))
      .groupBy(legacyCtb.id, legacyCtb.capitulo, legacyCtb.titulo, legacyCtb.artigos)
      .orderBy(asc(legacyCtb.id)),
    database.$client,
  );
  if (rows.length === 0) return rows;
  return [
    ...rows,
    { id: ANNEX_I_ID, capitulo: 'Anexo I', artigos: '', titulo: 'Dos Conceitos e Definições' },
    { id: LEGAL_REFERENCES_ID, capitulo: '', artigos: '', titulo: 'Referências Legais' },
  ];
}

/** First row of each key, in order. */
function firstOfEach<T>(rows: T[], keyOf: (row: T) => string): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = keyOf(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export async function listAllCTBDetalhe(
  id: number,
  subId?: SectionKey,
  database: Database = db,
): Promise<CtbDetail[]> {
  const section = sectionText(subId);
  const rows = await allAsync(
    database
      .select({
        id: legacyCtbDetalhe.id,
        artigo: legacyCtbDetalhe.artigo,
        conteudo: legacyCtbDetalhe.conteudo,
        ordem: legacyCtbDetalhe.ordem,
        secao: legacyCtbDetalhe.secao,
        subTitulo: legacyCtbDetalhe.subTitulo,
        ctb: {
          id: legacyCtb.id,
          capitulo: legacyCtb.capitulo,
          titulo: legacyCtb.titulo,
          artigos: legacyCtb.artigos,
        },
      })
      .from(legacyCtbDetalhe)
      .innerJoin(legacyCtb, eq(legacyCtb.id, legacyCtbDetalhe.ctbId))
      .where(
        and(
          eq(legacyCtbDetalhe.ctbId, id),
          eq(legacyCtbDetalhe.ativo, 'S'),
          section === undefined ? undefined : eq(legacyCtbDetalhe.secao, section),
        ),
      )
      .orderBy(asc(legacyCtbDetalhe.ordem)),
    database.$client,
  );
  if (rows.length === 0 || !rows[0]!.secao || section !== undefined) return rows;
  return firstOfEach(rows, (row) => `${row.secao}${row.subTitulo ?? 'null'}${row.ctb.titulo}`);
}

export interface CtbAnnexTerm {
  id: number;
  termo: string | null;
  conceito: string | null;
}

export function listAllCTBAnexo(database: Database = db): Promise<CtbAnnexTerm[]> {
  return allAsync(
    database
      .select({
        id: legacyCtbAnexo.id,
        termo: legacyCtbAnexo.termo,
        conceito: legacyCtbAnexo.conceito,
      })
      .from(legacyCtbAnexo)
      .orderBy(asc(legacyCtbAnexo.termo)),
    database.$client,
  );
}

export function listAllCTV(database: Database = db): Promise<LawChapter[]> {
  return allAsync(
    database
      .select({
        id: legacyCtv.id,
        capitulo: legacyCtv.capitulo,
        titulo: legacyCtv.titulo,
        artigos: legacyCtv.artigos,
      })
      .from(legacyCtv)
      .leftJoin(legacyCtvDetalhe, eq(legacyCtv.id, legacyCtvDetalhe.ctvId))
      .where(eq(legacyCtvDetalhe.ativo, 'S'))
      .groupBy(legacyCtv.id, legacyCtv.capitulo, legacyCtv.titulo, legacyCtv.artigos)
      .orderBy(asc(legacyCtv.id)),
    database.$client,
  );
}

/** A CTV row's section key: its subtitle, else its section, else the row itself. */
const ctvKeyOf = (row: { id: number; secao: string | null; subTitulo: string | null }) =>
  row.subTitulo || row.secao || `#${row.id}`;

/**
 * Rows sharing a subtitle (or, without one, a section) give one section entry, and that
 * entry (`subId`: its first row's id) opens every row of its key, so none is unreachable.
 * The content level keeps every row: dropping there would hide text that differs.
 */
export async function listAllCTVDetalhe(
  id: number,
  subId?: SectionKey,
  database: Database = db,
): Promise<CtvDetail[]> {
  const rows = await allAsync(
    database
      .select({
        id: legacyCtvDetalhe.id,
        conteudo: legacyCtvDetalhe.conteudo,
        ordem: legacyCtvDetalhe.ordem,
        secao: legacyCtvDetalhe.secao,
        subTitulo: legacyCtvDetalhe.subTitulo,
        ctv: {
          id: legacyCtv.id,
          capitulo: legacyCtv.capitulo,
          titulo: legacyCtv.titulo,
          artigos: legacyCtv.artigos,
        },
      })
      .from(legacyCtvDetalhe)
      .innerJoin(legacyCtv, eq(legacyCtv.id, legacyCtvDetalhe.ctvId))
      .where(and(eq(legacyCtvDetalhe.ctvId, id), eq(legacyCtvDetalhe.ativo, 'S')))
      .orderBy(asc(legacyCtvDetalhe.ordem)),
    database.$client,
  );
  if (subId !== undefined) {
    const entry = rows.find((row) => row.id === Number(subId));
    return entry ? rows.filter((row) => ctvKeyOf(row) === ctvKeyOf(entry)) : [];
  }
  if (rows.length === 0 || !rows[0]!.secao) return rows;
  return firstOfEach(rows, ctvKeyOf);
}

export function listAllRBUT(database: Database = db): Promise<LawChapter[]> {
  return allAsync(
    database
      .select({
        id: legacyRbut.id,
        capitulo: legacyRbut.capitulo,
        titulo: legacyRbut.titulo,
        artigos: legacyRbut.artigos,
      })
      .from(legacyRbut)
      .leftJoin(legacyRbutDetalhe, eq(legacyRbut.id, legacyRbutDetalhe.rbutId))
      .where(eq(legacyRbutDetalhe.ativo, 'S'))
      .groupBy(legacyRbut.id, legacyRbut.capitulo, legacyRbut.titulo, legacyRbut.artigos)
      .orderBy(asc(legacyRbut.id)),
    database.$client,
  );
}

export function listAllRBUTDetalhe(
  id: number,
  subId?: SectionKey,
  database: Database = db,
): Promise<RbutDetail[]> {
  return allAsync(
    database
      .select({
        id: legacyRbutDetalhe.id,
        conteudo: legacyRbutDetalhe.conteudo,
        ordem: legacyRbutDetalhe.ordem,
        secao: legacyRbutDetalhe.secao,
        subTitulo: legacyRbutDetalhe.subTitulo,
        rbut: {
          id: legacyRbut.id,
          capitulo: legacyRbut.capitulo,
          titulo: legacyRbut.titulo,
          artigos: legacyRbut.artigos,
        },
      })
      .from(legacyRbutDetalhe)
      .innerJoin(legacyRbut, eq(legacyRbut.id, legacyRbutDetalhe.rbutId))
      .where(
        and(
          eq(legacyRbutDetalhe.rbutId, id),
          eq(legacyRbutDetalhe.ativo, 'S'),
          subId === undefined ? undefined : eq(legacyRbutDetalhe.id, Number(subId)),
        ),
      )
      .orderBy(asc(legacyRbutDetalhe.ordem)),
    database.$client,
  );
}
