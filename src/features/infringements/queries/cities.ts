// The municipalities of the user's state for the code steps, from the local table or the
// backend once.
import { useQuery } from '@tanstack/react-query';

import { CITIES_GC_MS, CITIES_STALE_MS, CITY_CACHE_MS } from '../../../core/queryTimes';
import { useApp } from '../../../core/store';
import { fetchCities, type City } from '../../../database';

const NO_CITIES: City[] = [];

async function citiesOrFail(uf: Parameters<typeof fetchCities>[0]): Promise<City[]> {
  const cities = await fetchCities(uf, useApp.getState().authFetch);
  if (!cities || cities.length === 0) throw new Error('erro');
  return cities;
}

export function useStateCities() {
  const uf = useApp((state) => state.user?.uf);
  const query = useQuery({
    queryKey: ['cities', uf],
    queryFn: () => citiesOrFail(uf!),
    enabled: uf !== undefined,
    staleTime: CITIES_STALE_MS,
    gcTime: CITIES_GC_MS,
    placeholderData: NO_CITIES,
    retry: 10,
    networkMode: 'offlineFirst',
  });
  return query.data ?? NO_CITIES;
}

export function useStateCity(cityId: number | undefined) {
  const uf = useApp((state) => state.user?.uf);
  return useQuery({
    queryKey: ['cities', uf, cityId],
    queryFn: async () =>
      (await fetchCities(uf!, useApp.getState().authFetch)).find((city) => city.id === cityId) ??
      null,
    enabled: uf !== undefined && cityId !== undefined,
    staleTime: CITY_CACHE_MS,
    gcTime: CITY_CACHE_MS,
    networkMode: 'offlineFirst',
  }).data;
}
