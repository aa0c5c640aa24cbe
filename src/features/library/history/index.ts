export { historyListKey } from './queries';
export { HistoryScreen } from './screens/HistoryScreen';
export { useQueryVisitHistory, type HistoryCard } from './useQueryVisitHistory';
export { useVisitEntry } from './useVisitEntry';
