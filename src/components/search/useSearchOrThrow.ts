import { useSearch, type SearchContextValue } from './SearchContext';

/** The search of the enclosing provider; the widgets of the search bar need one. */
export function useSearchOrThrow(widget: string): SearchContextValue {
  const search = useSearch();
  if (!search) throw new Error(`${widget} precisa de um SearchProvider`);
  return search;
}
