// The municipalities of the user's state for the code steps, from the local table or the
// backend once.
import { useQuery } from '@tanstack/react-query';

import { CITIES_GC_MS, CITIES_STALE_MS, CITY_CACHE_MS } from '../../../core/queryTimes';
import { fetchCities, type City } from '../../../database';

const NO_CITIES: City[] = [];

type StateOf = Parameters<typeof fetchCities>[0];
/** The backend call a state without local rows is asked with (the agent's client). */
type CitiesFetch = Parameters<typeof fetchCities>[1];

async function citiesOrFail(uf: StateOf, authFetch: CitiesFetch): Promise<City[]> {
  const cities = await fetchCities(uf, authFetch);
  if (!cities || cities.length === 0) throw new Error('erro');
  return cities;
}

export function useStateCities(uf: StateOf | null | undefined, authFetch: CitiesFetch) {
  const query = useQuery({
    queryKey: ['cities', uf],
    queryFn: () => citiesOrFail(uf!, authFetch),
    enabled: uf !== undefined,
    staleTime: CITIES_STALE_MS,
    gcTime: CITIES_GC_MS,
    placeholderData: NO_CITIES,
    retry: 10,
    networkMode: 'offlineFirst',
  });
  return query.data ?? NO_CITIES;
}

export function useStateCity(
  uf: StateOf | null | undefined,
  authFetch: CitiesFetch,
  cityId: number | undefined,
) {
  return useQuery({
    queryKey: ['cities', uf, cityId],
    queryFn: async () =>
      (await fetchCities(uf!, authFetch)).find((city) => city.id === cityId) ?? null,
    enabled: uf !== undefined && cityId !== undefined,
    staleTime: CITY_CACHE_MS,
    gcTime: CITY_CACHE_MS,
    networkMode: 'offlineFirst',
  }).data;
}
