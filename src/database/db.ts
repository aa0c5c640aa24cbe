import { drizzle } from 'drizzle-orm/expo-sqlite';

import { expoDb } from './connection';
import * as schema from './schema';

export { expoDb, isDatabaseOpen, openDatabase } from './connection';

/**
 * The query-builder handle over zelk.db, with every schema object and relation. The expo
 * driver is synchronous: a transaction body must use the sync methods (`.run()`, `.all()`,
 * `.get()`), or it commits after its first statement.
 */
export const db = drizzle(expoDb, { schema });

export type Database = typeof db;
