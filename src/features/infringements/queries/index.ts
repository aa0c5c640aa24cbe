// The infringement room's reads of the local database, their key builders and hooks.
export { enqFieldSql, enqStateFields, useUserState } from './fields';
export {
  infringementsKey,
  readInfringementCards,
  readInfringementRows,
  useQueryInfringements,
  type InfringementsQuery,
  type InfringementsResult,
} from './search';
export {
  listMultipleEnqs,
  multipleEnqsKey,
  useMultipleEnqs,
  type MultipleEnqRow,
} from './multiple';
export { searchTags, suggestTags, useTagsSearcher } from './tags';
export {
  readGroupOptions,
  readMeasureOptions,
  useGroupOptions,
  useMeasureOptions,
  type FilterOption,
} from './options';
export {
  readRelatedInfringementRows,
  relatedEnqsKey,
  useRelatedEnqs,
  type RelatedInfringementRow,
} from './related';
export {
  processAnexo,
  processArtigo,
  processDeliberacao,
  processPortaria,
  processResolucao,
  resolveRelatedNorms,
  type RelatedNormGroups,
  type StandardRelatedItem,
} from './timeline';
export * from './details';
export { useStateCities, useStateCity } from './cities';
