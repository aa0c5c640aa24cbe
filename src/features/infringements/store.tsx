/*
 * Shares the infringement filter, its lock and the opened filter groups through one React context.
 * The provider owns the three states, and components read and change them through useFilter. Both
 * setters keep their identity, so the context value changes only when one of the states does.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { FILTER_KEYS, type FilterKey, type InfringementFilter } from './rules/filterKeys';

export type { InfringementFilter };

export interface FilterContextValue extends InfringementFilter {
  lockedCompetencia: boolean;
  /** Replaces all five values (a missing one becomes null) and the lock. */
  setFilter: (filter: Partial<InfringementFilter>, locked: boolean) => void;
  isGroupOpened: (group: FilterKey) => boolean;
  toggleGroup: (group: FilterKey) => void;
}

const EMPTY_FILTER: InfringementFilter = {
  competencia: null,
  constatacao: null,
  gravidade: null,
  grupo: null,
  medidaAdministrativa: null,
};

const FilterContext = createContext<FilterContextValue | null>(null);

/**
 * One filter for the whole app, above the navigators, so it outlives the search screen.
 * It lives in memory only: a restart begins unfiltered.
 */
export function FilterProvider({ children }: { children?: ReactNode }) {
  const [filter, setApplied] = useState<InfringementFilter>(EMPTY_FILTER);
  const [lockedCompetencia, setLocked] = useState(false);
  const [openGroups, setOpenGroups] = useState<ReadonlySet<FilterKey>>(new Set());

  const setFilter = useCallback((next: Partial<InfringementFilter>, locked: boolean) => {
    // Goes through FILTER_KEYS and not the keys of the argument, so a call with only grupo set
    // also clears the other four values.
    setApplied(
      Object.fromEntries(FILTER_KEYS.map((key) => [key, next[key] ?? null])) as InfringementFilter,
    );
    setLocked(locked);
  }, []);
  const toggleGroup = useCallback((group: FilterKey) => {
    setOpenGroups((open) => {
      // React skips an update that returns the same object, so the change is made on a copy.
      const next = new Set(open);
      // delete returns true if the group was open, and it is then closed; false means it was
      // closed, so it is added.
      if (!next.delete(group)) next.add(group);
      return next;
    });
  }, []);

  const value = useMemo<FilterContextValue>(
    () => ({
      ...filter,
      lockedCompetencia,
      setFilter,
      isGroupOpened: (group) => openGroups.has(group),
      toggleGroup,
    }),
    [filter, lockedCompetencia, openGroups, setFilter, toggleGroup],
  );
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}

export function useFilter(): FilterContextValue {
  const value = useContext(FilterContext);
  // The context defaults to null, which is how a missing provider is noticed here.
  if (!value) throw new Error('useFilter must be used beneath FilterProvider.');
  return value;
}
