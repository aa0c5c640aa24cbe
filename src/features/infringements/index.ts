// The infringement room's face: the filter store and the reads and widgets other rooms use.
export { FilterProvider, type InfringementFilter } from './store';
export { enqFieldSql } from './queries';
export { readRelatedInfringementRows, type RelatedInfringementRow } from './queries';
export { legalBasisEntries, splitStringBy, processFile } from './rules';
export { readRelatedNorms } from './queries';
export {
  InfringementRelatedList,
  type InfringementRelatedListProps,
} from './components/InfringementRelatedList';
export { StandardRelatedTimelineList } from './components/StandardRelatedTimelineList';
export { IllustrationsRelatedList } from './components/IllustrationsRelatedList';
