import { useQuery } from '@tanstack/react-query';

import { useApp } from '../../../app/store';
import { FAVORITES_KEY } from './queries';

/** The folders as the stars read them: every star newly shown reads the database again. */
export function useStarFolders() {
  const favFetchAll = useApp((state) => state.favFetchAll);
  return useQuery({ queryKey: FAVORITES_KEY, queryFn: favFetchAll, staleTime: 1, gcTime: 1 });
}
