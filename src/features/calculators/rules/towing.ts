// Indexes of the towing table for the brand, model and year pickers.
import { removeDiacritics } from '../../../core/text';

export interface HitchRow {
  marca: string;
  modelo: string;
  ano: number;
}

export interface HitchIndexes {
  brands: string[];
  modelsByBrand: ReadonlyMap<string, string[]>;
  /** Keyed by the model text alone: a text two brands share pools their years. */
  yearsByModel: ReadonlyMap<string, number[]>;
}

function pushOnce<K, V>(index: Map<K, V[]>, key: K, value: V): void {
  const list = index.get(key);
  if (!list) index.set(key, [value]);
  else if (!list.includes(value)) list.push(value);
}

/** One pass in the rows' order: each list in order of first appearance. */
export function buildHitchIndexes(rows: readonly HitchRow[]): HitchIndexes {
  const brands: string[] = [];
  const modelsByBrand = new Map<string, string[]>();
  const yearsByModel = new Map<string, number[]>();
  for (const row of rows) {
    if (!brands.includes(row.marca)) brands.push(row.marca);
    pushOnce(modelsByBrand, row.marca, row.modelo);
    pushOnce(yearsByModel, row.modelo, row.ano);
  }
  return { brands, modelsByBrand, yearsByModel };
}

export const HITCH_BRANDS = Object.freeze({
  chevrolet: 'HitchChevrolet',
  citroen: 'HitchCitroen',
  fiat: 'HitchFiat',
  ford: 'HitchFord',
  honda: 'HitchHonda',
  hyundai: 'HitchHyundai',
  jeep: 'HitchJeep',
  mitsubishi: 'HitchMitsubishi',
  nissan: 'HitchNissan',
  peugeot: 'HitchPeugeot',
  renault: 'HitchRenault',
  toyota: 'HitchToyota',
  volkswagen: 'HitchVolkswagen',
} as const);

export type HitchIconName = (typeof HITCH_BRANDS)[keyof typeof HITCH_BRANDS] | 'HitchUnknown';

/** The brand's icon: the whole folded brand must be a key ("Chevrolet Brasil" is none). */
export function hitchIconOf(brand: string | null | undefined): HitchIconName {
  if (!brand) return 'HitchUnknown';
  const key = removeDiacritics(brand).toLowerCase();
  return Object.hasOwn(HITCH_BRANDS, key)
    ? HITCH_BRANDS[key as keyof typeof HITCH_BRANDS]
    : 'HitchUnknown';
}

export const TOWING_CODES: readonly string[] = Object.freeze([
  '666-10',
  '688-20',
  '689-00',
  '690-40',
]);
export const FORBIDDEN_HITCH_CODE = '666-10';
