// The infringement room's reads of the local database, their key builders and hooks.
export { enqFieldSql } from './fields';
export { readInfringementCards, readInfringementRows, useQueryInfringements } from './search';
export { listMultipleEnqs, useMultipleEnqs } from './multiple';
export { suggestTags, useTagsSearcher } from './tags';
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
export { resolveRelatedNorms, type RelatedNormGroups, type StandardRelatedItem } from './timeline';
export * from './details';
export { useStateCities, useStateCity } from './cities';
