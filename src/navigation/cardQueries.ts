// The card reads: for each item type with a content table, the columns (or SQL expressions)
// that make its uniform card, read in one SELECT by the requested ids. Ids are bound.
import { and, eq, inArray, sql, type SQL } from 'drizzle-orm';
import type { SQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';

import {
  db,
  type Database,
  legacyAnexoA,
  legacyAnexoB,
  legacyCrime,
  legacyDeliberacao,
  legacyDicionario,
  legacyEnquadramento,
  legacyGuiaExclusivo,
  legacyItt,
  legacyObservacoesCnh,
  legacyPlaca,
  legacyPortaria,
  legacyResolucao,
  legacySinopse,
} from '../database';
import type { AppType } from './appTypes';

type Selected = SQLiteColumn | SQL;

export interface TableCardMapping {
  itemId: Selected;
  left: Selected;
  right: Selected;
  description: Selected;
  /** The status or nature behind `rightSeverity`; `asSeverity` passes it through `getSeverity`. */
  rightSeverity?: { value: Selected; asSeverity: boolean };
}

export interface TableCardSource {
  type: AppType;
  table: SQLiteTable & { id: SQLiteColumn };
  tableMapping: TableCardMapping;
  /** Further columns copied into the card under their own names. */
  tableExtra?: Record<string, SQLiteColumn>;
  tableFilter?: SQL;
}

/** A column that may be empty, as text; NULL would blank a whole concatenation. */
const textOf = (column: SQLiteColumn) => sql`COALESCE(${column}, '')`;
const constant = (text: string) => sql`${text}`;
const joined = (...parts: SQL[]) => sql.join(parts, sql` || `);
/** "Portaria 30/20": the number, then the last two characters of the year as text. */
const numberOfYear = (kind: string, numero: SQLiteColumn, ano: SQLiteColumn) =>
  joined(
    constant(`${kind} `),
    textOf(numero),
    constant('/'),
    sql`substr(COALESCE(CAST(${ano} AS TEXT), ''), -2)`,
  );
const prefixed = (prefix: string, column: SQLiteColumn) => joined(constant(prefix), textOf(column));

const sign = (type: AppType, title: string): TableCardSource => ({
  type,
  table: legacyPlaca,
  tableMapping: {
    itemId: legacyPlaca.id,
    left: constant(title),
    right: legacyPlaca.codigo,
    description: legacyPlaca.descricao,
  },
});

const licenceCode = (type: AppType, kind: string): TableCardSource => ({
  type,
  table: legacyObservacoesCnh,
  tableMapping: {
    itemId: legacyObservacoesCnh.id,
    left: constant('Habilitação'),
    right: prefixed(`${kind} `, legacyObservacoesCnh.textoImpresso),
    description: legacyObservacoesCnh.textoOriginal,
  },
});

const equipment = (
  type: AppType,
  table: typeof legacyAnexoA | typeof legacyAnexoB,
  annex: string,
): TableCardSource => ({
  type,
  table,
  tableMapping: {
    itemId: table.id,
    left: constant('Equipamento'),
    right: constant(annex),
    description: table.equipamento,
  },
});

const policeDocument = (
  type: AppType,
  table: typeof legacyItt | typeof legacySinopse,
  title: string,
): TableCardSource => ({
  type,
  table,
  tableMapping: {
    itemId: table.id,
    left: constant(title),
    right: table.textButton,
    description: table.description,
  },
});

/** The card sources read from content tables; "artigo", "mbft" and "categoria" have none here. */
export const CARD_TABLES: Readonly<Partial<Record<AppType, TableCardSource>>> = Object.freeze({
  curso: licenceCode('curso', 'Curso'),
  restricao: licenceCode('restricao', 'Restrição'),
  deliberacao: {
    type: 'deliberacao',
    table: legacyDeliberacao,
    tableMapping: {
      itemId: legacyDeliberacao.id,
      left: numberOfYear('Deliberação', legacyDeliberacao.numero, legacyDeliberacao.ano),
      right: legacyDeliberacao.status,
      rightSeverity: { value: legacyDeliberacao.status, asSeverity: true },
      description: legacyDeliberacao.assunto,
    },
  },
  equipamento_a: equipment('equipamento_a', legacyAnexoA, 'Anexo A'),
  equipamento_b: equipment('equipamento_b', legacyAnexoB, 'Anexo B'),
  enquadramento: {
    type: 'enquadramento',
    table: legacyEnquadramento,
    tableMapping: {
      itemId: legacyEnquadramento.id,
      left: legacyEnquadramento.amparoLegalDetalhe,
      right: prefixed('Enq. ', legacyEnquadramento.codigo),
      rightSeverity: { value: legacyEnquadramento.natureza, asSeverity: true },
      description: legacyEnquadramento.tipificacaoResumida,
    },
    tableFilter: eq(legacyEnquadramento.ativo, 'S'),
  },
  portaria: {
    type: 'portaria',
    table: legacyPortaria,
    tableMapping: {
      itemId: legacyPortaria.id,
      left: numberOfYear('Portaria', legacyPortaria.numero, legacyPortaria.ano),
      right: legacyPortaria.status,
      rightSeverity: { value: legacyPortaria.status, asSeverity: true },
      description: legacyPortaria.assunto,
    },
  },
  resolucao: {
    type: 'resolucao',
    table: legacyResolucao,
    tableMapping: {
      itemId: legacyResolucao.id,
      left: prefixed('Resolução ', legacyResolucao.numero),
      right: legacyResolucao.status,
      rightSeverity: { value: legacyResolucao.status, asSeverity: false },
      description: legacyResolucao.assunto,
    },
    tableExtra: {
      dataInicio: legacyResolucao.dataInicio,
      dataFim: legacyResolucao.dataFim,
      statusInicio: legacyResolucao.statusInicio,
      statusFim: legacyResolucao.statusFim,
      status: legacyResolucao.status,
      publicacao: legacyResolucao.publicacao,
    },
  },
  sinalizacao_regulamentacao: sign('sinalizacao_regulamentacao', 'Sinalização de Regulamentação'),
  sinalizacao_advertencia: sign('sinalizacao_advertencia', 'Sinalização de Advertência'),
  guias_exclusivos: {
    type: 'guias_exclusivos',
    table: legacyGuiaExclusivo,
    tableMapping: {
      itemId: legacyGuiaExclusivo.id,
      left: constant('Guia Exclusivo'),
      right: legacyGuiaExclusivo.tipoGuia,
      description: legacyGuiaExclusivo.titulo,
    },
  },
  dicionario: {
    type: 'dicionario',
    table: legacyDicionario,
    tableMapping: {
      itemId: legacyDicionario.id,
      left: constant('Dicionário'),
      right: legacyDicionario.termo,
      description: legacyDicionario.definicao,
    },
  },
  crimes: {
    type: 'crimes',
    table: legacyCrime,
    tableMapping: {
      itemId: legacyCrime.id,
      left: constant('Crime de Trânsito'),
      right: legacyCrime.amparoLegal,
      description: legacyCrime.previsaoLegal,
    },
  },
  itt: policeDocument('itt', legacyItt, 'ITT'),
  sinopse: policeDocument('sinopse', legacySinopse, 'Sinopse'),
} satisfies Partial<Record<AppType, TableCardSource>>);

/** A card row as read: the mapped fields and the extra columns, values as stored. */
export type CardRow = Record<string, unknown>;

/** The SELECT of a source's cards; `sql` is its text, kept for failure reports. */
export function cardRowsQuery(
  source: TableCardSource,
  ids: readonly number[],
  database: Database = db,
) {
  const { tableMapping: mapping } = source;
  const query = database
    .select({
      itemId: mapping.itemId,
      left: mapping.left,
      right: mapping.right,
      description: mapping.description,
      ...(mapping.rightSeverity ? { rightSeverity: mapping.rightSeverity.value } : {}),
      ...source.tableExtra,
    })
    .from(source.table)
    .where(and(inArray(source.table.id, [...ids]), source.tableFilter));
  return { sql: query.toSQL().sql, read: (): CardRow[] => query.all() };
}
