import { integer, primaryKey, sqliteTable, text, uniqueIndex } from 'drizzle-orm/sqlite-core';

// The agent's own data. Where this file says notNull and the table does not, the
// declaration describes what the writers put there; readers get what the table holds.

/** The cached profile of a logged user, one row per user id. */
export const tableUser = sqliteTable('user', {
  id: integer('id').primaryKey().notNull(),
  apiKey: text('apiKey'),
  email: text('email'),
  occupation: text('occupation'),
  phone: text('phone'),
  fullName: text('fullName'),
  shortName: text('shortName'),
  city: text('city'),
  uf: text('uf'),
  document: text('document'),
  emailConfirmed: integer('emailConfirmed', { mode: 'boolean' }).default(false),
});

/** Favourite folders; `externalId` is the backend's id, null until synchronised. */
export const tableFavorite = sqliteTable(
  'favorite',
  {
    id: integer('id').primaryKey({ autoIncrement: true }).notNull(),
    userId: integer('user_id').notNull(),
    externalId: integer('external_id'),
    sync: integer('sync', { mode: 'boolean' }).notNull().default(false),
    icon: text('icon').notNull(),
    dateCreated: text('dateCreated').notNull(),
    name: text('name').notNull(),
    ordering: integer('ordering').notNull(),
    deleted: integer('deleted', { mode: 'boolean' }).notNull().default(false),
    /** "data" orders by date, "az" alphabetically. */
    orderItemsBy: text('orderItemsBy').notNull(),
    /** The creation time the backend sent with the folder; null for one it never sent. */
    backendStamp: text('backendStamp'),
  },
  (table) => [uniqueIndex('favorite_uq1').on(table.externalId)],
);

export const tableFavoriteItem = sqliteTable(
  'favorite_item',
  {
    favoriteId: integer('favorite_id')
      .notNull()
      .references(() => tableFavorite.id, { onUpdate: 'cascade', onDelete: 'cascade' }),
    itemType: text('itemType').notNull(),
    itemId: integer('itemId').notNull(),
    userId: integer('user_id').notNull(),
    dateCreated: text('dateCreated').notNull(),
  },
  (table) => [primaryKey({ columns: [table.favoriteId, table.itemId, table.itemType] })],
);

export const tableAnnotation = sqliteTable(
  'annotation',
  {
    id: integer('id').primaryKey({ autoIncrement: true }).notNull(),
    userId: integer('user_id').notNull(),
    externalId: integer('external_id'),
    sync: integer('sync', { mode: 'boolean' }).notNull().default(false),
    dateCreated: text('dateCreated').notNull(),
    dateLastModification: text('dateLastModification'),
    itemType: text('itemType').notNull(),
    itemId: integer('itemId').notNull(),
    title: text('title').notNull(),
    content: text('content').notNull(),
    deleted: integer('deleted', { mode: 'boolean' }).notNull().default(false),
    /** The modification time the backend sent with the note; null for one it never sent. */
    backendStamp: text('backendStamp'),
  },
  (table) => [
    uniqueIndex('annotation_uq1').on(table.id, table.userId, table.itemType, table.itemId),
  ],
);

// AUTOINCREMENT here only; the table's plain integer key governs, so a deleted
// visit's id may be handed out again.
export const visitHistory = sqliteTable(
  'visit_history',
  {
    id: integer('id').primaryKey({ autoIncrement: true }).notNull(),
    userId: integer('usr_id').notNull(),
    itemType: text('itemType').notNull(),
    /** Text, unlike the integer item ids of favourites and annotations. */
    itemId: text('itemId').notNull(),
    dateVisited: text('dateVisited'),
  },
  (table) => [uniqueIndex('visit_history_uq1').on(table.userId, table.itemType, table.itemId)],
);

/**
 * Server notices; `content` and `button` hold JSON text, the flags 1 or 0. One row per notice
 * and agent: a notice for every agent reaches each agent of a shared phone on its own.
 */
export const notice = sqliteTable(
  'notice',
  {
    id: integer('id').notNull(),
    userId: integer('user_id').notNull(),
    dateCreated: text('dateCreated').notNull(),
    dateShown: text('dateShown'),
    content: text('content'),
    button: text('button'),
    closeable: integer('closeable').notNull(),
    finishAppOnClose: integer('finishAppOnClose').notNull(),
    dateExpires: text('dateExpires'),
  },
  (table) => [primaryKey({ columns: [table.id, table.userId] })],
);
