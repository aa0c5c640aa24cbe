// The infringement room's reads of the local database, their key builders and hooks.
export { enqFieldSql } from './fields';
export { readInfringementCards, readInfringementRows, useInfringementCards } from './search';
export { readMultipleEnqs, useMultipleEnqs } from './multiple';
export { readTagSuggestions, useTagsSearcher } from './tags';
export {
  readGroupOptions,
  readMeasureOptions,
  useGroupOptions,
  useMeasureOptions,
  type FilterOption,
} from './options';
export {
  readRelatedInfringementRows,
  useRelatedEnqs,
  type RelatedInfringementRow,
} from './related';
export { readRelatedNorms, type RelatedNormGroups, type StandardRelatedItem } from './timeline';
export * from './details';
export { useStateCities, useStateCity } from './cities';
