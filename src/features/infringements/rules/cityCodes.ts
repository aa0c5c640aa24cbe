// The agent's saved municipality codes and the two forms of a municipality's code.
import type { City } from '../../../core/values';

export interface CityCodeEntry {
  city: City;
  codeSelected: string;
}

/**
 * The two code forms of a municipality: "0" and the first four digits (no check digit), then
 * the revenue code itself. A code that lost its leading zeros (sent as a number) is padded
 * back to its five digits first.
 */
export function getOccupationalCodes(city: City | null | undefined): string[] {
  if (!city) return [];
  const code = String(city.ibge_code).trim().padStart(5, '0');
  return [`0${code.slice(0, 4)}`, code];
}

/** The list with the entry saved: in the place of its city's entry, else at the end. */
export function saveCityCode(
  list: readonly CityCodeEntry[],
  entry: CityCodeEntry,
): CityCodeEntry[] {
  const at = list.findIndex((saved) => saved.city.id === entry.city.id);
  if (at < 0) return [...list, entry];
  return list.map((saved, index) => (index === at ? entry : saved));
}

export function removeCityCode(list: readonly CityCodeEntry[], cityId: number): CityCodeEntry[] {
  return list.filter((saved) => saved.city.id !== cityId);
}

export const CITIES_PREFERENCE = 'cities';
