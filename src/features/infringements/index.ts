// The infringement room's face: its screens, the filter store and the reads other rooms use.
export { InfringementsMultipleScreen } from './screens/InfringementsMultipleScreen';
export { InfringementsSearchScreen } from './screens/InfringementsSearchScreen';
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
