// The history's data path: the agent's visits, their write and read, the hooks over them and
// their key.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { desc, eq, sql } from 'drizzle-orm';
import { useCallback, useMemo } from 'react';

import { db, type Database, visitHistory } from '../../../database';
import { CardManager, type AppCard } from '../../../navigation';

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

/** Every agent's visits: the history belongs to the installation. */
export function deleteAllVisits(): void {
  db.delete(visitHistory).run();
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

export type HistoryCard = AppCard & { dateVisited: string | null };

/** The agent's history as item cards, newest visit first. */
export function useHistoryCards(userId: number | undefined): HistoryCard[] {
  const manager = useMemo(() => new CardManager(), []);
  const query = useQuery({
    queryKey: historyListKey(userId ?? 0),
    queryFn: () =>
      manager.normalizeCards(readVisits(userId!), (visit, card) => ({
        ...card,
        dateVisited: visit.dateVisited,
      })),
    enabled: userId !== undefined,
  });
  return query.data ?? [];
}

/** Records a visit of the agent's now, then the history reads again; a failed write throws. */
export function useRecordVisit(): (userId: number, itemType: string, itemId: number) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (userId, itemType, itemId) => {
      recordVisit(userId, itemType, itemId, Date.now());
      void queryClient.invalidateQueries({ queryKey: historyListKey(userId) });
    },
    [queryClient],
  );
}
