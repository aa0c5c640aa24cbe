export { useVisitEntry } from './useVisitEntry';
export { deleteAllVisits } from './queries';
