import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/** Content tables whose local copy must be downloaded again in full. */
export const tableResets = sqliteTable('table_resets', {
  tableName: text('table_name').primaryKey().notNull(),
});

/** States in the backend's numbering. Nothing fills it; cities do not depend on it. */
export const addressUf = sqliteTable('address_uf', {
  id: integer('id').primaryKey().notNull(),
  code: text('code').notNull(),
  name: text('name').notNull(),
});

export const addressCity = sqliteTable('address_city', {
  id: integer('id').primaryKey().notNull(),
  idUf: integer('id_uf')
    .notNull()
    .references(() => addressUf.id, { onUpdate: 'cascade', onDelete: 'cascade' }),
  ibgeCode: text('ibge_code').notNull(),
  name: text('name').notNull(),
});
