/*
 * Reads the signed-in agent's visits from the local database through the query cache and returns
 * them as cards that carry their visit time.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useApp } from '../../../core/store';
import { CardManager, type AppCard } from '../../../navigation';
import { historyListKey, readVisits } from './queries';

export type HistoryCard = AppCard & { dateVisited: string | null };

/** The agent's history as item cards, newest visit first. */
export function useQueryVisitHistory(): HistoryCard[] {
  const userId = useApp((state) => state.garanteedUser?.id);
  const manager = useMemo(() => new CardManager(), []);
  const query = useQuery({
    queryKey: historyListKey(userId ?? 0),
    // The assertion on the id holds because the query is enabled only once there is one.
    queryFn: () =>
      manager.normalizeCards(readVisits(userId!), (visit, card) => ({
        ...card,
        dateVisited: visit.dateVisited,
      })),
    enabled: userId !== undefined,
  });
  return query.data ?? [];
}
