// The local database: the shared handles, the schema objects and the migrations; the slices are
// in store.ts.
export { db, expoDb, isDatabaseOpen, type Database } from './db';
export { DatabaseHeldElsewhereError, DatabaseNotOpenError } from './openFailure';
export * from './schema';
export { fillFoldedTags, migrateDatabase, runMigrations } from './migrate';
export { updateTables } from './update/descriptors';
export { allAsync, prepareAsync, rawAllAsync, type AsyncPrepared } from './readAsync';
export { applyWhole } from './applyWhole';
export { fetchCities, type City } from './address';
export { userRows } from './userQueries';
