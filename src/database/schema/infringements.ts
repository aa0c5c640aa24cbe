import {
  index,
  integer,
  primaryKey,
  sqliteTable,
  text,
  uniqueIndex,
} from 'drizzle-orm/sqlite-core';

import { activeFlag } from './columns';

export const legacyArtigo = sqliteTable('legacy_artigo', {
  id: integer('id').primaryKey().notNull(),
  numero: integer('numero'),
  inciso: text('inciso'),
  alinea: text('alinea'),
  paragrafo: text('paragrafo'),
  tipificacaoLegal: text('tipificacaoLegal'),
  letraDaLei: text('letraDaLei'),
});

// The table is nullable where this object says notNull: it describes what the content
// update writes. The table keeps the four later columns last; nothing relies on order.
export const legacyEnquadramento = sqliteTable(
  'legacy_enquadramento',
  {
    id: integer('id').primaryKey().notNull(),
    artigoId: integer('artigo_id')
      .notNull()
      .references(() => legacyArtigo.id, { onUpdate: 'cascade', onDelete: 'cascade' }),
    codigo: text('codigo').notNull(),
    amparoLegal: text('amparoLegal').notNull(),
    amparoLegalDetalhe: text('amparoLegalDetalhe').notNull(),
    condutaReal: text('condutaReal').notNull(),
    tipificacaoResumida: text('tipificacaoResumida').notNull(),
    tipificacaoResumidaAberta: text('tipificacaoResumidaAberta').notNull(),
    penalidade: text('penalidade').notNull(),
    crime: text('crime').notNull(),
    infrator: text('infrator').notNull(),
    organizacaoCompetente: text('organizacaoCompetente').notNull(),
    constatacaoInfracao: text('constatacaoInfracao').notNull(),
    quandoAutuar: text('quandoAutuar').notNull(),
    quandoNaoAutuar: text('quandoNaoAutuar').notNull(),
    procedimentos: text('procedimentos').notNull(),
    observacoes: text('observacoes').notNull(),
    regulamentacao: text('regulamentacao').notNull(),
    natureza: text('natureza').notNull(),
    pontuacao: text('pontuacao').notNull(),
    valor: text('valor').notNull(),
    combinadoCom: text('combinadoCom').notNull(),
    medidaAdministrativa: text('medidaAdministrativa').notNull(),
    crimeDetalhe: text('crimeDetalhe').notNull(),
    combinadoComDetalhe: text('combinadoComDetalhe').notNull(),
    crimesRelacionados: text('crimesRelacionados').notNull(),
    crimesPossiveis: text('crimesPossiveis').notNull(),
    ativo: activeFlag('ativo').default('S'),
    ilustracoes: text('ilustracoes').notNull(),
    docRelacionados: text('docRelacionados').notNull(),
    grupos: text('grupos').notNull(),
    medidaAdministrativaDetalhe: text('medidaAdministrativaDetalhe').notNull().default(''),
    motivoNaoAplicavel: text('motivoNaoAplicavel').notNull().default(''),
  },
  (table) => [
    uniqueIndex('legacy_enquadramento_uq1').on(table.codigo),
    // Every column the search reads, so its lookups and its catalogue scan never reach the
    // rows, whose long texts spill onto overflow pages.
    index('legacy_enquadramento_busca').on(
      table.id,
      table.ativo,
      table.artigoId,
      table.codigo,
      table.amparoLegal,
      table.amparoLegalDetalhe,
      table.condutaReal,
      table.tipificacaoResumida,
      table.organizacaoCompetente,
      table.constatacaoInfracao,
      table.natureza,
      table.grupos,
      table.medidaAdministrativaDetalhe,
      table.motivoNaoAplicavel,
    ),
  ],
);

export const legacyTag = sqliteTable(
  'legacy_tag',
  {
    id: integer('id').primaryKey().notNull(),
    descricao: text('descricao').notNull(),
    pretty: text('pretty').notNull(),
    /** `descricao` folded (lower case, no diacritics, blanks collapsed): what searches match. */
    descricaoBusca: text('descricao_busca'),
  },
  (table) => [
    uniqueIndex('legacy_tag_uq1').on(table.descricao),
    index('legacy_tag_descricao_busca').on(table.descricaoBusca),
  ],
);

export const legacyEnquadramentoHasTag = sqliteTable(
  'legacy_enquadramento_has_tag',
  {
    tagId: integer('tag_id'),
    enquadramentoId: integer('enquadramento_id'),
  },
  (table) => [
    primaryKey({ columns: [table.enquadramentoId, table.tagId] }),
    index('legacy_enquadramento_has_tag_tag').on(table.tagId),
  ],
);

/** Per-state overrides: `campo` names a column of `legacy_enquadramento`. */
export const legacyEnquadramentoEstado = sqliteTable(
  'legacy_enquadramento_estado',
  {
    id: integer('id').primaryKey().notNull(),
    enqId: integer('enq_id'),
    uf: text('uf'),
    campo: text('campo'),
    valor: text('valor'),
  },
  (table) => [index('legacy_enquadramento_estado_campo').on(table.enqId, table.uf, table.campo)],
);

export const legacyMedidaAdministrativa = sqliteTable('legacy_medida_administrativa', {
  id: integer('id').primaryKey().notNull(),
  ref: text('ref').notNull(),
  titulo: text('titulo').notNull(),
  textoResumido: text('textoResumido').notNull(),
  ativo: activeFlag('ativo').notNull().default('S'),
});

export const legacyEnqTabelaComplementar = sqliteTable('legacy_enq_tabela_complementar', {
  id: integer('id').primaryKey().notNull(),
  itemId: text('item_id').notNull(),
  titulo: text('titulo').notNull(),
  tipo: text('tipo').notNull(),
  arquivo: text('arquivo').notNull(),
  ativo: integer('ativo', { mode: 'boolean' }).notNull(),
});

export const legacyVideosRelacionados = sqliteTable('legacy_videos_relacionados', {
  id: text('id').primaryKey().notNull(),
  itemId: text('item_id').notNull(),
  title: text('title').notNull(),
});
