import { and, asc, eq, gte, isNotNull, isNull, notInArray, or, sql } from 'drizzle-orm';

import { db, type Database, notice } from '../../../database';

export type NoticeRow = typeof notice.$inferSelect;
export type NoticeInsert = typeof notice.$inferInsert;

/**
 * Inserts the notices, or replaces the columns of those the same agent already holds, in one
 * transaction; another agent's row of the same notice stays as it is.
 */
export function upsertNotices(rows: readonly NoticeInsert[]): void {
  db.transaction((tx) => {
    for (const row of rows) {
      const { id: _id, userId: _userId, ...columns } = row;
      tx.insert(notice)
        .values(row)
        .onConflictDoUpdate({ target: [notice.id, notice.userId], set: columns })
        .run();
    }
  });
}

/** The agent's notices already shown; unshown ones stay. */
export function deleteShownNotices(userId: number): void {
  db.delete(notice)
    .where(and(eq(notice.userId, userId), isNotNull(notice.dateShown)))
    .run();
}

/**
 * The agent's lowest-id notice not shown yet and not expired at `now` (expiring at `now`
 * counts), passing over the ids in `skip`.
 */
export function nextPendingNotice(
  userId: number,
  now: number,
  skip: readonly number[] = [],
  database: Database = db,
): NoticeRow | undefined {
  return database
    .select()
    .from(notice)
    .where(
      and(
        eq(notice.userId, userId),
        isNull(notice.dateShown),
        or(isNull(notice.dateExpires), gte(sql`CAST(${notice.dateExpires} AS NUMERIC)`, now)),
        skip.length > 0 ? notInArray(notice.id, [...skip]) : undefined,
      ),
    )
    .orderBy(asc(notice.id))
    .limit(1)
    .get();
}

/** Marks one of the agent's notices shown at `now`. */
export function markNoticeShown(id: number, userId: number, now: number): void {
  db.update(notice)
    .set({ dateShown: String(now) })
    .where(and(eq(notice.id, id), eq(notice.userId, userId)))
    .run();
}
