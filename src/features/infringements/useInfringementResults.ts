import { useCallback, useMemo } from 'react';

import { useInfringementCards } from './queries';
import {
  effectiveFilter,
  filterCards,
  filterCount,
  searchHash,
  type InfringementCard,
  type SectionedItem,
} from './rules';
import { useFilter, type InfringementFilter } from './store';
import { useUserState } from './useUserState';

const NO_CARDS: InfringementCard[] = [];

export interface InfringementsQuery {
  searchWords: readonly string[];
  cacheKey: string;
  aggregate?: boolean;
  previewFilter?: Partial<InfringementFilter>;
}

export interface InfringementsResult {
  list: InfringementCard[];
  sectionedList: SectionedItem[];
  loading: boolean;
  /** The read failed and there are no cards to show: not the same as no results. */
  failed: boolean;
  retry: () => void;
  filterCount: number;
  searchHash: string;
}

/**
 * The result cards of the words for the agent's state, filtered on the device by the applied
 * filter (or a preview of it). Neither the filter nor the merge flag reads again.
 */
export function useInfringementResults({
  searchWords,
  cacheKey,
  aggregate = false,
  previewFilter,
}: InfringementsQuery): InfringementsResult {
  const { userId, uf } = useUserState();
  const stored = useFilter();
  const query = useInfringementCards({ searchWords, cacheKey, aggregate, userId, uf });
  const cards = query.data ?? NO_CARDS;
  const filter = effectiveFilter(stored, previewFilter);
  const hash = searchHash(searchWords, filter);
  const filtered = useMemo(
    () => filterCards(cards, filter, searchWords.length > 0),
    // The hash names the words and every set value of the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cards, hash],
  );
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    ...filtered,
    loading: query.isFetching,
    failed: query.isError && query.data === undefined,
    retry,
    filterCount: filterCount(filter),
    searchHash: hash,
  };
}
