// The local database: the shared handles, the schema objects, the migrations and the slice.
export { db, expoDb, openDatabase, DATABASE_NAME, type Database } from './db';
export * from './schema';
export { MigrationError } from './migrate';
export { foldText } from './foldText';
export { createDatabaseSlice, type DatabaseSlice, type DbStatus } from './databaseSlice';
export { fillFoldedTags, migrateDatabase, runMigrations } from './migrate';
export { updateTables } from './update/descriptors';
export { allAsync, prepareAsync, rawAllAsync, type AsyncPrepared } from './readAsync';
export { fetchCities, type CitiesFetch, type City } from './address';
export { userRows } from './userQueries';
