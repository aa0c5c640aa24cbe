// The attributes the infringement filter narrows by, shared by the filter store and its rules.
export const FILTER_KEYS = [
  'competencia',
  'constatacao',
  'gravidade',
  'grupo',
  'medidaAdministrativa',
] as const;

export type FilterKey = (typeof FILTER_KEYS)[number];

/** The applied infringement filter; null means no filter on that attribute. */
export type InfringementFilter = Record<FilterKey, string | null>;
