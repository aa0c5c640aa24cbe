// The infringement room's face: the filter store and the reads and widgets other rooms use.
export {
  FILTER_KEYS,
  FilterProvider,
  useFilter,
  type FilterContextValue,
  type FilterKey,
  type InfringementFilter,
} from './store';
export {
  enqFieldSql,
  enqStateFields,
  listMultipleEnqs,
  useQueryInfringements,
  useTagsSearcher,
  searchTags,
} from './queries';
export { cardNormalize, codeNormalize, type InfringementCard } from './rules';
export {
  readRelatedInfringementRows,
  type RelatedInfringementRow,
  type StandardRelatedItem,
} from './queries';
export { splitStringBy, processFile, type ParsedStandardFile } from './rules';
export {
  InfringementRelatedList,
  type InfringementRelatedListProps,
} from './components/InfringementRelatedList';
export {
  StandardRelatedTimelineList,
  type StandardRelatedTimelineListProps,
} from './components/StandardRelatedTimelineList';
export {
  IllustrationsRelatedList,
  type IllustrationsRelatedListProps,
} from './components/IllustrationsRelatedList';
