import { integer, primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/** Towing capacity by vehicle. */
export const legacyEngate = sqliteTable(
  'legacy_engate',
  {
    marca: text('marca').notNull(),
    modelo: text('modelo').notNull(),
    ano: integer('ano').notNull(),
    tracao: integer('tracao', { mode: 'boolean' }).notNull(),
    reboqueSemFreio: text('reboqueSemFreio').notNull(),
    reboqueComFreio: text('reboqueComFreio').notNull(),
    aclive: text('aclive').notNull(),
  },
  (table) => [
    primaryKey({ name: 'legacy_engate_pk', columns: [table.marca, table.modelo, table.ano] }),
  ],
);

export const legacyDicionario = sqliteTable('legacy_dicionario', {
  id: integer('id').primaryKey().notNull(),
  termo: text('termo').notNull(),
  definicao: text('definicao').notNull(),
  fonte: text('fonte').notNull(),
  ilustracoes: text('ilustracoes'),
  normasRelacionadas: text('normasRelacionadas'),
  termosRelacionados: text('termosRelacionados'),
  observacoes: text('observacoes'),
  ativo: integer('ativo', { mode: 'boolean' }).notNull(),
});

/** Traffic crimes, a tree; infringements name a crime through its `amparoLegal`. */
export const legacyCrime = sqliteTable('legacy_crime', {
  id: integer('id').primaryKey().notNull(),
  parentId: integer('parent_id'),
  ordem: integer('ordem').notNull(),
  previsaoLegal: text('previsaoLegal').notNull(),
  amparoLegal: text('amparoLegal').notNull(),
  pena: text('pena'),
  definicoes: text('definicoes'),
  acoesAgente: text('acoesAgente'),
  situacoes: text('situacoes'),
  infracoes: text('infracoes'),
  ativo: integer('ativo', { mode: 'boolean' }).notNull(),
  tags: text('tags'),
});

/** Vehicle-licensing deadlines; `uf` "*" is a row valid in every state. */
export const legacyCalendarioLicenciamento = sqliteTable('legacy_calendario_licenciamento', {
  id: integer('id').primaryKey().notNull(),
  uf: text('uf').notNull(),
  finalPlaca: text('finalPlaca').notNull(),
  tipoVeiculo: text('tipoVeiculo').notNull(),
  dataLimite: text('dataLimite').notNull(),
  inicioFiscalizacao: text('inicioFiscalizacao').notNull(),
  ano: integer('ano'),
  fonte: text('fonte'),
  normasRelacionadas: text('normasRelacionadas'),
});
