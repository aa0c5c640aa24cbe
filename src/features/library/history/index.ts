export { historyListKey } from './queries';
export { useVisitEntry } from './useVisitEntry';
