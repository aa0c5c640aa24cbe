// The infringement room's face: its screens, the filter store and the reads other rooms use.
export { InfringementsMultipleScreen } from './screens/InfringementsMultipleScreen';
export { InfringementsSearchScreen } from './screens/InfringementsSearchScreen';
export { FilterProvider, useFilter, type InfringementFilter } from './filter';
export {
  enqFieldSql,
  enqStateFields,
  listMultipleEnqs,
  useQueryInfringements,
  useTagsSearcher,
  searchTags,
} from './queries';
export { cardNormalize, codeNormalize, type InfringementCard } from './rules';
