import { useQuery } from '@tanstack/react-query';

import { STAR_FOLDERS_CACHE_MS } from '../../../core/queryTimes';
import { useApp } from '../../../core/store';
import { FAVORITES_KEY } from './queries';

/** The folders as the stars read them: every star newly shown reads the database again. */
export function useStarFolders() {
  const favFetchAll = useApp((state) => state.favFetchAll);
  return useQuery({
    queryKey: FAVORITES_KEY,
    queryFn: favFetchAll,
    staleTime: STAR_FOLDERS_CACHE_MS,
    gcTime: STAR_FOLDERS_CACHE_MS,
  });
}
