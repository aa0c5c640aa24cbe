export { historyListKey } from './queries';
export { useQueryVisitHistory, type HistoryCard } from './useQueryVisitHistory';
export { useVisitEntry } from './useVisitEntry';
