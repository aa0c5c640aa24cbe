import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

export const legacyPlaca = sqliteTable('legacy_placa', {
  id: integer('id').primaryKey().notNull(),
  codigo: text('codigo'),
  descricao: text('descricao'),
  enquadramento: text('enquadramento'),
  diagrama: text('diagrama'),
  exemplos: text('exemplos'),
  grupo: text('grupo'),
  informacao: text('informacao'),
  posicionamento: text('posicionamento'),
  posicionamentoExemplo: text('posicionamentoExemplo'),
  separacao: text('separacao'),
  significado: text('significado'),
  sinalizacoesRelacionadas: text('sinalizacoesRelacionadas'),
  subGrupo: text('subGrupo'),
  utilizacao: text('utilizacao'),
  utilizacaoExemplo: text('utilizacaoExemplo'),
});

export const legacyObservacoesCnh = sqliteTable('legacy_observacoes_cnh', {
  id: integer('id').primaryKey().notNull(),
  codigo: text('codigo'),
  informacoesAgente: text('informacoesAgente'),
  infracoes: text('infracoes'),
  providencias: text('providencias'),
  referenciaLegal: text('referenciaLegal'),
  textoImpresso: text('textoImpresso'),
  textoOriginal: text('textoOriginal'),
  titulo: text('titulo'),
  normasRelacionadas: text('normasRelacionadas'),
});

export const legacyAnexoA = sqliteTable('legacy_anexoA', {
  id: integer('id').primaryKey().notNull(),
  equipamento: text('equipamento'),
  obrigatoriedade: text('obrigatoriedade'),
  norma: text('norma'),
  observacoes: text('observacoes'),
  tags: text('tags'),
  status: text('status'),
  docRelacionados: text('docRelacionados'),
  infracoes: text('infracoes'),
  ativo: integer('ativo', { mode: 'boolean' }),
});

export const legacyAnexoB = sqliteTable('legacy_anexoB', {
  id: integer('id').primaryKey().notNull(),
  equipamento: text('equipamento'),
  obrigatoriedade: text('obrigatoriedade'),
  norma: text('norma'),
  observacoes: text('observacoes'),
  tags: text('tags'),
  status: text('status'),
  docRelacionados: text('docRelacionados'),
  infracoes: text('infracoes'),
  ativo: integer('ativo', { mode: 'boolean' }),
});

/** A tree: `parentId` is null at a root. */
export const legacySinistroTransito = sqliteTable('legacy_sinistro_transito', {
  id: integer('id').primaryKey().notNull(),
  parentId: integer('parent_id'),
  conteudo: text('conteudo'),
  ativo: integer('ativo', { mode: 'boolean' }),
  titulo: text('titulo'),
});

export const legacyItt = sqliteTable('legacy_itt', {
  id: integer('id').primaryKey().notNull(),
  description: text('description'),
  fonte: text('fonte'),
  icon: text('icon'),
  itemId: text('item_id'),
  ocupacao: text('ocupacao'),
  textButton: text('text_button'),
  type: text('type'),
  uf: text('uf'),
});

export const legacySinopse = sqliteTable('legacy_sinopse', {
  id: integer('id').primaryKey().notNull(),
  description: text('description'),
  fonte: text('fonte'),
  icon: text('icon'),
  itemId: text('item_id'),
  ocupacao: text('ocupacao'),
  textButton: text('text_button'),
  type: text('type'),
  uf: text('uf'),
  ativo: integer('ativo', { mode: 'boolean' }).notNull().default(true),
});

export const legacyGuiaExclusivo = sqliteTable('legacy_guia_exclusivo', {
  id: integer('id').primaryKey().notNull(),
  itemId: text('item_id').notNull(),
  dataAtualizacao: text('dataAtualizacao').notNull(),
  titulo: text('titulo').notNull(),
  descricao: text('descricao').notNull(),
  tipoGuia: text('tipoGuia').notNull(),
  arquivo: text('arquivo').notNull(),
  ativo: integer('ativo', { mode: 'boolean' }).notNull(),
});

/** A tree of pandemic-era deadline provisions; downloaded, read by nothing. */
export const legacyPrazosCovid = sqliteTable('legacy_prazos_covid', {
  id: integer('id').primaryKey().notNull(),
  parentId: integer('parent_id'),
  estado: text('estado'),
  normas: text('normas'),
  conteudo: text('conteudo'),
  ordem: integer('ordem'),
  infracoes: text('infracoes'),
  ativo: integer('ativo', { mode: 'boolean' }),
  acao: text('acao'),
  infoAgente: text('infoAgente'),
  topico: text('topico'),
});
