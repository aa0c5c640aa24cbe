import { desc, eq, sql } from 'drizzle-orm';

import { db, type Database, visitHistory } from '../../../database';

/** The cached history list of the agent. */
export const historyListKey = (userId: number) => ['history-list', userId] as const;

/** One row per agent and item: a repeat visit only moves its time. */
export function recordVisit(userId: number, itemType: string, itemId: number, now: number): void {
  const dateVisited = String(now);
  db.insert(visitHistory)
    .values({ userId, itemType, itemId: String(itemId), dateVisited })
    .onConflictDoUpdate({
      target: [visitHistory.userId, visitHistory.itemType, visitHistory.itemId],
      set: { dateVisited: sql`excluded.dateVisited` },
    })
    .run();
}

export const HISTORY_LIMIT = 300;

/** The agent's newest visits first, at most 300. */
export function readVisits(userId: number, database: Database = db) {
  return database
    .select({
      itemId: sql<number>`CAST(${visitHistory.itemId} AS INTEGER)`,
      itemType: visitHistory.itemType,
      dateVisited: visitHistory.dateVisited,
    })
    .from(visitHistory)
    .where(eq(visitHistory.userId, userId))
    .orderBy(desc(sql`CAST(${visitHistory.dateVisited} AS INTEGER)`))
    .limit(HISTORY_LIMIT)
    .all();
}
