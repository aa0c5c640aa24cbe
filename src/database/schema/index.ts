// Every table of zelk.db as a schema object, with the relations of nested reads. The
// tables themselves are made by the migrations in drizzle/; where a schema object is
// stricter than its table (notNull, defaults), the table decides what is stored.
export * from './bookkeeping';
export * from './infringements';
export * from './law';
export * from './guidance';
export * from './reference';
export * from './library';
export * from './relations';
export type { ActiveFlag } from './columns';
