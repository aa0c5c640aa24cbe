import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { activeFlag } from './columns';

// Detail rows reference their chapter or section with a cascading key, but enforcement
// stays off: the content update replaces chapters without touching the detail tables,
// which carry versions of their own.
const cascade = { onUpdate: 'cascade', onDelete: 'cascade' } as const;

export const legacyCtv = sqliteTable('legacy_ctv', {
  id: integer('id').primaryKey().notNull(),
  artigos: text('artigos'),
  capitulo: text('capitulo'),
  titulo: text('titulo'),
});

export const legacyCtvDetalhe = sqliteTable('legacy_ctv_detalhe', {
  id: integer('id').primaryKey().notNull(),
  ctvId: integer('ctv_id')
    .notNull()
    .references(() => legacyCtv.id, cascade),
  conteudo: text('conteudo'),
  ordem: integer('ordem'),
  secao: text('secao').notNull(),
  subTitulo: text('subTitulo'),
  ativo: activeFlag('ativo'),
});

export const legacyRbut = sqliteTable('legacy_rbut', {
  id: integer('id').primaryKey().notNull(),
  capitulo: text('capitulo'),
  titulo: text('titulo'),
  artigos: text('artigos'),
});

export const legacyRbutDetalhe = sqliteTable('legacy_rbut_detalhe', {
  id: integer('id').primaryKey().notNull(),
  rbutId: integer('rbut_id')
    .notNull()
    .references(() => legacyRbut.id, cascade),
  conteudo: text('conteudo'),
  ordem: integer('ordem'),
  secao: text('secao').notNull(),
  subTitulo: text('subTitulo'),
  ativo: activeFlag('ativo'),
});

export const legacyCtb = sqliteTable('legacy_ctb', {
  id: integer('id').primaryKey().notNull(),
  capitulo: text('capitulo'),
  titulo: text('titulo'),
  artigos: text('artigos'),
});

export const legacyCtbDetalhe = sqliteTable('legacy_ctb_detalhe', {
  id: integer('id').primaryKey().notNull(),
  ctbId: integer('ctb_id')
    .notNull()
    .references(() => legacyCtb.id, cascade),
  artigo: text('artigo'),
  conteudo: text('conteudo'),
  ordem: integer('ordem'),
  secao: text('secao').notNull(),
  subTitulo: text('subTitulo'),
  ativo: activeFlag('ativo'),
});

/** The definitions annex of the traffic code. */
export const legacyCtbAnexo = sqliteTable('legacy_ctb_anexo', {
  id: integer('id').primaryKey().notNull(),
  termo: text('termo'),
  conceito: text('conceito'),
});

export const legacyMbft1 = sqliteTable('legacy_mbft1', {
  id: integer('id').primaryKey().notNull(),
  titulo: text('titulo'),
});

export const legacyMbft1Detalhe = sqliteTable('legacy_mbft1_detalhe', {
  id: integer('id').primaryKey().notNull(),
  mbft1Id: integer('mbft1_id')
    .notNull()
    .references(() => legacyMbft1.id, cascade),
  ordem: integer('ordem'),
  anexo: text('anexo'),
  anexoDetalhe: text('anexoDetalhe'),
  conteudo: text('conteudo'),
  subTitulo: text('subTitulo').notNull(),
});

// Volume 2 of the manual: created, never filled or read.
export const legacyMbft2 = sqliteTable('legacy_mbft2', {
  id: integer('id').primaryKey().notNull(),
  titulo: text('titulo'),
});

export const legacyMbft2Detalhe = sqliteTable('legacy_mbft2_detalhe', {
  id: integer('id').primaryKey().notNull(),
  mbft2Id: integer('mbft2_id')
    .notNull()
    .references(() => legacyMbft2.id, cascade),
  ordem: integer('ordem'),
  anexo: text('anexo'),
  anexoDetalhe: text('anexoDetalhe'),
  conteudo: text('conteudo'),
  subTitulo: text('subTitulo'),
});

export const legacyResolucao = sqliteTable('legacy_resolucao', {
  id: integer('id').primaryKey().notNull(),
  numero: integer('numero'),
  data: text('data'),
  publicacao: text('publicacao'),
  assunto: text('assunto'),
  historico: text('historico'),
  status: text('status'),
  anexo: text('anexo'),
  docRelacionados: text('docRelacionados'),
  padraoZelk: text('padraoZelk'),
  dataInicio: text('dataInicio'),
  statusInicio: text('statusInicio'),
  dataFim: text('dataFim'),
  statusFim: text('statusFim'),
  anexoItens: text('anexoItens'),
});

export const legacyPortaria = sqliteTable('legacy_portaria', {
  id: integer('id').primaryKey().notNull(),
  numero: integer('numero'),
  ano: integer('ano'),
  publicacao: text('publicacao'),
  assunto: text('assunto'),
  observacao: text('observacao'),
  status: text('status'),
  anexo: text('anexo'),
});

export const legacyDeliberacao = sqliteTable('legacy_deliberacao', {
  id: integer('id').primaryKey().notNull(),
  numero: integer('numero'),
  ano: integer('ano'),
  publicacao: text('publicacao'),
  assunto: text('assunto'),
  observacao: text('observacao'),
  status: text('status'),
  anexo: text('anexo'),
});
